// Every picture: its file name, kind (for the size report), pixel width and how to draw it.
import { QUIZ, QUIZ_SIZE, quizSvg } from './quiz.mjs';
import { GIFT_COUNT, GIFT_SIZE, giftSvg } from './gifts.mjs';
import { SCENES } from './scenes.mjs';
import { DASHBOARD, BUTTONS } from './dashboard.mjs';

export function allPictures() {
  const list = [];
  for (const stem of Object.keys(QUIZ)) {
    list.push({ name: `${stem}.png`, kind: 'quiz', width: QUIZ_SIZE, svg: () => quizSvg(stem) });
  }
  for (let i = 0; i < GIFT_COUNT; i++) {
    list.push({ name: `gift${i + 1}.jpg`, kind: 'gift', width: GIFT_SIZE, svg: () => giftSvg(i) });
  }
  for (const s of SCENES) list.push({ ...s, kind: 'background' });
  for (const t of DASHBOARD) list.push({ ...t, kind: 'tile', width: 512 });
  for (const b of BUTTONS) list.push({ ...b, kind: 'tile', width: 256 });
  return list;
}

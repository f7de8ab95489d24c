// Every picture: its file name, kind (a group for the size report and the WebP copies), pixel
// width and how to draw it.
//
// Each is written at three times the largest size it is shown at on a phone (390 px wide), and
// at least twice its size on a tablet (768 px wide), in CSS px:
//   quiz pictures    70 in a phone's tile, 193 on a tablet      -> 384
//   dashboard tiles  90                                         -> 270
//   list-row buttons 44                                         -> 132
//   gifts            190 in the gift box, 214 in the saved grid -> 600 (kept; the grid is the
//                    only place larger, at 424 on a tablet)
//   frostwickcall    150 circle on the incoming call            -> 450
//   offline          100 circle                                 -> 300
//   devs             167 x 100 in the rating dialog             -> 500 x 300
//   bg1              the launch screen, covering a phone        -> 1080 x 1920, a phone screen
//                    (and as a 900 wide WebP: what a 720 x 1600 phone at 2x needs)
//   giftbg, l1-l6    full width, 200 tall on a phone            -> 1200 wide (kept)
//   favicon          16 in the browser's tab                    -> 48
//   stickers         160 in a quiz's finale                     -> 480
import { DASHBOARD, BUTTONS, FAVICON } from './dashboard.mjs';
import { GIFT_COUNT, giftSvg } from './gifts.mjs';
import { QUIZ, quizSvg } from './quiz.mjs';
import { SCENES } from './scenes.mjs';
import { STICKERS, WORD_TILES } from './words.mjs';

export const QUIZ_WIDTH = 384;
export const GIFT_WIDTH = 600;
export const TILE_WIDTH = 270;
export const BUTTON_WIDTH = 132;
export const STICKER_WIDTH = 480;

/**
 * Kinds whose every picture also ships as `<stem>.webp` beside the named file, so a view can
 * offer it through <picture> with the named file as the fallback. Each of these groups is at
 * least 30% smaller in WebP (the asset test checks it). Not the quiz pictures: flat colours on a
 * transparent ground are smallest as palette PNGs, and WebP saved them under 20%.
 */
export const WEBP_KINDS = new Set(['gift', 'background', 'tile']);

/**
 * `webpWidths`: narrower WebP copies beside the full one, resized from the same pixels, for a
 * view that offers the picture by width (a srcset with `w` descriptors).
 * @typedef {{ name: string, kind: string, width: number, svg: () => string,
 *   encode?: { quality?: number, opaque?: boolean }, webp: boolean,
 *   webpWidths?: readonly number[] }} CataloguePicture
 */

/**
 * @param {readonly string[]} quizWords the quiz registry's picture words (scripts/quizRegistry.mjs)
 * @returns {CataloguePicture[]}
 */
export function allPictures(quizWords) {
  const list = [];
  const undrawn = quizWords.filter((stem) => !Object.hasOwn(QUIZ, stem));
  if (undrawn.length) throw new Error(`no drawing for the quiz pictures ${undrawn.join(', ')}`);
  for (const stem of quizWords) {
    list.push({ name: `${stem}.png`, kind: 'quiz', width: QUIZ_WIDTH, svg: () => quizSvg(stem) });
  }
  for (let i = 0; i < GIFT_COUNT; i++) {
    list.push({ name: `gift${i + 1}.jpg`, kind: 'gift', width: GIFT_WIDTH, svg: () => giftSvg(i) });
  }
  for (const s of SCENES) list.push({ ...s, kind: 'background' });
  for (const t of [...DASHBOARD, ...WORD_TILES])
    list.push({ ...t, kind: 'tile', width: TILE_WIDTH });
  for (const b of BUTTONS) list.push({ ...b, kind: 'tile', width: BUTTON_WIDTH });
  for (const s of STICKERS) list.push({ ...s, kind: 'sticker', width: STICKER_WIDTH });
  list.push({ ...FAVICON, kind: 'icon', width: 48 });
  return list.map((p) => ({ ...p, webp: WEBP_KINDS.has(p.kind) }));
}

/**
 * The WebP copy's file name: the named file's stem with `.webp`, or `<stem>-<width>.webp` for a
 * narrower copy.
 * @param {string} name
 * @param {number} [width]
 */
export function webpName(name, width) {
  return name.replace(/\.(png|jpg)$/, width ? `-${width}.webp` : '.webp');
}

/** Every WebP file a catalogue picture ships, the full-width copy first. */
export function webpFiles(/** @type {CataloguePicture} */ picture) {
  if (!picture.webp) return [];
  return [
    webpName(picture.name),
    ...(picture.webpWidths ?? []).map((w) => webpName(picture.name, w)),
  ];
}

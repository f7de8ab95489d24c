// Quiz pictures: one thing on a soft rounded tile, readable at 120 px.
import { body, uniqueIds } from './lib/noto.mjs';
import { doc, linear, radial } from './lib/svg.mjs';
import * as draw from './drawings.mjs';

export const QUIZ_SIZE = 512;

const cp = (code) => () => uniqueIds(body(code));

// Tile colours are soft and chosen so the thing stands out (no red on red, no white on white).
const MINT = ['#e6f7ee', '#bfe8d2'];
const SKY = ['#e5f3fd', '#b9ddf7'];
const PEACH = ['#fff1e4', '#ffd3b0'];
const LEMON = ['#fffbe3', '#fbe9a4'];
const LILAC = ['#f3ecfd', '#d9c8f5'];
const ROSE = ['#fdecef', '#f7c4cf'];
const SAND = ['#f8f2e7', '#e8d6b5'];

// stem (file name, exact case) -> art in 128-unit space and tile colours
export const QUIZ = {
  apple: [cp('1f34e'), MINT],
  ball: [cp('26bd'), MINT],
  cat: [cp('1f408'), LILAC],
  crow: [draw.crow, LEMON],
  dog: [cp('1f415'), SKY],
  duck: [cp('1f986'), SKY],
  eagle: [cp('1f985'), SKY],
  elephant: [cp('1f418'), PEACH],
  fan: [draw.electricFan, LEMON],
  Giraffe: [cp('1f992'), SKY],
  hen: [draw.hen, MINT],
  horn: [cp('1f4ef'), LILAC],
  horse: [cp('1f40e'), MINT],
  ink: [draw.inkBottle, PEACH],
  juice: [draw.juice, LEMON],
  key: [cp('1f511'), SKY],
  lion: [cp('1f981'), MINT],
  monkey: [cp('1f412'), LEMON],
  note: [cp('1f4d2'), SKY],
  owl: [cp('1f989'), LEMON],
  parrot: [cp('1f99c'), LEMON],
  pencil: [cp('270f'), SKY],
  pigeon: [draw.pigeon, LEMON],
  queen: [cp('1f478'), ROSE],
  rat: [cp('1f400'), PEACH],
  sparrow: [draw.sparrow, SKY],
  sun: [cp('2600'), SKY],
  tiger: [cp('1f405'), MINT],
  umbrella: [cp('2602'), LEMON],
  van: [cp('1f690'), PEACH],
  water: [draw.glassOfWater, LILAC],
  woodpecker: [draw.woodpecker, MINT],
  xmas: [cp('1f384'), ROSE],
  yaak: [draw.yak, SAND],
  zebra: [cp('1f993'), PEACH],
  peacock: [cp('1f99a'), LILAC],
};

export function quizSvg(stem) {
  const [art, [light, dark]] = QUIZ[stem];
  const S = QUIZ_SIZE;
  const inset = 10;
  const artSize = 392;
  const defs =
    linear('bg', [
      [0, light],
      [1, dark],
    ]) +
    radial('glow', [
      [0, '#ffffff', 0.85],
      [1, '#ffffff', 0],
    ]) +
    radial('shadow', [
      [0, '#000000', 0.22],
      [1, '#000000', 0],
    ]);
  const content =
    `<rect x="${inset}" y="${inset}" width="${S - 2 * inset}" height="${S - 2 * inset}" rx="84" fill="url(#bg)"/>` +
    `<circle cx="${S / 2}" cy="${S / 2 - 20}" r="200" fill="url(#glow)"/>` +
    `<ellipse cx="${S / 2}" cy="${S - 62}" rx="170" ry="24" fill="url(#shadow)"/>` +
    `<g transform="translate(${(S - artSize) / 2} ${(S - artSize) / 2 - 8}) scale(${artSize / 128})">${art()}</g>`;
  return doc(S, S, content, defs);
}

// Quiz pictures: one thing filling its square on a transparent ground, so it reads at the
// 70 px a phone's quiz tile leaves for it and the tile's own colour shows around it.
import * as draw from './drawings.mjs';
import { body, uniqueIds } from './lib/noto.mjs';
import { rasterise } from './lib/render.mjs';
import { doc, n } from './lib/svg.mjs';

// The drawing's own units; the catalogue says how many pixels it is written at.
const QUIZ_SIZE = 512;

const cp = (code) => () => uniqueIds(body(code));

// stem (file name, exact case) -> art in the emoji's 128-unit space
export const QUIZ = {
  apple: cp('1f34e'),
  ball: cp('26bd'),
  cat: draw.cat,
  crow: draw.crow,
  dog: draw.dog,
  duck: cp('1f986'),
  eagle: cp('1f985'),
  elephant: cp('1f418'),
  fan: draw.electricFan,
  Giraffe: cp('1f992'),
  hen: draw.hen,
  horn: draw.bulbHorn,
  horse: cp('1f40e'),
  ink: draw.inkBottle,
  juice: draw.juice,
  key: cp('1f511'),
  lion: draw.lion,
  monkey: cp('1f412'),
  note: draw.notebook,
  owl: cp('1f989'),
  parrot: cp('1f99c'),
  pencil: cp('270f'),
  pigeon: draw.pigeon,
  queen: draw.queen,
  rat: draw.rat,
  sparrow: draw.sparrow,
  sun: cp('2600'),
  tiger: cp('1f405'),
  umbrella: cp('2602'),
  van: draw.van,
  water: draw.glassOfWater,
  woodpecker: draw.woodpecker,
  xmas: draw.xmasTree,
  yaak: draw.yak,
  zebra: cp('1f993'),
  peacock: cp('1f99a'),
};

// The probe canvas reaches 64 units past each side of the art's square: some drawings overhang it.
const PROBE_PAD = 64;
const PROBE_SCALE = 2;

/** Where the art actually puts paint, in its own units (alpha above a faint haze). */
export function inkBox(art) {
  const span = 128 + 2 * PROBE_PAD;
  const svg = doc(span, span, `<g transform="translate(${PROBE_PAD} ${PROBE_PAD})">${art}</g>`);
  const { data, width, height } = rasterise(svg, span * PROBE_SCALE);
  let x0 = width;
  let y0 = height;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (data[(y * width + x) * 4 + 3] <= 24) continue;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      if (y > y1) y1 = y;
    }
  }
  if (x1 < 0) throw new Error('quiz art draws nothing');
  const unit = (px) => px / PROBE_SCALE - PROBE_PAD;
  return {
    x: unit(x0),
    y: unit(y0),
    w: (x1 + 1 - x0) / PROBE_SCALE,
    h: (y1 + 1 - y0) / PROBE_SCALE,
  };
}

// Just enough room that anti-aliased edges are not cut off.
const MARGIN = 0.012;

export function quizSvg(stem) {
  const art = QUIZ[stem]();
  const box = inkBox(art);
  const side = Math.max(box.w, box.h) * (1 + 2 * MARGIN);
  const scale = QUIZ_SIZE / side;
  const x = (side - box.w) / 2 - box.x;
  const y = (side - box.h) / 2 - box.y;
  return doc(
    QUIZ_SIZE,
    QUIZ_SIZE,
    `<g transform="scale(${n(scale)}) translate(${n(x)} ${n(y)})">${art}</g>`,
  );
}

// Backgrounds, Frostwick's portrait and the learning-topic pictures.
// Each keeps its subject near the centre: the app crops them to cover.
import { emojiAt } from './lib/noto.mjs';
import { doc, linear, radial, rng, snowDots, snowflake, star, text, n } from './lib/svg.mjs';

// Frostwick is drawn from Noto's bearded winter gift-bringer.
const FROSTWICK = '1f385';

/**
 * Scatters count stars over a w by h area from one seeded sequence. Each pass draws x and y first,
 * then a size, or a radius and an opacity, so an added or reordered rand() call moves everything
 * after it.
 */
function starField(seed, w, h, count) {
  const rand = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = rand() * w;
    const y = rand() * h;
    // Every ninth item, starting with the first, is a pointed star and the rest are dots: a count
    // of 150 gives 17 stars and 133 dots.
    if (i % 9 === 0) out += `<g opacity=".9">${star(x, y, 6 + rand() * 6, '#fff9c4')}</g>`;
    else
      out += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(1 + rand() * 2.2)}" fill="#ffffff" opacity="${n(0.4 + rand() * 0.6)}"/>`;
  }
  return out;
}

/** Rolling snow hills across the width, from y down. */
function hills(w, h, y, colour, amp, seed) {
  // Each ridge has its own sequence, so changing one seed reshapes that ridge and leaves the
  // others alone.
  const rand = rng(seed);
  // The outline starts at the bottom left corner and climbs to the ridge, so the shape is filled
  // down to h and hides whatever was painted earlier behind it.
  let d = `M0 ${h} L0 ${y}`;
  const steps = 4;
  for (let i = 1; i <= steps; i++) {
    const x = (w * i) / steps;
    const cx = x - w / steps / 2;
    // With rand() between 0 and 1, the control point sits 0.4 to 1.4 amp above y and the end point
    // within 0.3 amp of it. For y 1030 and amp 90 that is 904 to 994 for the control and 1003 to
    // 1057 for the end; the curve bends towards the control point without reaching it.
    d += ` Q${n(cx)} ${n(y - amp * (0.4 + rand()))} ${n(x)} ${n(y + amp * (rand() - 0.5) * 0.6)}`;
  }
  d += ` L${w} ${h} Z`;
  return `<path d="${d}" fill="${colour}"/>`;
}

/** Where the launch screen's lowest fifth starts: the maker line's band, kept to plain snow. */
export const BG1_MAKER_BAND = 1536;

/**
 * Paints from back to front: sky, stars, moon, then four hill layers with things standing between
 * them. A tree or house is drawn before the next nearer hill, so that hill's snow covers whatever
 * hangs below its crest; moving a hills call changes what is buried. The snow dots are given a
 * height of 1496, which is 40 units short of the maker band.
 */
export function bg1Svg() {
  const W = 1080;
  const H = 1920;
  const defs =
    linear('sky', [
      [0, '#071330'],
      [0.4, '#17336b'],
      [0.6, '#3d6aa6'],
    ]) +
    radial('moonGlow', [
      [0, '#fff9c4', 0.55],
      [1, '#fff9c4', 0],
    ]) +
    radial('window', [
      [0, '#ffe082', 0.7],
      [1, '#ffe082', 0],
    ]);
  // Everything drawn ends above the maker band, whatever part of the picture a screen crops to:
  // the launch screen anchors the picture at its foot, so that band is always the lowest fifth.
  const c =
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
    starField(7, W, 1050, 150) +
    `<circle cx="790" cy="560" r="250" fill="url(#moonGlow)"/>` +
    emojiAt('1f319', 790, 560, 230) +
    hills(W, H, 1030, '#b3cbe8', 90, 3) +
    emojiAt('1f332', 110, 965, 200) +
    emojiAt('1f332', 960, 955, 230) +
    hills(W, H, 1150, '#dce9f7', 80, 5) +
    `<circle cx="420" cy="1030" r="230" fill="url(#window)"/>` +
    emojiAt('1f3e0', 420, 1010, 320) +
    emojiAt('1f384', 720, 1090, 190) +
    emojiAt('1f332', 190, 1150, 160) +
    hills(W, H, 1290, '#f4f8fd', 70, 9) +
    emojiAt('26c4', 850, 1295, 220) +
    emojiAt('1f381', 600, 1360, 110) +
    emojiAt('1f381', 695, 1385, 85) +
    emojiAt('1f332', 85, 1335, 200) +
    emojiAt('1f332', 985, 1425, 160) +
    emojiAt('1f6f7', 470, 1420, 180) +
    emojiAt('1f98c', 250, 1420, 160, { flip: true }) +
    emojiAt('1f9f8', 505, 1365, 80) +
    hills(W, H, 1500, '#e6eff9', 24, 13) +
    snowDots(11, W, BG1_MAKER_BAND - 40, 230, { min: 2, max: 7 });
  return doc(W, H, c, defs);
}

/**
 * The flakes go under the warm light and the string of bulbs over it. The snowy floor comes before
 * the tree and gifts, so they stand on it, and the loose snow is last, in front of everything.
 */
export function giftbgSvg() {
  const W = 1200;
  const H = 560;
  const defs =
    linear('red', [
      [0, '#c62828'],
      [1, '#7f0000'],
    ]) +
    radial('warm', [
      [0, '#ffecb3', 0.6],
      [1, '#ffecb3', 0],
    ]);
  // Only the snowflakes use this sequence, three values each for x, y and size; the bulbs are
  // placed by formula.
  const rand = rng(21);
  let lights = `<path d="M0 40 Q150 110 300 50 T600 50 T900 50 T1200 40" stroke="#1b5e20" stroke-width="5" fill="none"/>`;
  const bulbs = ['#ffeb3b', '#4fc3f7', '#81c784', '#f48fb1', '#ffb74d'];
  for (let i = 0; i < 24; i++) {
    const x = 25 + i * 50;
    // A sine wave repeating every 300 units keeps the bulb centres between 42 and 86. The first
    // bulb, at x 25, lands at about 66.7.
    const y = 50 + Math.sin((x / 300) * Math.PI * 2 - 0.4) * 22 + 14;
    // The five colours repeat in order, so the sixth bulb is yellow again.
    lights += `<ellipse cx="${x}" cy="${n(y)}" rx="9" ry="13" fill="${bulbs[i % bulbs.length]}"/>`;
  }
  let flakes = '';
  for (let i = 0; i < 26; i++)
    flakes += snowflake(rand() * W, 90 + rand() * 300, 20 + rand() * 26, '#ffcdd2', 0.35, 3);
  const c =
    `<rect width="${W}" height="${H}" fill="url(#red)"/>` +
    flakes +
    `<ellipse cx="600" cy="330" rx="520" ry="260" fill="url(#warm)"/>` +
    lights +
    `<path d="M0 470 Q300 430 600 455 T1200 440 V${H} H0 Z" fill="#f4f8fd"/>` +
    emojiAt('1f384', 600, 300, 300) +
    emojiAt('1f381', 390, 400, 170) +
    emojiAt('1f381', 810, 400, 170, { flip: true }) +
    emojiAt('1f9f8', 250, 420, 130) +
    emojiAt('26c4', 960, 380, 180) +
    emojiAt('1f36d', 130, 410, 110) +
    emojiAt('1f380', 1090, 430, 100) +
    snowDots(23, W, H, 90, { min: 2, max: 5 });
  return doc(W, H, c, defs);
}

/**
 * Drawn on a 600-unit square, while SCENES lists it with a width of 450; coordinates here belong
 * to the square, not to the finished picture.
 */
export function frostwickCallSvg() {
  const S = 600;
  const defs = radial('warm', [
    [0, '#ffb74d'],
    [0.55, '#e53935'],
    [1, '#7f0000'],
  ]);
  const c =
    `<rect width="${S}" height="${S}" fill="url(#warm)"/>` +
    snowDots(31, S, S, 70, { min: 3, max: 8, opacity: 0.7 }) +
    emojiAt(FROSTWICK, 300, 310, 470);
  return doc(S, S, c, defs);
}

export function offlineSvg() {
  const S = 256;
  const defs = linear('bg', [
    [0, '#e3f2fd'],
    [1, '#90caf9'],
  ]);
  // The four bars are 24 units apart and share a foot at y 176 (150 + 26, 102 + 74), so a changed
  // height needs a changed y. The slash runs through the ring's centre at 128, 140 and its ends
  // fall on the ring's radius of 62.
  const c =
    `<rect width="${S}" height="${S}" fill="url(#bg)"/>` +
    emojiAt('2601', 128, 112, 190) +
    // signal bars, greyed out, with a red slash
    `<g fill="#90a4ae"><rect x="84" y="150" width="16" height="26" rx="4"/><rect x="108" y="134" width="16" height="42" rx="4"/>` +
    `<rect x="132" y="118" width="16" height="58" rx="4"/><rect x="156" y="102" width="16" height="74" rx="4"/></g>` +
    `<circle cx="128" cy="140" r="62" fill="none" stroke="#e53935" stroke-width="12"/>` +
    `<line x1="84" y1="96" x2="172" y2="184" stroke="#e53935" stroke-width="12" stroke-linecap="round"/>`;
  return doc(S, S, c, defs);
}

export function devsSvg() {
  const W = 800;
  const H = 480;
  const defs = linear('bg', [
    [0, '#fff8e1'],
    [1, '#ffe0b2'],
  ]);
  let stars = '';
  // Five stars from x 240 to 560 in steps of 80, which centres the row on 400, the middle of the
  // picture.
  for (let i = 0; i < 5; i++) stars += star(240 + i * 80, 80, 30, '#ffc107');
  const c =
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
    snowDots(41, W, H, 40, { colour: '#ffcc80', min: 4, max: 10 }) +
    stars +
    emojiAt('1f469-200d-1f4bb', 270, 300, 280) +
    emojiAt('1f468-200d-1f4bb', 530, 300, 280) +
    emojiAt('2764', 400, 200, 90);
  return doc(W, H, c, defs);
}

// Learning-topic pictures: wide, subject within the middle two thirds.
const LW = 1200;
const LH = 600;

/**
 * Sky and two ridges for a daytime scene; ground holds the far colour, then the near one. The
 * second ridge takes seed + 1 so that the two crests differ. The caller must pass skyDefs to doc
 * as well, because the rectangle is filled from the gradient with the id sky.
 */
function outdoor(ground, seed) {
  return (
    `<rect width="${LW}" height="${LH}" fill="url(#sky)"/>` +
    hills(LW, LH, 440, ground[0], 60, seed) +
    hills(LW, LH, 500, ground[1], 40, seed + 1)
  );
}

/**
 * The id has to stay sky: outdoor and the topic pictures that paint their own background refer to
 * it by that name.
 */
function skyDefs(top, bottom) {
  return linear('sky', [
    [0, top],
    [1, bottom],
  ]);
}

/**
 * Draws a speech bubble whose tail hangs 40 units in from the left or right end. For x 150, y 60
 * and w 260 the tail's base runs from 174 to 206 and its tip is at 180, 166. The base starts 4
 * units inside the bubble so no gap shows between them. The label is not measured, so w must be
 * chosen wide enough for it.
 */
function bubble(x, y, w, label, fill = '#ffffff', tailLeft = true) {
  const h = 76;
  const tx = tailLeft ? x + 40 : x + w - 40;
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="38" fill="${fill}"/>` +
    `<path d="M${tx - 16} ${y + h - 4} L${tx + (tailLeft ? -10 : 10)} ${y + h + 30} L${tx + 16} ${y + h - 4} Z" fill="${fill}"/>` +
    text(x + w / 2, y + 52, label, { size: 40, weight: 800, fill: '#b71c1c' })
  );
}

/**
 * Position decides the file name, since SCENES numbers these from l1. Add new pictures at the end;
 * one inserted earlier would rename those after it. Each entry is a function, so its picture is
 * drawn only when called.
 */
export const LEARNING = [
  // l1: Frostwick
  () =>
    doc(
      LW,
      LH,
      `<rect width="${LW}" height="${LH}" fill="url(#sky)"/>` +
        starField(51, LW, 380, 90) +
        emojiAt('1f319', 1010, 110, 130) +
        hills(LW, LH, 450, '#cfe0f3', 60, 52) +
        hills(LW, LH, 510, '#f4f8fd', 40, 53) +
        emojiAt('1f98c', 300, 380, 260) +
        emojiAt(FROSTWICK, 600, 320, 340) +
        emojiAt('1f6f7', 890, 440, 220) +
        emojiAt('1f381', 870, 360, 120) +
        emojiAt('1f332', 120, 400, 200) +
        snowDots(54, LW, LH, 120),
      skyDefs('#0b1a3a', '#3b6aa8'),
    ),
  // l2: good manners
  () =>
    doc(
      LW,
      LH,
      `<rect width="${LW}" height="${LH}" fill="url(#sky)"/>` +
        `<rect y="470" width="${LW}" height="130" fill="#ffcc80"/>` +
        emojiAt('1f467', 330, 360, 300) +
        emojiAt('1f466', 870, 360, 300, { flip: true }) +
        emojiAt('1f91d', 600, 400, 180) +
        emojiAt('2764', 600, 250, 90) +
        bubble(150, 60, 260, 'Please') +
        bubble(760, 60, 320, 'Thank you', '#ffffff', false),
      skyDefs('#fff3e0', '#ffe0b2'),
    ),
  // l3: morning habits
  () =>
    doc(
      LW,
      LH,
      outdoor(['#a5d6a7', '#81c784'], 61) +
        emojiAt('2600', 600, 200, 260) +
        emojiAt('23f0', 220, 380, 190) +
        emojiAt('1faa5', 420, 400, 190) +
        emojiAt('1f9d2', 600, 400, 220) +
        emojiAt('1f95b', 790, 410, 170) +
        emojiAt('1f34e', 970, 420, 160),
      skyDefs('#ffcc80', '#fff3e0'),
    ),
  // l4: good habits
  () =>
    doc(
      LW,
      LH,
      `<rect width="${LW}" height="${LH}" fill="url(#sky)"/>` +
        `<rect y="480" width="${LW}" height="120" fill="#d7ccc8"/>` +
        emojiAt('1f9fc', 210, 380, 200) +
        emojiAt('1f450', 430, 390, 200) +
        emojiAt('1f4da', 660, 390, 210) +
        emojiAt('1f966', 870, 400, 170) +
        emojiAt('1f6cf', 1040, 410, 220) +
        emojiAt('2b50', 600, 140, 120) +
        emojiAt('2b50', 400, 170, 80) +
        emojiAt('2b50', 800, 170, 80),
      skyDefs('#e1f5fe', '#b3e5fc'),
    ),
  // l5: exercise
  () =>
    doc(
      LW,
      LH,
      outdoor(['#9ccc65', '#7cb342'], 71) +
        emojiAt('2600', 1040, 110, 150) +
        emojiAt('1f3c3', 280, 360, 250) +
        emojiAt('1f938', 600, 340, 250) +
        emojiAt('1f6b4', 920, 370, 250),
      skyDefs('#81d4fa', '#e1f5fe'),
    ),
  // l6: outdoor games
  () =>
    doc(
      LW,
      LH,
      outdoor(['#aed581', '#8bc34a'], 81) +
        emojiAt('2601', 240, 110, 150) +
        emojiAt('1fa81', 900, 140, 190) +
        emojiAt('1f333', 140, 350, 260) +
        emojiAt('1f6dd', 430, 380, 260) +
        emojiAt('26f9', 740, 380, 250) +
        emojiAt('26bd', 980, 470, 110),
      skyDefs('#4fc3f7', '#e1f5fe'),
    ),
];

/**
 * The svg fields hold functions, not finished drawings, so importing this list draws nothing. Here
 * width is separate from the drawing's own units: the 256-unit offline picture is listed at 300.
 */
export const SCENES = [
  // The common 720x1600 phones (360x800 CSS px at 2x) need 900 px of the launch picture's width.
  { name: 'bg1.jpg', width: 1080, svg: bg1Svg, webpWidths: [900] },
  { name: 'giftbg.jpg', width: 1200, svg: giftbgSvg },
  { name: 'frostwickcall.jpg', width: 450, svg: frostwickCallSvg },
  { name: 'devs.jpg', width: 500, svg: devsSvg },
  { name: 'offline.png', width: 300, svg: offlineSvg },
  ...LEARNING.map((svg, i) => ({ name: `l${i + 1}.jpg`, width: LW, svg })),
];

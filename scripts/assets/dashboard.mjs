// Dashboard tiles and the two list-row buttons.
import { emoji, emojiAt } from './lib/noto.mjs';
import { doc, linear, radial, snowDots, text } from './lib/svg.mjs';

/**
 * Side of the square that tile contents are placed in, in SVG units; the output width in pixels is
 * set by the catalogue.
 */
const S = 512;
/**
 * Shared by the chat and learnwith tiles, so changing it alters both.
 */
const FROSTWICK = '1f385';

// One ground per dashboard section, so the rows read as groups.
const QUIZ = ['#4fc3f7', '#1976d2'];
const GIFT = ['#ef5350', '#9f0d03'];
const FUN = ['#66bb6a', '#1b7a3a'];
const SETTINGS = ['#9575cd', '#4527a0'];

/** @param {readonly string[]} colours the top and bottom of the ground */
export function tile([top, bottom], content, seed) {
  // The ids `bg`, `glow` and `card` are the same in every tile, which works because each tile is
  // its own document. Content passed in must not define them again.
  const defs =
    linear('bg', [
      [0, top],
      [1, bottom],
    ]) +
    radial('glow', [
      [0, '#ffffff', 0.55],
      [1, '#ffffff', 0],
    ]) +
    `<clipPath id="card"><rect x="8" y="8" width="${S - 16}" height="${S - 16}" rx="84"/></clipPath>`;
  // Paint order matters: ground, snow, glow, then content on top. The snow is scattered over the
  // full 512 square, so the clip path cuts it off at the card's rounded edge, 8 units in.
  return doc(
    S,
    S,
    `<rect x="8" y="8" width="${S - 16}" height="${S - 16}" rx="84" fill="url(#bg)"/>` +
      `<g opacity=".6" clip-path="url(#card)">${snowDots(seed, S, S, 26, { min: 3, max: 7 })}</g>` +
      `<circle cx="256" cy="250" r="210" fill="url(#glow)"/>` +
      content,
    defs,
  );
}

/**
 * `x` and `y` are the block's untilted top left corner, and the tilt in degrees turns shadow, face
 * and letter together about the centre. A block of 150 at 70, 230 turns about 145, 305, with a
 * letter of size 105 whose baseline is 111 below the top.
 */
function letterBlock(x, y, size, fill, letter, tilt) {
  return (
    `<g transform="rotate(${tilt} ${x + size / 2} ${y + size / 2})">` +
    `<rect x="${x}" y="${y + 10}" width="${size}" height="${size}" rx="22" fill="#000" opacity=".18"/>` +
    `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="22" fill="${fill}"/>` +
    `<rect x="${x + 12}" y="${y + 12}" width="${size - 24}" height="${size - 24}" rx="14" fill="#ffffff" opacity=".25"/>` +
    text(x + size / 2, y + size * 0.74, letter, {
      size: size * 0.7,
      weight: 900,
      fill: '#ffffff',
      stroke: '#00000033',
      strokeWidth: 4,
    }) +
    `</g>`
  );
}

/** The usual share mark: three dots joined by two lines. */
function shareGlyph(colour) {
  // The lines end inside the dots, which are painted afterwards and cover the line ends.
  return (
    `<g stroke="${colour}" stroke-width="26" stroke-linecap="round"><line x1="180" y1="256" x2="330" y2="170"/><line x1="180" y1="256" x2="330" y2="342"/></g>` +
    `<g fill="${colour}"><circle cx="170" cy="256" r="52"/><circle cx="340" cy="160" r="52"/><circle cx="340" cy="352" r="52"/></g>`
  );
}

/**
 * `colour` is a pair of gradient stops, and `glyph` is drawn in a 256-unit space, half the side of
 * a tile's. The circle's radius of 122 leaves a 6-unit margin.
 */
function roundButton(colour, glyph) {
  const B = 256;
  const defs = linear('bg', [
    [0, colour[0]],
    [1, colour[1]],
  ]);
  return doc(B, B, `<circle cx="128" cy="128" r="122" fill="url(#bg)"/>` + glyph, defs);
}

/**
 * `svg` is a function, so nothing is drawn until it is called. The catalogue spreads each entry
 * and then sets `kind` and `width`, overriding either if given here.
 */
export const DASHBOARD = [
  {
    name: 'alphabets.png',
    // The third block spans y 70 to 220, ending 10 units above the untilted tops of the other two,
    // so the three stack as a pyramid.
    svg: () =>
      tile(
        QUIZ,
        letterBlock(70, 230, 150, '#e53935', 'A', -8) +
          letterBlock(290, 230, 150, '#43a047', 'B', 7) +
          letterBlock(180, 70, 150, '#fb8c00', 'C', -3),
        1,
      ),
  },
  {
    name: 'animal.png',
    svg: () => tile(QUIZ, emojiAt('1f418', 340, 210, 240) + emojiAt('1f981', 190, 310, 280), 2),
  },
  {
    name: 'picture.png',
    svg: () => tile(QUIZ, emojiAt('1f5bc', 256, 220, 330) + emojiAt('1f58d', 380, 370, 170), 3),
  },
  {
    name: 'birds.png',
    svg: () => tile(QUIZ, emojiAt('1f426', 360, 190, 200) + emojiAt('1f99c', 210, 290, 320), 4),
  },
  {
    name: 'giftopen.png',
    svg: () =>
      tile(
        GIFT,
        emojiAt('1f381', 256, 300, 300) +
          emojiAt('2728', 256, 110, 170) +
          emojiAt('1f389', 410, 160, 130),
        5,
      ),
  },
  {
    name: 'savedgift.png',
    svg: () =>
      tile(
        GIFT,
        emojiAt('1f381', 170, 330, 200) +
          emojiAt('1f381', 350, 340, 190, { flip: true }) +
          emojiAt('1f381', 260, 170, 190) +
          emojiAt('1f49d', 400, 130, 110),
        6,
      ),
  },
  {
    name: 'chat.png',
    svg: () => tile(FUN, emojiAt('1f4ac', 310, 180, 260) + emojiAt(FROSTWICK, 190, 320, 280), 7),
  },
  {
    name: 'learnwith.png',
    svg: () =>
      tile(
        FUN,
        emojiAt('1f4da', 340, 330, 230) +
          emojiAt(FROSTWICK, 180, 260, 260) +
          emojiAt('1f393', 360, 170, 150),
        8,
      ),
  },
  { name: 'settings.png', svg: () => tile(SETTINGS, emojiAt('2699', 256, 256, 340), 9) },
  {
    name: 'share.png',
    // Scaling by .9 and then shifting brings the glyph's middle from 255, 256 to about 255.5,
    // 250.4, close to the glow's centre at 256, 250.
    svg: () =>
      tile(SETTINGS, `<g transform="translate(26 20) scale(.9)">${shareGlyph('#ffffff')}</g>`, 10),
  },
];

export const BUTTONS = [
  {
    name: 'send.png',
    svg: () =>
      roundButton(
        ['#e53935', '#9f0d03'],
        `<path d="M58 128l142-62-40 136-36-40-32 24 6-44z" fill="#ffffff"/>` +
          `<path d="M124 162l76-96-88 76z" fill="#ffcdd2"/>`,
      ),
  },
  {
    name: 'videocallbtn.png',
    // The camera body ends at x 160 and the lens starts at 166, leaving a gap that shows the green
    // ground.
    svg: () =>
      roundButton(
        ['#66bb6a', '#2e7d32'],
        `<rect x="56" y="84" width="104" height="88" rx="18" fill="#ffffff"/>` +
          `<path d="M166 114l42-26v80l-42-26z" fill="#ffffff"/>`,
      ),
  },
];

/** The browser tab's icon: the gift alone, since the tile's sparkles and snow blur at 16 px. */
export const FAVICON = { name: 'favicon.png', svg: () => doc(128, 128, emoji('1f381')) };

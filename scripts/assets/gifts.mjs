// 66 gift cards: each a different thing on its own festive ground, so the
// saved-gifts grid reads as a collection. Content stays inside the inscribed
// circle because the gift page crops them round.
import { winterHat } from './drawings.mjs';
import { body, uniqueIds } from './lib/noto.mjs';
import { doc, linear, radial, rng, snowflake, star, n } from './lib/svg.mjs';

export const GIFT_SIZE = 600;

const e = (code) => () => uniqueIds(body(code));

/** An animal face in a knitted winter cap. */
const hatted =
  (code, hat = '#e53935', trim = '#ffffff') =>
  () =>
    `<g transform="translate(14 26) scale(.8)">${uniqueIds(body(code))}</g>` +
    `<g transform="translate(6 -2) scale(.9)">${winterHat(hat, trim)}</g>`;

/** Full-body animal with a small cap placed at (x, y). */
const capped =
  (code, x, y, s, hat = '#e53935') =>
  () =>
    uniqueIds(body(code)) + `<g transform="translate(${x} ${y}) scale(${s})">${winterHat(hat)}</g>`;

/** Two emoji side by side (a treat and its companion). */
const pair = (a, b) => () =>
  `<g transform="translate(-6 14) scale(.72)">${uniqueIds(body(a))}</g>` +
  `<g transform="translate(52 44) scale(.62)">${uniqueIds(body(b))}</g>`;

// [art, palette index, pattern]
/** @type {Array<[() => string, number, string]>} The artwork, its palette and its pattern. */
const GIFTS = [
  [e('1f9f8'), 0, 'snow'], // teddy bear
  [e('1f381'), 1, 'stars'], // wrapped gift
  [hatted('1f43b'), 2, 'snow'], // bear in a cap
  [e('1f36d'), 3, 'dots'], // lollipop
  [e('26c4'), 4, 'snow'], // snowman
  [e('1f682'), 5, 'stripes'], // toy train
  [hatted('1f43c', '#1e88e5'), 6, 'dots'], // panda in a cap
  [e('1f9c1'), 7, 'confetti'], // cupcake
  [e('1f451'), 8, 'snow'], // crown
  [e('1f680'), 9, 'stars'], // rocket
  [e('1f36a'), 10, 'dots'], // cookie
  [capped('1f427', 36, -16, 0.55), 11, 'snow'], // penguin in a cap
  [e('1f388'), 0, 'confetti'], // balloon
  [e('1f3b8'), 1, 'stripes'], // guitar
  [hatted('1f98a', '#43a047'), 2, 'stars'], // fox in a cap
  [e('1f36b'), 3, 'dots'], // chocolate
  [e('1f9e3'), 4, 'snow'], // scarf
  [e('1fa80'), 5, 'confetti'], // yo-yo
  [e('1f984'), 6, 'stars'], // unicorn
  [e('1f369'), 7, 'dots'], // doughnut
  [e('1f514'), 8, 'snow'], // bell
  [hatted('1f431', '#8e24aa'), 9, 'dots'], // cat in a cap
  [e('1f941'), 10, 'stripes'], // drum
  [e('1f382'), 11, 'confetti'], // birthday cake
  [e('1f6f7'), 0, 'snow'], // sled
  [e('1fa81'), 1, 'confetti'], // kite
  [hatted('1f436', '#fb8c00'), 2, 'dots'], // puppy in a cap
  [e('1f368'), 3, 'stars'], // ice cream
  [e('1f9e6'), 4, 'stripes'], // socks
  [e('1f916'), 5, 'stars'], // robot
  [e('1f3b2'), 6, 'dots'], // dice
  [e('1f31f'), 7, 'stars'], // star
  [hatted('1f43b-200d-2744', '#d81b60'), 8, 'snow'], // polar bear in a cap
  [e('1f36c'), 9, 'confetti'], // sweet
  [e('1f9e9'), 10, 'dots'], // puzzle piece
  [e('1f3a8'), 11, 'confetti'], // paints
  [e('1f996'), 0, 'stars'], // dinosaur
  [e('26f5'), 1, 'snow'], // toy sailing boat
  [hatted('1f437', '#3949ab'), 2, 'dots'], // piglet in a cap
  [e('1f3ba'), 3, 'stripes'], // trumpet
  [e('1fa86'), 4, 'stars'], // nesting dolls
  [e('1f697'), 5, 'stripes'], // toy car
  [e('1f370'), 6, 'confetti'], // cake slice
  [e('1f392'), 7, 'snow'], // backpack
  [hatted('1f42d', '#00897b'), 8, 'dots'], // mouse in a cap
  [e('26f8'), 9, 'snow'], // ice skate
  [e('1f3a0'), 10, 'stars'], // carousel horse
  [e('1f95e'), 11, 'dots'], // pancakes
  [e('1f384'), 0, 'stars'], // little tree
  [e('1f4da'), 1, 'stripes'], // books
  [hatted('1f428', '#c62828'), 2, 'snow'], // koala in a cap
  [e('1f3ae'), 3, 'dots'], // game pad
  [e('1f366'), 4, 'confetti'], // soft ice cream
  [e('1f56f'), 5, 'stars'], // candle
  [e('1f681'), 6, 'confetti'], // toy helicopter
  [e('1f98c'), 7, 'snow'], // deer
  [hatted('1f438', '#e53935'), 8, 'dots'], // frog in a cap
  [pair('1f95b', '1f36a'), 9, 'snow'], // milk and cookie
  [e('1f3c0'), 10, 'stripes'], // basketball
  [e('1f58d'), 11, 'confetti'], // crayon
  [e('1f380'), 0, 'dots'], // ribbon
  [e('1fa87'), 1, 'confetti'], // maracas
  [hatted('1f42f', '#1565c0'), 2, 'stars'], // tiger cub in a cap
  [e('1f967'), 3, 'dots'], // pie
  [e('1f3bf'), 4, 'snow'], // skis
  [pair('1f381', '1f9f8'), 5, 'stars'], // gift and bear
];

// [ground top, ground bottom, pattern colour]
const PALETTES = [
  ['#c62828', '#8e0000', '#ffcdd2'],
  ['#2e7d32', '#1b5e20', '#c8e6c9'],
  ['#1565c0', '#0d2b6b', '#bbdefb'],
  ['#f8bbd0', '#f06292', '#ffffff'],
  ['#4fc3f7', '#0277bd', '#e1f5fe'],
  ['#ffca28', '#f57f17', '#fff8e1'],
  ['#7e57c2', '#4527a0', '#ede7f6'],
  ['#26a69a', '#00695c', '#e0f2f1'],
  ['#283593', '#0b1446', '#c5cae9'],
  ['#ff8a65', '#d84315', '#fbe9e7'],
  ['#9ccc65', '#558b2f', '#f1f8e9'],
  ['#ad1457', '#5c0a2e', '#f8bbd0'],
];

export const GIFT_COUNT = GIFTS.length;

function pattern(kind, seed, colour) {
  const rand = rng(seed);
  const S = GIFT_SIZE;
  let out = '';
  if (kind === 'snow') {
    for (let i = 0; i < 18; i++)
      out += snowflake(rand() * S, rand() * S, 22 + rand() * 30, colour, 0.35, 3);
  } else if (kind === 'stars') {
    for (let i = 0; i < 22; i++)
      out += `<g opacity=".4">${star(rand() * S, rand() * S, 8 + rand() * 14, colour)}</g>`;
  } else if (kind === 'dots') {
    for (let y = 30; y < S; y += 60)
      for (let x = ((y / 60) % 2) * 30 + 15; x < S; x += 60)
        out += `<circle cx="${x}" cy="${y}" r="9" fill="${colour}" opacity=".28"/>`;
  } else if (kind === 'stripes') {
    out += `<g opacity=".16" transform="rotate(-35 300 300)">`;
    for (let x = -400; x < 1000; x += 70)
      out += `<rect x="${x}" y="-300" width="30" height="1200" fill="${colour}"/>`;
    out += `</g>`;
  } else if (kind === 'confetti') {
    const hues = ['#ffeb3b', '#ffffff', '#80deea', '#f48fb1', '#a5d6a7'];
    for (let i = 0; i < 40; i++) {
      const x = rand() * S;
      const y = rand() * S;
      out += `<rect x="${n(x)}" y="${n(y)}" width="14" height="6" rx="3" fill="${hues[i % hues.length]}" opacity=".55" transform="rotate(${Math.round(rand() * 180)} ${n(x)} ${n(y)})"/>`;
    }
  }
  return out;
}

export function giftSvg(index) {
  const [art, pal, kind] = GIFTS[index];
  const [top, bottom, accent] = PALETTES[pal];
  const S = GIFT_SIZE;
  const artSize = 370;
  const defs =
    linear('g', [
      [0, top],
      [1, bottom],
    ]) +
    radial('halo', [
      [0, '#ffffff', 0.95],
      [0.6, '#ffffff', 0.55],
      [1, '#ffffff', 0],
    ]);
  const rand = rng(1000 + index);
  let sparkles = '';
  for (let i = 0; i < 5; i++) {
    const a = rand() * Math.PI * 2;
    const d = 200 + rand() * 40;
    sparkles += star(
      S / 2 + Math.cos(a) * d,
      S / 2 + Math.sin(a) * d,
      10 + rand() * 8,
      '#fff59d',
      0.4,
    );
  }
  const content =
    `<rect width="${S}" height="${S}" fill="url(#g)"/>` +
    pattern(kind, index + 1, accent) +
    `<circle cx="${S / 2}" cy="${S / 2}" r="235" fill="url(#halo)"/>` +
    sparkles +
    `<g transform="translate(${(S - artSize) / 2} ${(S - artSize) / 2}) scale(${artSize / 128})">${art()}</g>`;
  return doc(S, S, content, defs);
}

// Every picture the app names must ship, be the type its extension says, decode, be drawn at
// the size its place needs, come with its WebP copy where its group has one, and stay within
// its size budget.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { BUDGETS, budgetText } from '../budgets.mjs';
import { quizPictureWords } from '../quizRegistry.mjs';
import { QUIZ as QUIZ_ART } from './quiz.mjs';

const root = fileURLToPath(new URL('../../', import.meta.url));
const imagesDir = root + 'public/assets/images/';

// The quiz pictures are the quiz registry's picture words.
const QUIZ_STEMS = await quizPictureWords();
const QUIZ = QUIZ_STEMS.map((s) => `${s}.png`);
const GIFTS = Array.from({ length: 66 }, (_, i) => `gift${i + 1}.jpg`);
const LEARNING = Array.from({ length: 6 }, (_, i) => `l${i + 1}.jpg`);
const TILES = [
  'alphabets.png',
  'animal.png',
  'picture.png',
  'birds.png',
  'giftopen.png',
  'savedgift.png',
  'chat.png',
  'learnwith.png',
  'settings.png',
  'share.png',
  'practice.png',
  'mywords.png',
];
const STICKERS = ['alphabet', 'animal', 'picture', 'bird', 'empty'].map((q) => `sticker-${q}.png`);
const OTHERS = [
  'bg1.jpg',
  'giftbg.jpg',
  'offline.png',
  'devs.jpg',
  'frostwickcall.jpg',
  ...TILES,
  ...STICKERS,
  'send.png',
  'videocallbtn.png',
  'favicon.png',
];
// The groups that ship a `<stem>.webp` beside every named file.
const WITH_WEBP = [
  ...GIFTS,
  ...LEARNING,
  ...OTHERS.filter((n) => n !== 'favicon.png' && !STICKERS.includes(n)),
];
const webpOf = (name) => name.replace(/\.(png|jpg)$/, '.webp');

/** Asset names written as plain string literals anywhere in the app's source. */
function namedInSource() {
  const names = new Set();
  const src = root + 'src/';
  if (!existsSync(src)) return names;
  for (const file of readdirSync(src, { recursive: true, encoding: 'utf8' })) {
    // Tests may name pictures that do not exist; the app's own files are what must ship.
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    const code = readFileSync(src + file, 'utf8');
    for (const m of code.matchAll(/["'`]((?:\.?\/)?assets\/images\/[^"'`]+)["'`]/g)) {
      // A srcset names a file per width: `assets/images/a-900.webp 900w, assets/images/a.webp 1080w`.
      for (const candidate of m[1].split(',')) {
        const name = candidate
          .trim()
          .split(/\s+/)[0]
          .replace(/^(\.?\/)?assets\/images\//, '');
        // Paths built in a loop (gift${i}.jpg) are covered by the explicit lists.
        if (!name.includes('${')) names.add(name);
      }
    }
  }
  return names;
}

const RIFF = [0x52, 0x49, 0x46, 0x46];
const MAGIC = { jpg: [0xff, 0xd8, 0xff], png: [0x89, 0x50, 0x4e, 0x47], webp: RIFF };
const FORMAT = { jpg: 'jpeg', png: 'png', webp: 'webp' };
const WEBP = [0x57, 0x45, 0x42, 0x50];
const KB = 1024;

const expected = [
  ...new Set([...QUIZ, ...GIFTS, ...LEARNING, ...OTHERS, ...namedInSource()]),
].sort();

describe('shipped pictures', () => {
  it.each(expected)('%s exists, has the right header and decodes', async (name) => {
    const path = imagesDir + name;
    expect(existsSync(path), `${name} is missing`).toBe(true);
    const buf = readFileSync(path);
    const ext = name.split('.').pop();
    expect(MAGIC[ext], `unexpected extension in ${name}`).toBeDefined();
    expect([...buf.subarray(0, MAGIC[ext].length)]).toEqual(MAGIC[ext]);
    const meta = await sharp(buf).metadata();
    expect(meta.format).toBe(FORMAT[ext]);
    const { info } = await sharp(buf).raw().toBuffer({ resolveWithObject: true });
    expect(info.width).toBeGreaterThan(0);
    expect(info.height).toBeGreaterThan(0);
  });

  it('draws every quiz picture word and no other quiz picture', () => {
    expect(Object.keys(QUIZ_ART).sort()).toEqual([...QUIZ_STEMS].sort());
  });

  it('quiz stems keep their exact letter case on disk', () => {
    // A case-insensitive file system would hide "giraffe.png" versus "Giraffe.png".
    const onDisk = new Set(readdirSync(imagesDir));
    expect(QUIZ.filter((n) => !onDisk.has(n))).toEqual([]);
  });

  it.each(QUIZ)('%s fills its square on a transparent ground', async (name) => {
    // At 70 px a subject on a card with its own margin is too small to name.
    const { data, info } = await sharp(readFileSync(imagesDir + name))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    let clear = 0;
    const painted = { x0: info.width, y0: info.height, x1: -1, y1: -1 };
    for (let y = 0; y < info.height; y++) {
      for (let x = 0; x < info.width; x++) {
        const alpha = data[(y * info.width + x) * 4 + 3];
        if (alpha === 0) clear++;
        if (alpha <= 24) continue;
        painted.x0 = Math.min(painted.x0, x);
        painted.x1 = Math.max(painted.x1, x);
        painted.y0 = Math.min(painted.y0, y);
        painted.y1 = Math.max(painted.y1, y);
      }
    }
    const span = Math.max(painted.x1 - painted.x0 + 1, painted.y1 - painted.y0 + 1);
    expect(info.width).toBe(info.height);
    expect(span / info.width).toBeGreaterThan(0.965);
    expect(clear / (info.width * info.height)).toBeGreaterThan(0.2);
  });

  // Three times the CSS px a phone shows each at (twice a tablet's for the quiz pictures).
  it.each([
    ['quiz picture', QUIZ, 384, 384],
    ['dashboard tile', TILES, 270, 270],
    ['list-row button', ['send.png', 'videocallbtn.png'], 132, 132],
    ['gift', GIFTS, 600, 600],
    ['launch picture', ['bg1.jpg'], 1080, 1920],
    ['call picture', ['frostwickcall.jpg'], 450, 450],
    ['offline picture', ['offline.png'], 300, 300],
    ['rating picture', ['devs.jpg'], 500, 300],
    ['tab icon', ['favicon.png'], 48, 48],
    ['sticker', STICKERS, 480, 480],
  ])('every %s is drawn at %ix%i', async (_label, names, width, height) => {
    const sizes = await Promise.all(names.map((n) => sharp(imagesDir + n).metadata()));
    const wrong = sizes
      .map((m, i) => [names[i], m.width, m.height])
      .filter(([, w, h]) => w !== width || h !== height);
    expect(wrong).toEqual([]);
  });

  // Each copy with its width, where it is narrower than the named file (the height in proportion).
  it.each([
    ...WITH_WEBP.map((name) => [name, webpOf(name), undefined]),
    ['bg1.jpg', 'bg1-900.webp', 900],
  ])('%s has a WebP copy of the same picture in %s', async (name, copyName, width) => {
    const buf = readFileSync(imagesDir + copyName);
    expect([...buf.subarray(0, 4)]).toEqual(RIFF);
    expect([...buf.subarray(8, 12)]).toEqual(WEBP);
    const [named, copy] = await Promise.all([
      sharp(imagesDir + name).metadata(),
      sharp(buf).metadata(),
    ]);
    const scale = (width ?? named.width) / named.width;
    expect([copy.format, copy.width, copy.height]).toEqual([
      'webp',
      named.width * scale,
      Math.round(named.height * scale),
    ]);
    // Same picture: on a grey ground the copy's average colour is the named file's, give or take
    // the encoding (transparent pixels may hide any colour).
    const mean = async (input) => {
      const px = await sharp(input).flatten({ background: '#808080' }).raw().toBuffer();
      const sums = [0, 0, 0];
      for (let i = 0; i < px.length; i++) sums[i % 3] += px[i];
      return sums.map((v) => (v * 3) / px.length);
    };
    const [a, b] = await Promise.all([mean(imagesDir + name), mean(buf)]);
    expect(Math.max(...a.map((v, c) => Math.abs(v - b[c])))).toBeLessThan(3);
  });

  // The launch screen lays the maker line over the picture's lowest fifth on every screen.
  it.each(['bg1.jpg', 'bg1.webp', 'bg1-900.webp'])(
    '%s draws nothing but snow in its lowest fifth',
    async (name) => {
      const { data, info } = await sharp(readFileSync(imagesDir + name))
        .removeAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      const [r0, g0, b0] = [0xe6, 0xef, 0xf9];
      let off = 0;
      for (let y = Math.ceil(info.height * 0.8); y < info.height; y++) {
        for (let x = 0; x < info.width; x++) {
          const i = (y * info.width + x) * 3;
          const d =
            Math.abs(data[i] - r0) + Math.abs(data[i + 1] - g0) + Math.abs(data[i + 2] - b0);
          if (d > 24) off++;
        }
      }
      expect(off).toBe(0);
    },
  );

  it('the 66 gifts are all different pictures', () => {
    const hashes = GIFTS.map((n) =>
      createHash('sha256')
        .update(readFileSync(imagesDir + n))
        .digest('hex'),
    );
    expect(new Set(hashes).size).toBe(GIFTS.length);
  });
});

describe('size budgets', () => {
  const size = (n) => statSync(imagesDir + n).size;
  it.each([
    ['quiz picture', QUIZ, 40 * KB],
    ['gift', GIFTS, 60 * KB],
    ['background or other picture', [...LEARNING, ...OTHERS], 250 * KB],
  ])('every %s is within budget', (_label, names, limit) => {
    const over = names.filter((n) => existsSync(imagesDir + n) && size(n) > limit);
    expect(over.map((n) => `${n}: ${size(n)} bytes`)).toEqual([]);
  });

  it.each([
    ['gifts', GIFTS],
    ['backgrounds', [...LEARNING, ...OTHERS.filter((n) => /\.jpg$/.test(n))]],
    ['tiles and buttons', [...TILES, 'send.png', 'videocallbtn.png', 'offline.png']],
  ])('the WebP copies of the %s save at least 30%%', (_label, names) => {
    const named = names.reduce((s, n) => s + size(n), 0);
    const copies = names.reduce((s, n) => s + size(webpOf(n)), 0);
    expect(copies / named).toBeLessThan(0.7);
  });

  it(`the launch picture and the dashboard tiles, as WebP, stay within ${budgetText(BUDGETS.picturesToDashboardBytes)}`, () => {
    // The launch picture at its full width, as a phone with the sharpest screen fetches it.
    const names = ['bg1.jpg', ...TILES].map(webpOf);
    expect(names.reduce((s, n) => s + size(n), 0)).toBeLessThanOrEqual(
      BUDGETS.picturesToDashboardBytes,
    );
  });

  it(`all pictures together, WebP copies included, stay within the offline copy's ${budgetText(BUDGETS.precacheBytes)}`, () => {
    const total = readdirSync(imagesDir).reduce((s, n) => s + size(n), 0);
    expect(total).toBeLessThanOrEqual(BUDGETS.precacheBytes);
  });
});

describe('generator', () => {
  it('has written the list of pictures with a WebP copy that the app reads', async () => {
    const { WEBP_LIST_PATH, webpListSource } = await import('./webpList.mjs');
    const { allPictures } = await import('./catalog.mjs');
    // A mismatch means the catalogue changed without `npm run assets` being rerun.
    expect(readFileSync(root + WEBP_LIST_PATH, 'utf8')).toBe(
      webpListSource(allPictures(QUIZ_STEMS)),
    );
  });

  it.each(['woodpecker.png', 'gift3.jpg', 'l1.jpg', 'share.png', 'bg1.jpg'])(
    'draws %s (and its WebP copies) byte for byte as committed',
    async (name) => {
      const { allPictures, webpName } = await import('./catalog.mjs');
      const { resetIds } = await import('./lib/noto.mjs');
      const { rasterise, encode, encodeWebp, narrower } = await import('./lib/render.mjs');
      const picture = allPictures(QUIZ_STEMS).find((p) => p.name === name);
      if (!picture) throw new Error(`${name} is not in the catalogue`);
      resetIds();
      const pixels = rasterise(picture.svg(), picture.width);
      const buf = await encode(name, pixels, picture.encode);
      // A mismatch means the generator changed without `npm run assets` being rerun.
      expect(buf.equals(readFileSync(imagesDir + name))).toBe(true);
      if (picture.webp) {
        const webp = await encodeWebp(pixels);
        expect(webp.equals(readFileSync(imagesDir + webpName(name)))).toBe(true);
      }
      for (const width of picture.webpWidths ?? []) {
        const webp = await encodeWebp(await narrower(pixels, width));
        expect(webp.equals(readFileSync(imagesDir + webpName(name, width))), `${width} wide`).toBe(
          true,
        );
      }
    },
    30_000,
  );
});

// The phone apps' own pictures: launcher icons and launch pictures for Android and iOS, drawn
// from the app's gift on its red (launch pictures also on the night blue for dark mode).
import { emojiAt, resetIds } from './lib/noto.mjs';
import { encode, rasterise, squeeze } from './lib/render.mjs';
import { doc, linear, radial, snowDots } from './lib/svg.mjs';

const RED = ['#e53935', '#9f0d03'];
const NIGHT = ['#17336b', '#071330'];
const GIFT = '1f381';
const SPARKLES = '2728';

const ANDROID_RES = 'android/app/src/main/res/';
const IOS_ASSETS = 'ios/App/App/Assets.xcassets/';
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** A ground of the given colours with a soft light behind the middle and falling snow. */
/**
 * @param {number} w
 * @param {number} h
 * @param {readonly string[]} colours the top and bottom of the ground
 * @param {number} seed
 * @param {boolean} [dots]
 */
function ground(w, h, [top, bottom], seed, dots = true) {
  const defs =
    linear('ground', [
      [0, top],
      [1, bottom],
    ]) +
    radial('light', [
      [0, '#ffffff', 0.45],
      [1, '#ffffff', 0],
    ]);
  const r = Math.min(w, h) * 0.42;
  const content =
    `<rect width="${w}" height="${h}" fill="url(#ground)"/>` +
    `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="url(#light)"/>` +
    (dots
      ? snowDots(seed, w, h, Math.round((w * h) / 15000), {
          min: Math.min(w, h) / 180,
          max: Math.min(w, h) / 70,
          opacity: 0.5,
        })
      : '');
  return { defs, content };
}

/** The gift with sparkles over its top right corner, centred on (cx, cy), `size` across. */
function gift(cx, cy, size) {
  return (
    emojiAt(GIFT, cx, cy, size) + emojiAt(SPARKLES, cx + size * 0.42, cy - size * 0.42, size * 0.34)
  );
}

function icon(shape) {
  const S = 512;
  const g = ground(S, S, RED, 3, false);
  const clip = {
    square: '',
    rounded: `<clipPath id="shape"><rect x="20" y="20" width="472" height="472" rx="92"/></clipPath>`,
    round: `<clipPath id="shape"><circle cx="256" cy="256" r="240"/></clipPath>`,
  }[shape];
  const framed = clip ? `<g clip-path="url(#shape)">${g.content}</g>` : g.content;
  return doc(S, S, framed + gift(246, 266, shape === 'round' ? 290 : 320), g.defs + clip);
}

/** The adaptive icon's front layer: the gift alone, inside the 66 of 108 units every mask shows. */
function adaptiveForeground() {
  return doc(108, 108, gift(53, 56, 50));
}

function adaptiveBackground() {
  const g = ground(108, 108, RED, 3, false);
  return doc(108, 108, g.content, g.defs);
}

/**
 * A launch picture drawn for a screen of `shape` (width/height); Android stretches its launch
 * picture to the screen, so it is drawn at the screen's shape and squeezed into the file's.
 */
function launch(colours, shape, giftShare = 0.34) {
  const W = 1000;
  const H = Math.round(W / shape);
  const g = ground(W, H, colours, 11);
  return doc(W, H, g.content + gift(W / 2, H / 2, Math.min(W, H) * giftShare), g.defs);
}

// Most phones today are 19.5:9; the pictures look right there and a little off on 16:9.
const PHONE = 9 / 19.5;

export function phonePictures() {
  const list = [];
  for (const [dpi, x] of Object.entries(DENSITIES)) {
    const dir = `${ANDROID_RES}mipmap-${dpi}/`;
    list.push({ path: dir + 'ic_launcher.png', width: 48 * x, svg: () => icon('rounded') });
    list.push({ path: dir + 'ic_launcher_round.png', width: 48 * x, svg: () => icon('round') });
    list.push({
      path: dir + 'ic_launcher_foreground.png',
      width: 108 * x,
      svg: adaptiveForeground,
    });
    list.push({
      path: dir + 'ic_launcher_background.png',
      width: 108 * x,
      svg: adaptiveBackground,
    });
  }
  // Launch pictures: portrait and landscape per density, plus the unqualified fallback.
  const sizes = {
    mdpi: [320, 480],
    hdpi: [480, 800],
    xhdpi: [720, 1280],
    xxhdpi: [960, 1600],
    xxxhdpi: [1280, 1920],
  };
  for (const [night, colours] of [
    ['', RED],
    ['-night', NIGHT],
  ]) {
    for (const [dpi, [w, h]] of Object.entries(sizes)) {
      list.push({
        path: `${ANDROID_RES}drawable-port${night}-${dpi}/splash.png`,
        width: w,
        height: h,
        svg: () => launch(colours, PHONE),
      });
      list.push({
        path: `${ANDROID_RES}drawable-land${night}-${dpi}/splash.png`,
        width: h,
        height: w,
        svg: () => launch(colours, 1 / PHONE),
      });
    }
    list.push({
      path: `${ANDROID_RES}drawable${night}/splash.png`,
      width: 480,
      height: 320,
      svg: () => launch(colours, 1 / PHONE),
    });
  }
  list.push({
    path: `${IOS_ASSETS}AppIcon.appiconset/AppIcon-512@2x.png`,
    width: 1024,
    svg: () => icon('square'),
    opaque: true,
  });
  // iOS fills the screen with the middle of a square picture, keeping its shape: a phone shows
  // under half its width, so the gift is smaller there.
  for (const [suffix, colours] of [
    ['', RED],
    ['-dark', NIGHT],
  ]) {
    for (const copy of ['', '-1', '-2']) {
      list.push({
        path: `${IOS_ASSETS}Splash.imageset/splash-2732x2732${copy}${suffix}.png`,
        width: 2732,
        svg: () => launch(colours, 1, 0.2),
      });
    }
  }
  return list.map((p) => {
    const end = Object.keys(ON_SHEET).find((e) => p.path.endsWith('/' + e));
    return { ...p, sheet: end && ON_SHEET[end] };
  });
}

// One of each kind goes on the contact sheet, under a short label.
const ON_SHEET = {
  'mipmap-xxxhdpi/ic_launcher.png': 'android icon',
  'mipmap-xxxhdpi/ic_launcher_round.png': 'android round icon',
  'mipmap-xxxhdpi/ic_launcher_foreground.png': 'android icon front',
  'drawable-port-xxxhdpi/splash.png': 'android launch',
  'drawable-land-night-xxxhdpi/splash.png': 'android launch dark',
  'AppIcon-512@2x.png': 'ios icon',
  'splash-2732x2732-dark.png': 'ios launch dark',
};

/** Draws one phone picture into its file's bytes. */
export async function drawPhonePicture(picture) {
  resetIds();
  let pixels = rasterise(picture.svg(), picture.width);
  // Android stretches a launch picture to the screen, so it is drawn at the screen's shape.
  if (picture.height && pixels.height !== picture.height) pixels = await squeeze(pixels, picture);
  return encode(picture.path, pixels, { opaque: picture.opaque });
}

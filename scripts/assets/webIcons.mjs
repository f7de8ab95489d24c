// The web app's install icons (named by the manifest in scripts/vite/offlineWebApp.mjs):
// Frostwick's portrait on the brand red, as on the launch screen's ground.
import { emojiAt, resetIds } from './lib/noto.mjs';
import { encode, rasterise, writeFile } from './lib/render.mjs';
import { doc, radial, snowDots } from './lib/svg.mjs';

const S = 512;
const FROSTWICK = '1f385';

function icon({ maskable }) {
  const defs =
    radial('ground', [
      [0, '#e53935'],
      [1, '#9f0d03'],
    ]) +
    // A warm light behind the portrait, so the red hat stands off the red ground.
    radial('glow', [
      [0, '#fff3e0', 0.85],
      [0.6, '#ffccbc', 0.35],
      [1, '#ffccbc', 0],
    ]) +
    `<clipPath id="card"><rect x="16" y="16" width="480" height="480" rx="112"/></clipPath>`;
  // A maskable icon is cut to any shape by the phone: its ground fills the square and the portrait
  // stays inside the middle 80% circle. The plain one is a rounded card with room to spare.
  const ground = maskable
    ? `<rect width="${S}" height="${S}" fill="url(#ground)"/>`
    : `<rect x="16" y="16" width="480" height="480" rx="112" fill="url(#ground)"/>`;
  const snow = snowDots(5, S, S, 34, { min: 4, max: 9, opacity: 0.7 });
  return doc(
    S,
    S,
    ground +
      (maskable ? snow : `<g clip-path="url(#card)">${snow}</g>`) +
      `<circle cx="256" cy="250" r="${maskable ? 190 : 230}" fill="url(#glow)"/>` +
      emojiAt(FROSTWICK, 256, 262, maskable ? 300 : 380),
    defs,
  );
}

export const WEB_ICONS = [
  { name: 'icon-192.png', width: 192, maskable: false },
  { name: 'icon-512.png', width: 512, maskable: false },
  { name: 'icon-maskable-512.png', width: 512, maskable: true },
];

/** Draws the install icons into dir; returns what it wrote, for the size report. */
export async function writeWebIcons(dir) {
  const written = [];
  for (const { name, width, maskable } of WEB_ICONS) {
    resetIds();
    const buf = await encode(name, rasterise(icon({ maskable }), width));
    writeFile(dir + name, buf);
    written.push({ name, kind: 'icon', bytes: buf.length, buf });
  }
  return written;
}

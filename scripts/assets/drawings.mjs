// Hand-drawn art for things Noto has no clear picture of. Each drawing uses
// the emoji's 128-unit space so it composes like any emoji.
import { body, recolour, uniqueIds } from './lib/noto.mjs';

/** Black-and-white woodpecker with a red cap, clinging to a trunk, beak at the bark. */
export function woodpecker() {
  const id = uniqueIds(
    '<linearGradient id="bark" x1="0" x2="1"><stop offset="0" stop-color="#8d5b3a"/><stop offset=".55" stop-color="#a8714a"/><stop offset="1" stop-color="#6d4329"/></linearGradient>',
  );
  const barkRef = id.match(/id="([^"]+)"/)[1];
  return (
    `<defs>${id}</defs>` +
    // trunk
    `<path d="M88 0h34v128H86c2-14-3-26 0-40s-4-30 0-48S86 12 88 0z" fill="url(#${barkRef})"/>` +
    `<g stroke="#5a3820" stroke-width="2" stroke-linecap="round" fill="none" opacity=".7">` +
    `<path d="M98 8c2 10-2 18 0 28"/><path d="M112 20c-2 12 2 22 0 34"/><path d="M100 60c2 10-2 20 0 30"/>` +
    `<path d="M113 78c-2 10 2 20 0 32"/><path d="M97 102c1 8-1 14 0 20"/></g>` +
    `<ellipse cx="92" cy="41" rx="3" ry="5" fill="#4a2c18"/>` +
    // wood chips flying off the bark
    `<path d="M82 24l4-3 1 3z M79 31l3-1 0 3z M84 18l3 0-1 3z" fill="#c58b5c"/>` +
    // tail propped against the trunk
    `<path d="M66 92l18 30 4-4-12-30z" fill="#1d1d1f"/>` +
    `<path d="M70 96l12 22" stroke="#444" stroke-width="1.5"/>` +
    // body: black back, white front towards the trunk
    `<path d="M50 50c-8 14-8 36 4 48c8 7 20 5 25-4c6-11 5-28-1-40c-6-10-22-16-28-4z" fill="#1d1d1f"/>` +
    `<path d="M70 50c8 4 12 18 11 30c-1 9-4 15-9 17c3-10 3-22 0-32c-2-7-4-12-2-15z" fill="#f4f1ea"/>` +
    `<path d="M72 92c4 0 7-2 9-6l1 8c-3 3-7 3-10 1z" fill="#e53935"/>` +
    // white bars on the wing
    `<g fill="#ffffff"><ellipse cx="53" cy="62" rx="4" ry="2.2" transform="rotate(25 53 62)"/>` +
    `<ellipse cx="55" cy="72" rx="4.5" ry="2.2" transform="rotate(25 55 72)"/>` +
    `<ellipse cx="57" cy="82" rx="4.5" ry="2.2" transform="rotate(25 57 82)"/>` +
    `<ellipse cx="62" cy="66" rx="3" ry="1.8" transform="rotate(25 62 66)"/>` +
    `<ellipse cx="64" cy="77" rx="3" ry="1.8" transform="rotate(25 64 77)"/></g>` +
    // feet gripping the bark
    `<path d="M76 76l10 -2M76 80l10 2M78 84l8 4" stroke="#5d5d5d" stroke-width="2.6" stroke-linecap="round"/>` +
    // head
    `<circle cx="66" cy="38" r="15" fill="#1d1d1f"/>` +
    `<path d="M56 40c3 8 14 12 24 6c1-3 1-6 0-9c-6 2-16 3-24 3z" fill="#f7f5ef"/>` +
    `<path d="M54 30c2-10 12-14 22-10c-7 1-12 4-14 9c-3 1-6 1-8 1z" fill="#e53935"/>` +
    `<path d="M52 33c-1-9 7-17 16-16c-6 2-10 7-11 13z" fill="#e53935"/>` +
    `<circle cx="71" cy="35" r="3.2" fill="#ffffff"/><circle cx="72" cy="35" r="1.9" fill="#111"/>` +
    // beak pointing at the trunk
    `<path d="M78 32l12 5l-12 4z" fill="#6f6f6f"/><path d="M78 37l12 0l-12 4z" fill="#4a4a4a"/>`
  );
}

/** An electric table fan: guard, three blades, stand. */
export function electricFan() {
  const blade =
    `<path d="M64 52c-4-14 0-30 12-34c9-3 14 6 10 14c-4 9-12 16-22 20z" fill="#42a5f5"/>` +
    `<path d="M64 52c3-9 9-19 18-24c-2 8-8 17-18 24z" fill="#90caf9" opacity=".8"/>`;
  let spokes = '';
  for (let i = 0; i < 16; i++) {
    spokes += `<line x1="64" y1="52" x2="64" y2="11" transform="rotate(${i * 22.5} 64 52)"/>`;
  }
  return (
    `<ellipse cx="64" cy="118" rx="30" ry="7" fill="#546e7a"/>` +
    `<path d="M34 118c0-8 13-12 30-12s30 4 30 12z" fill="#78909c"/>` +
    `<rect x="59" y="60" width="10" height="50" rx="4" fill="#90a4ae"/>` +
    `<rect x="62" y="60" width="3" height="50" fill="#cfd8dc"/>` +
    `<circle cx="64" cy="52" r="41" fill="#e3f2fd" opacity=".55"/>` +
    [0, 120, 240].map((a) => `<g transform="rotate(${a} 64 52)">${blade}</g>`).join('') +
    `<g stroke="#78909c" stroke-width="1.4" fill="none">${spokes}<circle cx="64" cy="52" r="28"/></g>` +
    `<circle cx="64" cy="52" r="41" fill="none" stroke="#607d8b" stroke-width="4"/>` +
    `<circle cx="64" cy="52" r="9" fill="#eceff1" stroke="#607d8b" stroke-width="3"/>` +
    `<circle cx="64" cy="52" r="3" fill="#607d8b"/>` +
    `<rect x="48" y="111" width="8" height="4" rx="2" fill="#ef5350"/><rect x="60" y="111" width="8" height="4" rx="2" fill="#66bb6a"/>`
  );
}

/** A round ink bottle with a pen dipped in it. */
export function inkBottle() {
  const pen = body('1f58b');
  return (
    `<g transform="translate(58 -6) rotate(-38 32 32) scale(.5)">${uniqueIds(pen)}</g>` +
    `<rect x="47" y="44" width="34" height="18" rx="4" fill="#3949ab"/>` +
    `<rect x="44" y="40" width="40" height="8" rx="3" fill="#283593"/>` +
    `<path d="M30 76c0-10 12-16 34-16s34 6 34 16v34c0 8-10 12-34 12s-34-4-34-12z" fill="#1a237e"/>` +
    `<path d="M36 78c0-7 10-11 28-11s28 4 28 11v4c-8-4-18-5-28-5s-20 1-28 5z" fill="#3f51b5"/>` +
    `<path d="M36 84c2-2 4-3 6-3v30c-3-1-5-2-6-4z" fill="#7986cb" opacity=".7"/>` +
    `<rect x="46" y="86" width="36" height="24" rx="4" fill="#fffde7"/>` +
    `<path d="M64 89c-5 7-7 10-7 13a7 7 0 0 0 14 0c0-3-2-6-7-13z" fill="#283593"/>`
  );
}

/** A glass of water with a drop falling in. */
export function glassOfWater() {
  return (
    `<path d="M30 22h68l-8 96c-.4 4-4 6-8 6H46c-4 0-7.6-2-8-6z" fill="#e3f2fd" opacity=".9"/>` +
    `<path d="M34 54h60l-5.3 64c-.3 3-3 4-6 4H45.3c-3 0-5.7-1-6-4z" fill="#42a5f5"/>` +
    `<path d="M34 54c10 5 20 5 30 0s20-5 30 0l-.7 8c-10-4-19-4-29 0s-19 4-29 0z" fill="#90caf9"/>` +
    `<path d="M40 30l5 86" stroke="#ffffff" stroke-width="5" stroke-linecap="round" opacity=".75"/>` +
    `<path d="M30 22h68l-8 96c-.4 4-4 6-8 6H46c-4 0-7.6-2-8-6z" fill="none" stroke="#90a4ae" stroke-width="3"/>` +
    `<path d="M64 0c-6 9-9 13-9 17a9 9 0 0 0 18 0c0-4-3-8-9-17z" fill="#29b6f6"/>` +
    `<ellipse cx="60" cy="16" rx="2" ry="4" fill="#e1f5fe"/>`
  );
}

/** Long shaggy hair hanging from the belly and chest, so the bison reads as a yak. */
export function yakFringe() {
  return (
    `<path d="M18 66c-2 12 0 22 6 30l4-6 3 8 4-7 4 8 4-8 4 8 5-8 4 8 4-8 4 8 5-8 4 8 4-8 4 8 5-8 3 7 4-6 4 6c3-8 4-20 2-32c-18 4-50 4-74-2z" fill="#5d4037"/>` +
    `<path d="M26 74l2 16M36 76l2 16M47 77l1 16M58 78l1 15M69 78l1 15M80 77l1 15M91 76l1 14" stroke="#3e2723" stroke-width="2" stroke-linecap="round" opacity=".6"/>`
  );
}

/** The bison made darker and longer-haired. */
export function yak() {
  // Only the coat gets darker; the face keeps its colours so the eyes still show.
  const b = recolour(body('1f9ac'), { '#8c685c': '#6d4c41', '#af7464': '#7b5b4f' });
  return uniqueIds(b) + yakFringe();
}

/** Crow: the black bird with a dark beak and a visible eye. */
export function crow() {
  const b = recolour(body('1f426-200d-2b1b'), { '#4d4d4d': '#2b2d33', '#f97d23': '#3b3b3b' });
  return (
    uniqueIds(b) +
    `<path d="M12 45c-5 2-8 5-9 8l12 1z" fill="#555"/>` +
    `<circle cx="32.2" cy="43.6" r="5.6" fill="#ffffff"/><circle cx="33" cy="43.6" r="3.4" fill="#111"/><circle cx="34" cy="42.4" r="1" fill="#fff"/>`
  );
}

/** Sparrow: Noto's bird in browns, with a pale belly, dark bib and streaked wing. */
export function sparrow() {
  const b = recolour(body('1f426'), {
    '#36b4e1': '#a1693e',
    '#026aa8': '#4e2f17',
    '#f97d23': '#8a6a55',
    '#2a2d2f': '#151515',
  });
  return (
    `<g>${uniqueIds(b)}</g>` +
    `<path d="M20 62c4 14 14 26 30 30c10 2 22 1 28-2c-10-6-22-10-30-20c-6-8-16-12-28-8z" fill="#e9d8bf"/>` +
    `<path d="M13 52c3 6 7 10 12 11c2-4 1-8-1-10c-4-1-8-1-11-1z" fill="#2b2118"/>` +
    `<path d="M18 34c6-8 18-12 26-6c-6 0-12 4-16 9c-4 0-7-1-10-3z" fill="#8d8d8d"/>` +
    `<g stroke="#3b2412" stroke-width="2.4" stroke-linecap="round"><path d="M62 58l10-4M66 66l12-4M70 74l12-3"/></g>` +
    `<ellipse cx="32.19" cy="43.61" rx="1.3" ry="1.4" fill="#ffffff" transform="translate(1.3 -1.2)"/>`
  );
}

/** Pigeon: the dove in blue-grey, without its twig, with a shiny neck. */
export function pigeon() {
  let b = body('1f54a').replace(/<path fill="#6b7e37"[^>]*\/>/g, '');
  b = recolour(b, { '#e0e0e0': '#9aa6b4', '#b0b0b0': '#66717f', '#ffc300': '#4a4a4a' });
  return (
    uniqueIds(b) +
    `<path d="M40 58c4 4 10 6 16 6c-1 6-4 10-8 11c-6-2-10-7-11-12z" fill="#4db6ac" opacity=".85"/>` +
    `<path d="M43 66c3 3 7 4 11 4c-2 4-4 5-6 5c-3-2-5-5-5-9z" fill="#9575cd" opacity=".85"/>` +
    `<path d="M84 82l10-6M90 88l12-6" stroke="#3f4752" stroke-width="3" stroke-linecap="round"/>` +
    `<circle cx="32.5" cy="61.6" r="3.6" fill="#ff8a65"/><circle cx="32.5" cy="61.6" r="2" fill="#1c1c1c"/>`
  );
}

/** Hen: the rooster in warm browns, on a nest with eggs. */
export function hen() {
  const b = recolour(body('1f413'), {
    '#5a7439': '#9c6644',
    '#34642e': '#7f4f2f',
    '#315427': '#6b3f22',
    '#8d5e50': '#b07a55',
  });
  return (
    `<g transform="translate(8 0) scale(.88)">${uniqueIds(b)}</g>` +
    `<path d="M14 112c8-10 30-14 50-14s42 4 50 14c-4 10-26 14-50 14s-46-4-50-14z" fill="#d4a548"/>` +
    `<g stroke="#a87b2a" stroke-width="2" stroke-linecap="round"><path d="M20 110l16 6M34 104l18 10M60 102l14 12M82 104l16 8M98 108l10 6M28 118l20-4M66 120l24-6"/></g>` +
    `<ellipse cx="92" cy="102" rx="9" ry="11" fill="#fff8e1"/><ellipse cx="89" cy="98" rx="2.5" ry="4" fill="#ffffff"/>` +
    `<ellipse cx="108" cy="104" rx="8" ry="10" fill="#ffe0b2"/>`
  );
}

/** Juice box with an orange beside it. */
export function juice() {
  return `<g transform="translate(4 4) scale(.9)">${uniqueIds(body('1f9c3'))}</g><g transform="translate(62 70) scale(.45)">${uniqueIds(body('1f34a'))}</g>`;
}

/** A red winter cap with a white brim and pompom, for animals in hats. */
export function winterHat(colour = '#e53935', trim = '#ffffff') {
  return (
    `<path d="M30 34c4-20 24-30 44-26c12 2 22 12 26 24c-20-4-50-4-70 2z" fill="${colour}"/>` +
    `<path d="M92 20c8 4 14 12 16 22" stroke="${colour}" stroke-width="10" stroke-linecap="round" fill="none"/>` +
    `<circle cx="110" cy="46" r="9" fill="${trim}"/>` +
    `<rect x="24" y="30" width="80" height="14" rx="7" fill="${trim}"/>`
  );
}

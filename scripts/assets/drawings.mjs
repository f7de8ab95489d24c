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

/** A tumbler with a drink filled up to `level`, in the emoji's 128-unit space. */
function glass(level, { drink, surface, shine }) {
  const clip = uniqueIds(
    '<clipPath id="inside"><path d="M33 25h62l-7.7 92c-.3 3-3 5-6 5H46.7c-3 0-5.7-2-6-5z"/></clipPath>',
  );
  const inside = clip.match(/id="([^"]+)"/)[1];
  const rim = 'M30 22h68l-8 96c-.4 4-4 6-8 6H46c-4 0-7.6-2-8-6z';
  return (
    `<defs>${clip}</defs>` +
    `<path d="${rim}" fill="#eef6fc" opacity=".9"/>` +
    `<g clip-path="url(#${inside})"><rect x="30" y="${level}" width="68" height="${124 - level}" fill="${drink}"/>` +
    `<path d="M30 ${level}c11 5 23 5 34 0s23-5 34 0v8c-11-4-23-4-34 0s-23 4-34 0z" fill="${surface}"/></g>` +
    `<path d="M40 30l5 86" stroke="${shine}" stroke-width="5" stroke-linecap="round" opacity=".75"/>` +
    `<path d="${rim}" fill="none" stroke="#90a4ae" stroke-width="3"/>`
  );
}

/** A glass of water with a drop falling in. */
export function glassOfWater() {
  return (
    glass(54, { drink: '#42a5f5', surface: '#90caf9', shine: '#ffffff' }) +
    `<path d="M64 0c-6 9-9 13-9 17a9 9 0 0 0 18 0c0-4-3-8-9-17z" fill="#29b6f6"/>` +
    `<ellipse cx="60" cy="16" rx="2" ry="4" fill="#e1f5fe"/>`
  );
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

/** A brown rat, bigger than a mouse: long low body, pointed snout, small ears, long bare tail. */
export function rat() {
  return (
    // the tail sweeps from the rump round under the body, thick at the root, thin at the tip
    `<path d="M112 84c14 6 16 24 0 30c-14 5-40 2-62 4c-16 1-30 3-44-2" fill="none" stroke="#e59a94" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M50 118c-16 1-30 3-44-2" fill="none" stroke="#e59a94" stroke-width="3.2" stroke-linecap="round"/>` +
    `<path d="M116 88c8 6 8 18-4 24M96 117l-1 3M80 118l0 3M64 118.6l0 3" fill="none" stroke="#c97a75" stroke-width="1.3"/>` +
    // body and head
    `<path d="M24 80c0-16 22-30 52-30c30 0 46 14 44 32c-2 14-18 22-46 22c-30 0-50-8-50-24z" fill="#7b6555"/>` +
    `<path d="M40 60c14-8 34-10 52-6c-14 0-30 4-42 10z" fill="#927b6a"/>` +
    `<path d="M80 98c-6-4-8-14-4-22c6-10 22-12 32-6c10 6 12 18 8 24c-8 6-24 8-36 4z" fill="#6e5a4b"/>` +
    `<path d="M36 94c16 8 46 10 66 2c-10 8-28 10-42 9c-12-1-18-4-24-11z" fill="#a58f7e"/>` +
    `<path d="M44 62c-10-2-22 2-30 10c-6 5-10 8-14 12c8 4 20 6 32 6c12 0 20-6 22-14c1-8-2-12-10-14z" fill="#8a7363"/>` +
    `<path d="M0 84c6 3 16 6 28 6c10 0 18-3 22-9c-8 4-18 5-28 4c-8-1-14-1-22-1z" fill="#a58f7e"/>` +
    `<circle cx="1.5" cy="83" r="3.4" fill="#e07b80"/>` +
    // ear and eye
    `<ellipse cx="42" cy="60" rx="6.5" ry="7" fill="#6a5547"/><ellipse cx="42.5" cy="61" rx="4" ry="4.6" fill="#e8a3a0"/>` +
    `<circle cx="24" cy="72" r="3.4" fill="#111"/><circle cx="25.1" cy="70.9" r="1.1" fill="#fff"/>` +
    // whiskers
    `<g stroke="#3b2f27" stroke-width=".9" stroke-linecap="round" fill="none"><path d="M8 80c-4-4-8-6-11-6M8 83c-5-1-9 0-12 1M10 86c-4 2-7 5-8 7"/></g>` +
    // feet
    `<g fill="#e59a94"><ellipse cx="36" cy="104" rx="6" ry="3"/><ellipse cx="54" cy="106" rx="6" ry="3"/><ellipse cx="98" cy="104" rx="6" ry="3"/></g>`
  );
}

/** A bulb horn: red rubber bulb, brass tube, wide bell, and the honk coming out of it. */
export function bulbHorn() {
  return (
    `<path d="M40 58l44-16c8-3 14-14 18-22c4 10 6 48 0 80c-4-8-10-18-18-22l-44-8z" fill="#f9a825"/>` +
    `<path d="M40 58l44-16c8-3 14-14 18-22c-2 12-8 24-18 30l-44 12z" fill="#ffd54f"/>` +
    `<ellipse cx="102" cy="60" rx="7" ry="40" fill="#e69100"/>` +
    `<ellipse cx="103" cy="60" rx="4" ry="33" fill="#8d5a00"/>` +
    `<rect x="34" y="52" width="10" height="26" rx="3" fill="#c77800"/>` +
    `<path d="M36 64c0 16-8 30-20 30S-2 82-2 64s8-30 20-30s18 14 18 30z" fill="#e53935"/>` +
    `<path d="M6 54c4-10 14-14 22-10c-8 2-14 8-16 16c-3 0-5-2-6-6z" fill="#ff8a80"/>` +
    `<g stroke="#1e88e5" stroke-width="4" stroke-linecap="round" fill="none"><path d="M114 36c4 4 6 8 6 12"/><path d="M116 60h10"/><path d="M114 84c4-4 6-8 6-12"/></g>`
  );
}

/** An ink bottle with ink running down its side and a blot beside it. */
export function inkBottle() {
  return (
    `<path d="M70 118c-4-6 4-12 14-10c8-6 22-4 24 4c10 0 12 8 4 10c2 6-8 8-14 4c-6 4-18 4-22-2c-4 0-6-2-6-6z" fill="#1a237e"/>` +
    `<circle cx="118" cy="104" r="3.5" fill="#1a237e"/><circle cx="64" cy="108" r="2.6" fill="#1a237e"/><circle cx="112" cy="96" r="2" fill="#1a237e"/>` +
    `<rect x="37" y="22" width="34" height="20" rx="4" fill="#3949ab"/>` +
    `<rect x="33" y="16" width="42" height="10" rx="3" fill="#283593"/>` +
    `<path d="M16 60c0-12 14-20 38-20s38 8 38 20v46c0 10-12 14-38 14s-38-4-38-14z" fill="#1a237e"/>` +
    `<path d="M22 62c0-8 12-14 32-14s32 6 32 14v4c-8-5-20-7-32-7s-24 2-32 7z" fill="#3f51b5"/>` +
    `<path d="M22 68c2-2 4-3 7-3v46c-4-1-6-3-7-5z" fill="#7986cb" opacity=".7"/>` +
    `<rect x="30" y="72" width="48" height="30" rx="5" fill="#fffde7"/>` +
    `<path d="M54 76c-6 8-8 11-8 15a8 8 0 0 0 16 0c0-4-2-7-8-15z" fill="#283593"/>` +
    // ink spilt over the rim and running down
    `<path d="M62 40c6 0 10 2 12 6c2 6 0 10 2 16c2 8 0 14-4 14s-4-6-4-12c0-6-4-8-6-12c-2-4-2-8 0-12z" fill="#0d1452"/>` +
    `<ellipse cx="72" cy="78" rx="4" ry="5" fill="#0d1452"/>`
  );
}

/** A spiral notebook open on a lined page, with a pencil beside it. */
export function notebook() {
  let rings = '';
  for (let x = 26; x <= 86; x += 10) {
    rings += `<rect x="${x}" y="6" width="4" height="16" rx="2" fill="#78909c"/><circle cx="${x + 2}" cy="18" r="2.6" fill="#37474f"/>`;
  }
  let lines = '';
  for (let y = 38; y <= 110; y += 12) lines += `<path d="M20 ${y}h76"/>`;
  return (
    `<rect x="18" y="14" width="86" height="112" rx="6" fill="#1e88e5"/>` +
    `<rect x="14" y="12" width="84" height="110" rx="5" fill="#ffffff"/>` +
    `<rect x="14" y="12" width="84" height="110" rx="5" fill="none" stroke="#b0bec5" stroke-width="1.5"/>` +
    `<g stroke="#64b5f6" stroke-width="1.6">${lines}</g>` +
    `<path d="M30 26v94" stroke="#ef5350" stroke-width="1.6"/>` +
    // a line of a child's writing
    `<path d="M36 46c3-6 6-6 6 0s4 6 6 0s5-6 6 0s4 6 7 0" stroke="#455a64" stroke-width="2" fill="none" stroke-linecap="round"/>` +
    rings +
    `<g transform="translate(66 48) scale(.5)">${uniqueIds(body('270f'))}</g>`
  );
}

/** A glass of orange juice with a straw, a small orange beside it. */
export function juice() {
  return (
    `<g transform="translate(-8 0)">${glass(40, { drink: '#fb8c00', surface: '#ffb74d', shine: '#ffe0b2' })}</g>` +
    `<path d="M64.5 42L74 4h10" fill="none" stroke="#e53935" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"/>` +
    `<path d="M66 36l3-12M72 12l1-4" stroke="#ffffff" stroke-width="6" stroke-linecap="butt"/>` +
    // an orange slice on the rim
    `<circle cx="24" cy="24" r="14" fill="#ef6c00"/><circle cx="24" cy="24" r="11" fill="#ffcc80"/>` +
    `<g stroke="#ef6c00" stroke-width="1.6"><path d="M24 13v22M13 24h22M16 16l16 16M32 16L16 32"/></g>` +
    `<g transform="translate(86 84) scale(.32)">${uniqueIds(body('1f34a'))}</g>`
  );
}

/** A delivery van seen from the side: one long box, the cab under the same roof, a parcel on it. */
export function van() {
  return (
    `<path d="M4 94V36c0-6 4-10 10-10h72c6 0 9 2 12 6l16 24c2 3 5 5 9 6l6 2c3 1 5 4 5 7v23c0 4-3 6-6 6H10c-4 0-6-2-6-6z" fill="#1e88e5"/>` +
    `<path d="M4 88h120v6c0 4-3 6-6 6H10c-4 0-6-2-6-6z" fill="#1565c0"/>` +
    `<path d="M84 34h8c3 0 5 1 7 4l12 20H84z" fill="#bbdefb"/>` +
    `<path d="M88 38h3c2 0 3 1 4 2l8 14H88z" fill="#e3f2fd"/>` +
    `<path d="M80 30v58" stroke="#0d47a1" stroke-width="2"/>` +
    `<rect x="84" y="64" width="8" height="3" rx="1.5" fill="#0d47a1"/>` +
    `<rect x="117" y="68" width="7" height="7" rx="2" fill="#fff59d"/>` +
    `<rect x="2" y="72" width="5" height="9" rx="2" fill="#e53935"/>` +
    // the parcel on the side
    `<rect x="24" y="42" width="36" height="30" rx="3" fill="#ffcc80"/><path d="M42 42v30M24 53h36" stroke="#a1663a" stroke-width="3"/>` +
    `<path d="M12 34h62" stroke="#64b5f6" stroke-width="3" stroke-linecap="round"/>` +
    // wheels
    `<circle cx="28" cy="98" r="15" fill="#263238"/><circle cx="28" cy="98" r="6.5" fill="#b0bec5"/>` +
    `<circle cx="100" cy="98" r="15" fill="#263238"/><circle cx="100" cy="98" r="6.5" fill="#b0bec5"/>`
  );
}

/** A queen: a grown woman in a crown and an ermine-trimmed robe, holding a sceptre. */
export function queen() {
  let ermine = '';
  for (const [x, y] of [
    [38, 74],
    [50, 78],
    [64, 80],
    [78, 78],
    [90, 74],
    [44, 122],
    [58, 124],
    [72, 124],
    [86, 122],
  ]) {
    ermine += `<path d="M${x} ${y}l-1.6 3.4h3.2z" fill="#212121"/>`;
  }
  return (
    // robe: a red cloak over a purple gown, white fur trim
    `<path d="M30 70c-8 16-14 36-18 56h104c-4-20-10-40-18-56c-10-6-22-8-34-8s-24 2-34 8z" fill="#c62828"/>` +
    `<path d="M48 74c-4 18-6 34-6 52h44c0-18-2-34-6-52c-6-2-10-3-16-3s-10 1-16 3z" fill="#7b1fa2"/>` +
    `<path d="M52 80c-2 14-3 30-3 46" stroke="#9c4dcc" stroke-width="3" fill="none"/>` +
    `<path d="M28 72c10-8 22-10 36-10s26 2 36 10c-2 6-6 10-10 10c-8-4-16-6-26-6s-18 2-26 6c-4 0-8-4-10-10z" fill="#ffffff"/>` +
    `<path d="M40 120h48v6H40z" fill="#ffffff"/>` +
    ermine +
    // the sceptre, gold with a jewel, held in her hand
    `<rect x="99" y="34" width="5" height="78" rx="2.5" fill="#f9a825" transform="rotate(8 101 73)"/>` +
    `<circle cx="97" cy="32" r="7" fill="#fbc02d"/><circle cx="97" cy="32" r="3.6" fill="#e53935"/>` +
    `<path d="M97 21l2 4h-4z" fill="#fbc02d"/>` +
    `<ellipse cx="100" cy="82" rx="7" ry="6" fill="#ffca28"/>` +
    // head, necklace and crown
    `<g transform="translate(36 12) scale(.44)">${uniqueIds(body('1f469'))}</g>` +
    `<path d="M50 66c4 5 9 7 14 7s10-2 14-7" stroke="#fbc02d" stroke-width="2.4" fill="none"/>` +
    `<circle cx="64" cy="73.5" r="2.6" fill="#29b6f6"/>` +
    `<g transform="translate(41 -4) scale(.36)">${uniqueIds(body('1f451'))}</g>`
  );
}

/** A yak: a long shaggy coat hanging to the ground, a short face and small horns. */
export function yak() {
  let fringe = 'M20 68';
  for (let x = 20, i = 0; x <= 120; x += 5, i++) fringe += `L${x} ${i % 2 ? 116 : 120}`;
  fringe += 'L122 70z';
  let strands = '';
  for (let x = 28; x <= 116; x += 8)
    strands += `<path d="M${x} ${62 + (x % 3) * 2}c-1 16 1 32 0 ${46 - (x % 5)}"/>`;
  return (
    `<path d="M122 62c6 4 6 14 2 22c-1-6-3-10-6-12z" fill="#3e2723"/>` +
    `<path d="M20 62c2-20 20-36 46-36c26 0 48 10 54 28c3 10 2 22 2 34l-102-6z" fill="#4e342e"/>` +
    `<path d="${fringe}" fill="#4e342e"/>` +
    `<g stroke="#795548" stroke-width="2" stroke-linecap="round" fill="none" opacity=".7">${strands}</g>` +
    `<path d="M30 40c10-10 30-14 48-10c-16 0-32 6-40 14z" fill="#6d4c41"/>` +
    // hooves just showing under the coat
    `<g fill="#263238"><rect x="30" y="118" width="10" height="6" rx="2"/><rect x="48" y="119" width="10" height="6" rx="2"/><rect x="92" y="118" width="10" height="6" rx="2"/><rect x="108" y="117" width="9" height="6" rx="2"/></g>` +
    // small horns
    `<path d="M12 46c-6-2-9-8-8-14c3 4 6 6 10 7z" fill="#efe6d2"/>` +
    `<path d="M34 44c6-1 9-6 9-12c-3 4-6 5-10 6z" fill="#efe6d2"/>` +
    // head: dark, hairy, a paler muzzle
    `<path d="M8 50c4-10 24-12 30-2c4 8 2 26-4 34c-4 6-12 8-18 6c-8-2-12-12-12-22c0-6 2-12 4-16z" fill="#3e2723"/>` +
    `<path d="M8 48c6-6 22-8 30 0c-4 4-8 6-14 6s-12-2-16-6z" fill="#5d4037"/>` +
    `<path d="M10 78c0-6 6-8 12-8s12 2 12 8c0 6-6 10-12 10s-12-4-12-10z" fill="#8d6e63"/>` +
    `<ellipse cx="17" cy="79" rx="1.8" ry="2.4" fill="#2b1b17"/><ellipse cx="27" cy="79" rx="1.8" ry="2.4" fill="#2b1b17"/>` +
    `<circle cx="14" cy="61" r="2.6" fill="#fff"/><circle cx="14.4" cy="61.2" r="1.6" fill="#111"/>` +
    `<circle cx="31" cy="61" r="2.6" fill="#fff"/><circle cx="31.4" cy="61.2" r="1.6" fill="#111"/>` +
    // shaggy hair falling from the chin and chest
    `<path d="M12 84c-2 10 0 20 6 30l4-8 4 10 4-10 4 8c2-10 2-20 0-30c-6 4-16 4-22 0z" fill="#4e342e"/>`
  );
}

/** A decorated tree with wrapped presents under it. */
export function xmasTree() {
  const blue = {
    '#f5b03e': '#42a5f5',
    '#e07f14': '#1e88e5',
    '#e37d14': '#1e88e5',
    '#ba5e0d': '#1565c0',
    '#fdd717': '#bbdefb',
  };
  const green = {
    '#f5b03e': '#66bb6a',
    '#e07f14': '#388e3c',
    '#e37d14': '#388e3c',
    '#ba5e0d': '#1b5e20',
    '#fdd717': '#c8e6c9',
    '#af0f1b': '#f9a825',
    '#dc0d28': '#fdd835',
    '#ff2a23': '#ffee58',
  };
  const gift = (x, y, s, colours) =>
    `<g transform="translate(${x} ${y}) scale(${s})">${uniqueIds(colours ? recolour(body('1f381'), colours) : body('1f381'))}</g>`;
  return (
    `<g transform="translate(10 0) scale(.84)">${uniqueIds(body('1f384'))}</g>` +
    gift(6, 90, 0.3, blue) +
    gift(86, 88, 0.32) +
    gift(36, 100, 0.22, green) +
    gift(64, 102, 0.2, blue)
  );
}

/** Crow: all black, glossy, a heavy beak, standing tall on strong legs. */
export function crow() {
  return (
    `<path d="M80 74l44 30-4 8-46-22z" fill="#15171c"/>` +
    `<path d="M86 80l34 24" stroke="#2c3446" stroke-width="2"/>` +
    `<g stroke="#22252b" stroke-width="4" stroke-linecap="round" fill="none"><path d="M54 96l-3 24M51 120l-8 4M51 120l2 6M51 120l8 2"/><path d="M68 96l2 24M70 120l-7 4M70 120l3 6M70 120l8 2"/></g>` +
    `<path d="M30 54c6-14 30-20 48-10c16 9 22 26 16 40c-6 14-24 18-40 14c-16-4-28-18-24-44z" fill="#1b1d22"/>` +
    `<path d="M46 58c14-6 34-2 44 12c6 10 8 20 4 28c-12-2-26-8-36-18c-6-6-10-14-12-22z" fill="#262a33"/>` +
    `<path d="M56 64c10 0 22 6 28 16" stroke="#3d4a66" stroke-width="2.4" fill="none" stroke-linecap="round"/>` +
    `<path d="M60 74c8 2 16 8 20 14" stroke="#3d4a66" stroke-width="2" fill="none" stroke-linecap="round"/>` +
    // head and the heavy beak
    `<circle cx="34" cy="42" r="19" fill="#1b1d22"/>` +
    `<path d="M22 32c-10 0-18 4-22 10c8 2 16 2 24 0z" fill="#2b2d31"/>` +
    `<path d="M18 34c-8 1-14 4-18 8c4 4 14 8 22 8c4 0 6-2 6-4z" fill="#34363b"/>` +
    `<path d="M0 42c8 1 16 1 24-1" stroke="#111" stroke-width="1.2" fill="none"/>` +
    `<path d="M20 30c4-4 10-6 16-4" stroke="#3d4a66" stroke-width="2" fill="none" stroke-linecap="round"/>` +
    `<circle cx="33" cy="37" r="3.4" fill="#3b2a20"/><circle cx="33" cy="37" r="2" fill="#050505"/><circle cx="34" cy="36" r=".9" fill="#fff"/>`
  );
}

/** Sparrow: Noto's bird in browns, with a pale belly, dark bib and streaked wing, on a twig. */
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
    `<g stroke="#3b2412" stroke-width="2.4" stroke-linecap="round"><path d="M62 58l10-4M66 66l12-4M70 74l12-3M52 82l8-2"/></g>` +
    `<ellipse cx="32.19" cy="43.61" rx="1.3" ry="1.4" fill="#ffffff" transform="translate(1.3 -1.2)"/>` +
    // the twig it perches on, with two leaves
    `<path d="M2 116c30-6 70-8 124-4" stroke="#795548" stroke-width="6" stroke-linecap="round" fill="none"/>` +
    `<path d="M96 113c6-6 14-8 22-6c-6 6-14 8-22 6z" fill="#7cb342"/><path d="M14 114c-2-8 2-14 10-16c0 8-4 14-10 16z" fill="#8bc34a"/>` +
    `<g stroke="#6d5443" stroke-width="2.2" stroke-linecap="round" fill="none"><path d="M38 110c2 2 3 5 2 8M44 109c2 2 3 5 2 8M56 110c2 2 3 5 2 8M62 110c2 2 3 5 1 8"/></g>`
  );
}

/** Pigeon: plump and grey with a green-and-purple neck, walking on the ground. */
export function pigeon() {
  return (
    `<ellipse cx="66" cy="120" rx="56" ry="6" fill="#b0bec5"/>` +
    `<path d="M96 70l30 10-4 10-30-4z" fill="#78849a"/><path d="M112 75l14 5-3 8-12-2z" fill="#37474f"/>` +
    `<g stroke="#e57373" stroke-width="3.6" stroke-linecap="round" fill="none"><path d="M56 98l-2 18M54 116l-7 2M54 116l6 2"/><path d="M70 98l2 18M72 116l-6 2M72 116l7 2"/></g>` +
    `<path d="M30 70c0-18 20-30 44-28c22 2 36 16 34 32c-2 16-20 28-42 26c-22-2-36-14-36-30z" fill="#9aa6b8"/>` +
    `<path d="M40 86c8 10 22 14 36 14c-12 4-26 2-34-4c-2-2-2-6-2-10z" fill="#b8c2d0"/>` +
    `<path d="M56 56c18-6 40 0 50 16c-6 8-20 12-34 10c-12-2-18-12-16-26z" fill="#7f8ba0"/>` +
    `<g stroke="#2f3640" stroke-width="3.6" stroke-linecap="round" fill="none"><path d="M76 64c6 1 12 4 16 8"/><path d="M74 74c6 1 12 4 16 8"/></g>` +
    // shiny neck
    `<path d="M26 42c8-4 20-2 24 8c3 8 2 16-2 22c-8 2-16 0-20-6c-4-8-5-18-2-24z" fill="#5e9f8a"/>` +
    `<path d="M28 58c6 4 14 6 22 4c-1 6-3 9-6 10c-8 1-14-4-16-14z" fill="#8e6bbf"/>` +
    // head
    `<circle cx="28" cy="32" r="13" fill="#8792a6"/>` +
    `<path d="M16 30l-10 4 10 3z" fill="#3d3d3d"/><ellipse cx="17" cy="29" rx="3" ry="2" fill="#eceff1"/>` +
    `<circle cx="25" cy="29" r="3.2" fill="#ff8a50"/><circle cx="25" cy="29" r="1.7" fill="#111"/>`
  );
}

/** Hen: a plump brown hen with a small comb and a short tail, sitting on her eggs in a nest. */
export function hen() {
  let straw = '';
  for (let i = 0; i < 9; i++) {
    const x = 10 + i * 13;
    straw += `<path d="M${x} ${96 + (i % 3) * 5}c6-3 12-3 ${16 + (i % 2) * 4} ${i % 2 ? 4 : -2}"/>`;
  }
  return (
    // short rounded tail
    `<path d="M96 58c6-10 16-14 24-10c-2 8-6 16-14 22z" fill="#8d5a36"/><path d="M100 62c6-6 12-8 18-6" stroke="#6d4427" stroke-width="2" fill="none"/>` +
    // body
    `<path d="M26 74c0-22 22-34 46-30c22 4 36 18 36 36c0 18-20 26-42 26s-40-12-40-32z" fill="#b9773f"/>` +
    `<path d="M56 64c14-4 30 2 38 14c4 8 2 16-4 20c-12 2-26-2-34-10c-6-6-6-16 0-24z" fill="#9c5f2e"/>` +
    `<g stroke="#7a4520" stroke-width="2" stroke-linecap="round" fill="none"><path d="M64 76c8 0 16 4 22 10"/><path d="M62 86c8 0 14 3 20 8"/></g>` +
    // head, small comb, beak and wattle
    `<circle cx="32" cy="44" r="15" fill="#c98448"/>` +
    `<path d="M22 32c0-4 3-6 5-5c1-3 5-4 7-1c2-2 6-1 6 3c-6 1-12 2-18 3z" fill="#e53935"/>` +
    `<path d="M18 42l-9 4 9 4z" fill="#ffb300"/>` +
    `<path d="M20 50c-2 4 0 9 3 9s4-4 2-9z" fill="#e53935"/>` +
    `<circle cx="27" cy="41" r="2.4" fill="#111"/><circle cx="27.8" cy="40.2" r=".8" fill="#fff"/>` +
    // eggs peeking out over the nest's rim
    `<ellipse cx="30" cy="90" rx="9" ry="11" fill="#fff3e0"/><ellipse cx="27" cy="86" rx="2.4" ry="3.6" fill="#ffffff"/>` +
    `<ellipse cx="100" cy="90" rx="8" ry="10" fill="#ffe0b2"/>` +
    `<ellipse cx="48" cy="94" rx="7" ry="8.5" fill="#fff8e1"/>` +
    // the nest's front rim, woven straw
    `<path d="M2 94c16-6 108-6 124 0c2 14-18 28-62 28S0 108 2 94z" fill="#c99a55"/>` +
    `<path d="M2 94c16-6 108-6 124 0c0 4-2 6-4 8c-20-6-96-6-116 0c-2-2-4-4-4-8z" fill="#ddb46e"/>` +
    `<g stroke="#9c7335" stroke-width="2.2" stroke-linecap="round" fill="none">${straw}</g>`
  );
}

/** A grey cat (the tiger is the orange striped one). */
export function cat() {
  return uniqueIds(
    recolour(body('1f408-200d-2b1b'), {
      '#5d6265': '#8f97a1',
      '#4d4d4d': '#6c737c',
      '#2f2f2f': '#4a4f56',
    }),
  );
}

/** Noto's puppy without its body spots, which read as a cow's, and with a red collar. */
export function dog() {
  // The spots are subpaths of one path; the toes drawn in the same colour stay.
  const spots = ['M78.21 50.99', 'M69.27 74.2', 'M39.36 70.3'];
  const b = body('1f415').replace(/ d="([^"]+)"/g, (all, d) => {
    const kept = d.split(/(?=M)/).filter((sub) => !spots.some((s) => sub.startsWith(s)));
    return ` d="${kept.join('')}"`;
  });
  return (
    uniqueIds(b) +
    `<path d="M30 60c8 8 30 12 48 2l2 6c-16 12-42 10-52-2z" fill="#e53935"/>` +
    `<circle cx="52" cy="71" r="4.6" fill="#fdd835"/>`
  );
}

/** A whole lion: the tiger's body in tawny without stripes, Noto's maned head, a tufted tail. */
export function lion() {
  const tawny = {
    '#fe6a1f': '#e0a14a',
    '#fd6a1f': '#e0a14a',
    '#ff9613': '#eab35c',
    '#bb5d42': '#b07a3a',
  };
  // Stripes, the tiger's face and its white muzzle go; the lion's head covers where they were.
  const b = recolour(body('1f405'), tawny).replace(
    /<path fill="(#323130|#333132|#323332|#313130|#33312f|#fff|#fdedcc)"[^>]*\/>/g,
    '',
  );
  return (
    uniqueIds(b) +
    `<path d="M116 80c5-4 11-2 12 3c1 6-3 10-8 10c-6 0-8-5-7-9z" fill="#7a4a2a"/>` +
    `<g transform="translate(-12 4) scale(.6)">${uniqueIds(body('1f981'))}</g>`
  );
}

// Draws every picture the app ships into public/assets/images, and the phone apps' icons and
// launch pictures into android/ and ios/.
//   npm run assets                      all pictures
//   npm run assets -- --only=gift1.jpg,hen.png,android/app/src/main/res/drawable/splash.png
//   npm run assets -- --contact-sheet   also writes contact-sheet.png (not committed)
import { readdirSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { quizPictureWords } from '../quizRegistry.mjs';
import { allPictures, webpFiles, webpName } from './catalog.mjs';
import { contactSheet } from './contact-sheet.mjs';
import { resetIds } from './lib/noto.mjs';
import { rasterise, encode, encodeWebp, narrower, writeFile } from './lib/render.mjs';
import { drawPhonePicture, phonePictures } from './phone.mjs';
import { writeWebIcons } from './webIcons.mjs';
import { writeWebpList } from './webpList.mjs';

const root = fileURLToPath(new URL('../../', import.meta.url));
const outDir = root + 'public/assets/images/';

const args = process.argv.slice(2);
const only = args
  .find((a) => a.startsWith('--only='))
  ?.slice(7)
  .split(',');
const wantSheet = args.includes('--contact-sheet');

const catalogue = allPictures(await quizPictureWords());
const pictures = catalogue.filter((p) => !only || only.includes(p.name));
/** @type {Array<{ name: string, kind: string, bytes: number, webpBytes?: number, buf: Buffer, sheet?: string }>} */
const results = [];
for (const p of pictures) {
  // Ids restart per picture, so a picture's SVG doesn't depend on what was drawn before it.
  resetIds();
  const pixels = rasterise(p.svg(), p.width);
  const buf = await encode(p.name, pixels, p.encode);
  writeFile(outDir + p.name, buf);
  const webp = p.webp ? await encodeWebp(pixels) : null;
  if (webp) writeFile(outDir + webpName(p.name), webp);
  let webpBytes = webp?.length;
  for (const width of p.webp ? (p.webpWidths ?? []) : []) {
    const copy = await encodeWebp(await narrower(pixels, width));
    writeFile(outDir + webpName(p.name, width), copy);
    webpBytes = (webpBytes ?? 0) + copy.length;
  }
  results.push({ name: p.name, kind: p.kind, bytes: buf.length, webpBytes, buf });
}

/** @type {typeof results} */
const phone = [];
const drawn = new Map(); // the iOS launch picture ships three identical copies: draw it once
for (const p of phonePictures().filter((p) => !only || only.includes(p.path))) {
  const key = `${p.width}x${p.height}:${p.svg()}`;
  if (!drawn.has(key)) drawn.set(key, await drawPhonePicture(p));
  const buf = drawn.get(key);
  writeFile(root + p.path, buf);
  const name = p.path.split('/').slice(-2).join('/');
  phone.push({ name, kind: 'phone', bytes: buf.length, buf, sheet: p.sheet });
}

// A full run also clears out what the catalogue no longer draws, so the folder is exactly its output.
if (!only) {
  const written = new Set(pictures.flatMap((p) => [p.name, ...webpFiles(p)]));
  for (const file of readdirSync(outDir)) {
    if (written.has(file)) continue;
    rmSync(outDir + file);
    console.log(`removed ${file}`);
  }
}
// The picture control offers a WebP copy only where the catalogue draws one.
writeWebpList(root, catalogue);
// The install icons live beside the pictures, in public/icons: the app itself never shows them.
if (!only) results.push(...(await writeWebIcons(root + 'public/icons/')));

const total = results.reduce((s, r) => s + r.bytes, 0);
const kb = (b) => (b / 1024).toFixed(1) + ' KB';
const totalWebp = results.reduce((s, r) => s + (r.webpBytes ?? 0), 0);
console.log(`${results.length} pictures, ${kb(total)} in all, and ${kb(totalWebp)} of WebP copies`);
for (const kind of ['quiz', 'gift', 'background', 'tile', 'sticker', 'icon', 'phone']) {
  const group = [...results, ...phone].filter((r) => r.kind === kind);
  if (!group.length) continue;
  const largest = group.sort((x, y) => y.bytes - x.bytes)[0];
  const bytes = group.reduce((s, r) => s + r.bytes, 0);
  const webp = group.reduce((s, r) => s + (r.webpBytes ?? 0), 0);
  const line =
    `${kind}: ${group.length} pictures, ${kb(bytes)}` + (webp ? `, as WebP ${kb(webp)}` : '');
  console.log(`${line}; largest ${largest.name} ${kb(largest.bytes)}`);
}

if (wantSheet) {
  const onSheet = phone.filter((p) => p.sheet).map((p) => ({ ...p, name: p.sheet }));
  await contactSheet([...results, ...onSheet], root + 'contact-sheet.png');
  console.log('contact sheet: contact-sheet.png');
}

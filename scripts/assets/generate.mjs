// Draws every picture the app ships into public/assets/images.
//   npm run assets                      all pictures
//   npm run assets -- --only=gift1.jpg,hen.png
//   npm run assets -- --contact-sheet   also writes contact-sheet.png (not committed)
import { readdirSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { resetIds } from './lib/noto.mjs';
import { rasterise, encode, writeFile } from './lib/render.mjs';
import { allPictures } from './catalog.mjs';
import { contactSheet } from './contact-sheet.mjs';

const root = fileURLToPath(new URL('../../', import.meta.url));
const outDir = root + 'public/assets/images/';

const args = process.argv.slice(2);
const only = args
  .find((a) => a.startsWith('--only='))
  ?.slice(7)
  .split(',');
const wantSheet = args.includes('--contact-sheet');

const pictures = allPictures().filter((p) => !only || only.includes(p.name));
const results = [];
for (const p of pictures) {
  // Ids restart per picture, so a picture's SVG doesn't depend on what was drawn before it.
  resetIds();
  const buf = await encode(p.name, rasterise(p.svg(), p.width), p.encode);
  writeFile(outDir + p.name, buf);
  results.push({ name: p.name, kind: p.kind, bytes: buf.length, buf });
}

// A full run also clears out what the catalogue no longer draws, so the folder is exactly its output.
if (!only) {
  const written = new Set(results.map((r) => r.name));
  for (const file of readdirSync(outDir)) {
    if (written.has(file)) continue;
    rmSync(outDir + file);
    console.log(`removed ${file}`);
  }
}

const total = results.reduce((s, r) => s + r.bytes, 0);
const kb = (b) => (b / 1024).toFixed(1) + ' KB';
console.log(`${results.length} pictures, ${kb(total)} in all`);
for (const kind of ['quiz', 'gift', 'background', 'tile', 'icon']) {
  const group = results.filter((r) => r.kind === kind);
  if (!group.length) continue;
  const largest = group.sort((x, y) => y.bytes - x.bytes)[0];
  const bytes = group.reduce((s, r) => s + r.bytes, 0);
  console.log(
    `${kind}: ${group.length} pictures, ${kb(bytes)}; largest ${largest.name} ${kb(largest.bytes)}`,
  );
}

if (wantSheet) {
  await contactSheet(results, root + 'contact-sheet.png');
  console.log('contact sheet: contact-sheet.png');
}

// One PNG showing every picture with its name, for looking the set over.
import sharp from 'sharp';
import { rasterise } from './lib/render.mjs';
import { doc, text } from './lib/svg.mjs';

const CELL = 200;
const LABEL = 26;
const COLS = 10;

/**
 * Each result supplies a name and a `buf` that sharp can read. Index 23 lands in column 3 of row
 * 2, so its cell starts at x 600, y 452.
 */
export async function contactSheet(results, path) {
  const rows = Math.ceil(results.length / COLS);
  const W = COLS * CELL;
  const H = rows * (CELL + LABEL);
  const composites = [];
  let labels = '';
  for (const [i, r] of results.entries()) {
    const x = (i % COLS) * CELL;
    const y = Math.floor(i / COLS) * (CELL + LABEL);
    // `contain` keeps the whole picture and its proportions, filling the rest of the 184 px square
    // with transparency so the sheet's ground shows through.
    const thumb = await sharp(r.buf)
      .resize(CELL - 16, CELL - 16, { fit: 'contain', background: '#ffffff00' })
      .png()
      .toBuffer();
    composites.push({ input: thumb, left: x + 8, top: y + 8 });
    labels += text(x + CELL / 2, y + CELL + 18, r.name, { size: 16, weight: 700, fill: '#333' });
  }
  const base = rasterise(
    doc(W, H, `<rect width="${W}" height="${H}" fill="#d6dde8"/>${labels}`),
    W,
  );
  // Raw pixels carry no header, so sharp must be told the size and the four channels.
  await sharp(Buffer.from(base.data), {
    raw: { width: base.width, height: base.height, channels: 4 },
  })
    .composite(composites)
    .png()
    .toFile(path);
}

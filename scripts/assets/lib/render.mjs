// SVG -> pixels with resvg (fonts only from our files, so every machine draws
// alike), then encoded with sharp by the file's extension.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const require = createRequire(import.meta.url);
const font = (w) => require.resolve(`@expo-google-fonts/nunito-sans/${w}/NunitoSans_${w}.ttf`);
const fontFiles = ['400Regular', '700Bold', '800ExtraBold', '900Black'].map(font);

sharp.cache(false);
sharp.concurrency(1);

export function rasterise(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Nunito Sans' },
    shapeRendering: 2,
    textRendering: 1,
    imageRendering: 0,
  });
  const img = resvg.render();
  return { data: img.pixels, width: img.width, height: img.height };
}

export async function encode(name, { data, width, height }, opts = {}) {
  const img = sharp(Buffer.from(data), { raw: { width, height, channels: 4 } });
  if (name.endsWith('.jpg')) {
    return img
      .flatten({ background: '#ffffff' })
      .jpeg({ quality: opts.quality ?? 80, mozjpeg: true, chromaSubsampling: '4:2:0' })
      .toBuffer();
  }
  if (name.endsWith('.png') && opts.opaque) {
    // Full colour without an alpha channel, as store icons must be.
    return img.removeAlpha().png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
  }
  if (name.endsWith('.png')) {
    return img
      .png({
        palette: true,
        colours: opts.colours ?? 256,
        effort: 10,
        compressionLevel: 9,
        dither: 0.6,
      })
      .toBuffer();
  }
  throw new Error(`unknown picture type: ${name}`);
}

/**
 * The same pixels as lossy WebP, with exact edges where there is transparency. At quality 75 it
 * looked the same as the PNG or JPEG side by side; higher efforts and smart subsampling took
 * many times longer for files no smaller.
 */
export function encodeWebp({ data, width, height }) {
  return sharp(Buffer.from(data), { raw: { width, height, channels: 4 } })
    .webp({ quality: 75, alphaQuality: 100, effort: 4 })
    .toBuffer();
}

/** Pixels resized to exactly width x height, shape not kept (for pictures a phone stretches). */
export async function squeeze({ data, width, height }, to) {
  const { data: out, info } = await sharp(Buffer.from(data), {
    raw: { width, height, channels: 4 },
  })
    .resize(to.width, to.height, { fit: 'fill', kernel: 'lanczos3' })
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data: out, width: info.width, height: info.height };
}

/** Pixels scaled to `width`, the height in proportion (for a narrower copy of a picture). */
export function narrower(pixels, width) {
  return squeeze(pixels, { width, height: Math.round((pixels.height * width) / pixels.width) });
}

export function writeFile(path, buf) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, buf);
}

// The list of pictures that ship a WebP copy, written into the app's content so the picture
// control offers the WebP exactly where the asset script drew one.
import { writeFileSync } from 'node:fs';

export const WEBP_LIST_PATH = 'src/content/picturesWithWebp.ts';

/**
 * The list file's text, formatted as the code formatter leaves it.
 * @param {readonly { name: string, webp: boolean }[]} pictures the catalogue's
 */
export function webpListSource(pictures) {
  const names = pictures
    .filter((p) => p.webp)
    .map((p) => p.name)
    .sort();
  return [
    '// Written by `npm run assets` from its picture catalogue: the pictures under assets/images that',
    '// also ship as <stem>.webp beside the named file. Change the catalogue, not this file.',
    'export const picturesWithWebp: readonly string[] = [',
    ...names.map((name) => `  '${name}',`),
    '];',
    '',
  ].join('\n');
}

/**
 * Writes the list beside the app's other fixed tables.
 * @param {string} root
 * @param {readonly { name: string, webp: boolean }[]} pictures the catalogue's
 */
export function writeWebpList(root, pictures) {
  writeFileSync(root + WEBP_LIST_PATH, webpListSource(pictures));
}

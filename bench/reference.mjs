// The reference pages measured beside the app in the same run, written into the build folder so
// the same server serves them:
// - bench-reference.html: the launch screen alone. The app's own built page, less the app's
//   script and stylesheet: same picture, same maker line, same inline rules, nothing else.
// - bench-react/: a bare Vite React page, built with React itself.
// - bench-tap.html: a plain page with one button, for the floor of a tap's answer.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const HERE = dirname(fileURLToPath(import.meta.url));

export function writeStaticReference(outDir) {
  const app = readFileSync(join(outDir, 'index.html'), 'utf8');
  const page = app
    .replace(/[ \t]*<script\b[^>]*>[\s\S]*?<\/script>\n?/g, '')
    .replace(/[ \t]*<link rel="(stylesheet|modulepreload)"[^>]*>\n?/g, '');
  writeFileSync(join(outDir, 'bench-reference.html'), page);
  return page;
}

export function writeTapReference(outDir) {
  writeFileSync(
    join(outDir, 'bench-tap.html'),
    '<!doctype html><html lang="en"><head><meta charset="UTF-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      '<title>Tap</title><script type="module" src="./bench-tap.js"></script></head>' +
      '<body><button type="button" id="tap">Tap</button><p id="count">0</p></body></html>',
  );
  writeFileSync(
    join(outDir, 'bench-tap.js'),
    "const count = document.getElementById('count');\n" +
      "document.getElementById('tap').addEventListener('click', () => {\n" +
      '  count.textContent = String(Number(count.textContent) + 1);\n' +
      '});\n',
  );
}

export async function buildReactReference(outDir) {
  await build({
    configFile: false,
    root: join(HERE, 'react-page'),
    base: './',
    logLevel: 'warn',
    oxc: { jsx: { runtime: 'automatic', importSource: 'react' } },
    build: { outDir: join(outDir, 'bench-react'), emptyOutDir: true, target: 'es2022' },
  });
}

/*
 * Tests two of the HTML and URL helpers on literal input, then the whole budget check on small
 * builds written to a temporary folder. The helper tables pair an input with the number or list of
 * findings it must give. The build tests vary one size only, so the budget on the dashboard's JS
 * and CSS is the one that decides the result.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkBuild, picturesInTwoFormats, renderBlockingBeforeLaunch } from './check-budgets.mjs';

/**
 * Holds the `id="launch"` text at which the check cuts the page. What a case puts before it is
 * examined and what follows is ignored; with no such text the check returns one message, hence 1
 * in the last row.
 */
const LAUNCH = '<body><div id="launch"></div>';

describe('render-blocking before the launch screen', () => {
  it.each([
    ['nothing but inline styles', '<head><style>p{}</style></head>' + LAUNCH, 0],
    ['a module script', '<head><script type="module" src="a.js"></script></head>' + LAUNCH, 0],
    ['a stylesheet after the launch screen', LAUNCH + '<link rel="stylesheet" href="a.css">', 0],
    ['a stylesheet in the head', '<head><link rel="stylesheet" href="a.css"></head>' + LAUNCH, 1],
    ['a classic script', '<head><script src="a.js"></script></head>' + LAUNCH, 1],
    ['an @import', '<head><style>@import "a.css";</style></head>' + LAUNCH, 1],
    ['a page without a launch screen', '<body></body>', 1],
  ])('%s: %d found', (_case, html, found) => {
    expect(renderBlockingBeforeLaunch(html)).toHaveLength(found);
  });
});

it.each([
  [
    ['index.html', 'a/gift1.jpg', 'a/gift1.webp', 'a/gift2.webp', 'a/hen.png'],
    ['a/gift1 as jpg and webp'],
  ],
  // Two widths of one WebP are one offer; a narrower WebP beside the JPEG is two formats.
  [['a/bg1-900.webp', 'a/bg1.webp', 'a/icon-192.png', 'a/icon-512.png'], []],
  [['a/bg1-900.webp', 'a/bg1.jpg'], ['a/bg1 as webp and jpg']],
])('finds the pictures kept in two formats among %j', (urls, found) => {
  expect(picturesInTwoFormats(urls)).toEqual(found);
});

describe('checkBuild', () => {
  /** A build of one entry chunk of `entryBytes` incompressible bytes, kept offline. */
  function build(entryBytes) {
    // Each call gets its own folder, which the calling test has to remove.
    const dir = mkdtempSync(join(tmpdir(), 'budgets-'));
    // The manifest key must be a dashboard source path for the chunk to count, and both URLs in
    // `sw.js` must exist here, or other budgets would break too.
    const files = {
      'index.html': '<head><script type="module" src="./assets/index.js"></script></head>' + LAUNCH,
      'sw.js':
        '(function(){precacheAndRoute([{"digest":"ab","revision":"1","url":"index.html"},{"digest":"cd","revision":null,"url":"assets/index.js"}])})();',
      '.vite/manifest.json': JSON.stringify({ 'index.html': { file: 'assets/index.js' } }),
      'assets/index.js': randomBytes(entryBytes),
    };
    // `.vite` and `assets` do not exist yet, so each file's parent folder is made first.
    for (const [name, content] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, name)), { recursive: true });
      writeFileSync(join(dir, name), content);
    }
    return dir;
  }

  it.each([
    [30 * 1024, []],
    [50 * 1024, [expect.stringMatching(/^the dashboard needs 50\.\d KB .* over its 40\.0 KB/)]],
  ])('a dashboard of %d bytes breaks %j', (bytes, broken) => {
    // Random bytes do not shrink under gzip: 50 * 1024 of them stay just over 50 KB, past the 40
    // KB limit, while 30 * 1024 stay below it.
    const dir = build(bytes);
    try {
      expect(checkBuild(dir).broken).toEqual(broken);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

// Pictures with a WebP copy: the browser fetches one of the two files, never both.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { chromiumForFile, openApp } from './support/app';
import { pass, toDashboard } from './support/quality';
import { EVENING } from './support/steps';

const browser = chromiumForFile();

/** The pictures the page has fetched, as file names. */
function fetchedPictures(page: Page) {
  const names: string[] = [];
  page.on('requestfinished', (request) => {
    const match = /assets\/images\/([^/?]+)$/.exec(request.url());
    if (match) names.push(match[1]);
  });
  return names;
}

describe('pictures', () => {
  it('fetches the WebP copy of each dashboard picture and not the named file as well', async () => {
    const app = await openApp(browser, { clockAt: EVENING, ads: 'fail' });
    const fetched = fetchedPictures(app.page);
    await toDashboard(app);
    await pass(app.page, 500, true);
    // The pictures come in real time, however fast the page's clock ran: wait for all of them.
    const tiles = ['alphabets', 'animal', 'birds', 'giftopen', 'chat'].map((t) => `${t}.webp`);
    await expect.poll(() => fetched, { timeout: 10_000 }).toEqual(expect.arrayContaining(tiles));
    await app.page.waitForTimeout(500); // a sleep that proves no second copy is fetched
    // A narrower copy (bg1-900.webp) is the same picture as its stem.
    const stems = fetched.map((name) => name.replace(/(-\d+)?\.(png|jpg|webp)$/, ''));
    const twice = stems.filter((stem, i) => stems.indexOf(stem) !== i);
    expect(twice).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

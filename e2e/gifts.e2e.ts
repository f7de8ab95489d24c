/*
 * Drives the gift pages of the running app in Chromium and checks both what the screen shows and
 * what lands in storage. Each test opens its own app and closes its context, so nothing stored
 * passes from one to the next. The first walks in from the splash; the others start at a hash
 * route with a seeded or empty store. Helpers wait for the page's main button to stop being busy
 * before a tap, and after a tap the tests poll, since text and stored values change a moment
 * later.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { chromiumForFile, openApp, readStored } from './support/app';
import { closeTestAd, MORNING } from './support/steps';

const browser = chromiumForFile();

/**
 * The two texts of the gift page's main button. They are compared in full with toBe, so they have
 * to match the page character for character.
 */
const OFFER = 'Click here to get your gift';
const SAVED = 'Come tommorrow for new gift';

/**
 * Without exact, Playwright matches a name as a case-insensitive substring, and a short name such
 * as Back could then find more than one button.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Splash, welcome page, then the dashboard, with the clock moved on past their timers. */
async function reachDashboard(page: Page) {
  await page
    .getByRole('heading', { name: 'Welcome To Frostwick Quiz' })
    .waitFor({ timeout: 10_000 });
  // The dashboard button is offered 12 s after the welcome page first shows; the jump goes half a
  // second beyond that instead of waiting in real time.
  await page.clock.fastForward(12_500);
  await button(page, 'Click Here To Load Dashboard').click();
  await button(page, 'Surprise Gift').waitFor();
}

/** Opens the gift page from its tile and waits until its main button is ready. */
async function openGiftPage(page: Page) {
  await button(page, 'Surprise Gift').click();
  await page.getByRole('heading', { name: 'Get Surprise Gifts' }).waitFor();
  // Case matters here: the pattern fits the button in both its states, as both texts end in a
  // small "gift", but neither "Surprise Gift" nor "Save Gift".
  const main = page.getByRole('button', { name: /gift$/ });
  await main.waitFor();
  // Ready means the attribute is gone altogether; a value of "false" would keep this polling.
  await expect.poll(() => main.getAttribute('aria-busy')).toBeNull();
  // A locator looks the button up afresh at every use, so the caller can read its new text after a
  // save from the same value.
  return main;
}

/** The pictures of the gift box (hidden while it is closed) or of the saved grid. */
const gridPictures = (page: Page) =>
  page
    .getByRole('list', { name: 'Saved gifts' })
    .getByRole('img')
    .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).getAttribute('src')));

describe('gifts', () => {
  it('saves one gift a day, keeps the lock over a relaunch and lists the saved gifts', async () => {
    const app = await openApp(browser, { clockAt: MORNING, ads: 'fail' });
    const { page } = app;
    await reachDashboard(page);

    let main = await openGiftPage(page);
    expect(await main.textContent()).toBe(OFFER);
    await main.click();
    const box = page.getByRole('group', { name: 'Your surprise gift' });
    await box.waitFor();
    // The picture's number is one above the stored index: nothing stored gives gift1, and the save
    // below then writes lastSavedIndex 1.
    expect(await box.getByRole('img').getAttribute('src')).toBe('assets/images/gift1.jpg');
    await box.getByRole('button', { name: 'Save Gift' }).click();
    await expect.poll(() => main.textContent()).toBe(SAVED);
    await expect.poll(() => readStored(page, 'istodaygiftsaved')).toBe('true');
    expect(await readStored(page, 'savedgiftName')).toBe('0');
    expect(await readStored(page, 'lastSavedIndex')).toBe('1');
    // The clock keeps running after the jump past the welcome page, so seconds and milliseconds
    // are left open while date, hour and minute are fixed.
    expect(await readStored(page, 'istodaygiftdatesaved')).toMatch(
      /^2026-12-20 09:00:\d\d\.\d{3}$/,
    );
    // The closed box takes no taps and is gone from the accessibility tree.
    await expect.poll(() => box.count()).toBe(0);

    // Relaunch the same day: still locked, and the button closes the page.
    await page.reload();
    // The reload keeps the storage but starts the app from its splash, so the whole way to the
    // dashboard is walked again.
    await reachDashboard(page);
    main = await openGiftPage(page);
    expect(await main.textContent()).toBe(SAVED);
    // The logged figure fits the hours since the save: 0 after the relaunch, 24 once the clock has
    // jumped a day.
    await app.waitForLog('0');
    await main.click();
    await button(page, 'Surprise Gift').waitFor();

    // A day later the next gift is offered.
    await page.clock.fastForward('24:00:00');
    main = await openGiftPage(page);
    expect(await main.textContent()).toBe(OFFER);
    await app.waitForLog('24');
    // No gift has been taken yet on the new day: opening the page alone turned the stored flag
    // from true back to false.
    expect(await readStored(page, 'istodaygiftsaved')).toBe('false');
    await main.click();
    await box.waitFor();
    expect(await box.getByRole('img').getAttribute('src')).toBe('assets/images/gift2.jpg');
    await box.getByRole('button', { name: 'Save Gift' }).click();
    await expect.poll(() => main.textContent()).toBe(SAVED);
    await expect.poll(() => readStored(page, 'lastSavedIndex')).toBe('2');

    await button(page, 'Back').click();
    await button(page, 'Saved Gifts').click();
    await page.getByRole('heading', { name: 'Saved Gifts' }).waitFor();
    await app.waitForLog('lastSavedIndex 2');
    // The collection's count, and today's gift already taken.
    await page.getByText('2 of 66', { exact: true }).waitFor();
    await page.getByText('A new gift tomorrow!', { exact: true }).waitFor();
    // The cells get their pictures once the grid has come on screen.
    await expect
      .poll(() => gridPictures(page))
      .toEqual(['assets/images/gift1.jpg', 'assets/images/gift2.jpg']);
    // Two columns, cells slightly taller than wide, every picture decoded.
    const cells = await page
      .getByRole('list', { name: 'Saved gifts' })
      .getByRole('img')
      .evaluateAll((imgs) =>
        imgs.map((img) => {
          const r = img.getBoundingClientRect();
          return {
            top: r.top,
            ratio: r.width / r.height,
            loaded: (img as HTMLImageElement).naturalWidth > 0,
          };
        }),
      );
    // Equal tops mean the first two cells share a row.
    expect(cells[0].top).toBe(cells[1].top);
    for (const cell of cells) {
      // Two digits of precision allow less than 0.005 either way, so a ratio between 0.895 and
      // 0.905 passes.
      expect(cell.ratio).toBeCloseTo(0.9, 2);
      expect(cell.loaded).toBe(true);
    }
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('shows the banner and the full-screen ad on the gift page, then opens the box', async () => {
    // The ads are left to answer here, unlike in the other gift page tests. The seeded save lies
    // in the past and its index is 5, so a gift is on offer and it is the sixth.
    const app = await openApp(browser, {
      hash: '#/giftsurprise',
      store: {
        istodaygiftsaved: 'false',
        istodaygiftdatesaved: '2026-01-01 08:00:00.000',
        lastSavedIndex: '5',
      },
    });
    const { page } = app;
    await page.getByRole('heading', { name: 'Get Surprise Gifts' }).waitFor({ timeout: 15_000 });
    // Narrows the search to the section holding this heading, so that a banner on another page in
    // the document can't be measured by mistake.
    const giftPage = page
      .locator('section')
      .filter({ has: page.getByRole('heading', { name: 'Get Surprise Gifts' }) });
    const banner = giftPage.getByTestId('banner-ad');
    await banner.waitFor();
    // Measured once the page has slid in: mid-slide the box can read a fraction of a pixel off.
    const bannerSize = async () => {
      const box = await banner.boundingBox();
      // A banner without a box gives null, which the poll takes as not yet equal and tries again.
      return box && [Math.round(box.width), Math.round(box.height)];
    };
    await expect.poll(bannerSize).toEqual([300, 250]);

    const main = page.getByRole('button', { name: OFFER });
    await expect.poll(() => main.getAttribute('aria-busy')).toBeNull();
    // The tap shows the interstitial once it has loaded.
    await expect.poll(() => app.adsAnswered.interstitial).toBeGreaterThan(0);
    await main.click();
    await closeTestAd(page);
    const box = page.getByRole('group', { name: 'Your surprise gift' });
    await box.waitFor();
    // The width is polled because the box may still be growing when it first counts as visible;
    // the centre is measured only after it has reached 300.
    await expect.poll(async () => (await box.boundingBox())?.width, { timeout: 5_000 }).toBe(300);
    // The box is centred on the screen.
    const { x, y, height } = (await box.boundingBox())!;
    // 150 is half the box's width of 300, so x + 150 is its horizontal centre. Zero digits of
    // precision allow less than half a pixel either way.
    expect(x + 150).toBeCloseTo(206, 0);
    expect(y + height / 2).toBeCloseTo(430, 0);
    expect(await box.getByRole('img').getAttribute('src')).toBe('assets/images/gift6.jpg');
    await box.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => box.count()).toBe(0);
    // Cancel must leave the store as it was seeded: flag still false, index still 5, so gift6 has
    // not been used up.
    expect(await readStored(page, 'istodaygiftsaved')).toBe('false');
    expect(await readStored(page, 'lastSavedIndex')).toBe('5');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('a gift page uncovered after a save on another one offers no second gift', async () => {
    const app = await openApp(browser, { hash: '#/giftsurprise', ads: 'fail' });
    const { page } = app;
    const ready = async () => {
      const main = page.getByRole('button', { name: /gift$/ });
      await main.waitFor({ timeout: 15_000 });
      await expect.poll(() => main.getAttribute('aria-busy')).toBeNull();
      return main;
    };
    expect(await (await ready()).textContent()).toBe(OFFER);
    // Changing the hash opens pages on top of the first one: gift page, saved gifts, then a second
    // gift page. The save happens on the top one while the bottom one was opened with the offer
    // still showing.
    await page.evaluate(() => (location.hash = '#/savedgift'));
    await page.getByRole('heading', { name: 'Saved Gifts' }).waitFor();
    await page.evaluate(() => (location.hash = '#/giftsurprise'));
    let main = await ready();
    await main.click();
    await button(page, 'Save Gift').click();
    await expect.poll(() => main.textContent()).toBe(SAVED);
    await expect.poll(() => readStored(page, 'lastSavedIndex')).toBe('1');
    // Kept for the end of the test: a second save would write a new time even if the index somehow
    // stayed the same.
    const savedAt = await readStored(page, 'istodaygiftdatesaved');

    await button(page, 'Back').click();
    await page.getByRole('heading', { name: 'Saved Gifts' }).waitFor();
    await button(page, 'Back').click();
    // Two steps back uncover the first gift page. Its text has to change to the locked one
    // although the save was made elsewhere.
    main = await ready();
    await expect.poll(() => main.textContent()).toBe(SAVED);
    // On a locked page this tap closes the page instead of opening the box, so the heading goes
    // away and the stored values stay put.
    await main.click();
    await expect
      .poll(() => page.getByRole('heading', { name: 'Get Surprise Gifts' }).count())
      .toBe(0);
    expect(await readStored(page, 'lastSavedIndex')).toBe('1');
    expect(await readStored(page, 'istodaygiftdatesaved')).toBe(savedAt);
    await app.context.close();
  });

  it('a save the store refuses is told, keeps Save Gift on offer and saves on the next try', async () => {
    const app = await openApp(browser, {
      hash: '#/giftsurprise',
      ads: 'fail',
      clockAt: MORNING,
      // Storage refuses the gift's saved flag until the test lets it through.
      beforeStart: async (page) => {
        // An init script runs before the page's own scripts, so the app's very first write already
        // meets the patched setItem.
        await page.addInitScript(() => {
          const setItem = Storage.prototype.setItem;
          // A plain function, not an arrow, because this must be the storage object the call was
          // made on. The patch sits on the prototype and so covers localStorage and sessionStorage
          // alike.
          Storage.prototype.setItem = function (key: string, value: string) {
            // Stored keys carry a prefix, hence the match on the ending. The date's key ends
            // differently and is let through.
            if (key.endsWith('.istodaygiftsaved') && !sessionStorage.getItem('storeMended')) {
              throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
            }
            return setItem.call(this, key, value);
          };
        });
      },
    });
    const { page } = app;
    const main = page.getByRole('button', { name: /gift$/ });
    await main.waitFor({ timeout: 15_000 });
    await expect.poll(() => main.getAttribute('aria-busy')).toBeNull();
    await main.click();
    const box = page.getByRole('group', { name: 'Your surprise gift' });
    await box.getByRole('button', { name: 'Save Gift' }).click();
    const refused = page.getByRole('alert').filter({ hasText: 'The gift could not be saved.' });
    await refused.waitFor();
    expect(await refused.textContent()).toBe('The gift could not be saved. Please try again.');
    // A refused save must not lock the page: the offer stays, the box keeps showing gift1 and the
    // flag is absent from storage.
    expect(await main.textContent()).toBe(OFFER);
    expect(await box.getByRole('img').getAttribute('src')).toBe('assets/images/gift1.jpg');
    expect(await readStored(page, 'istodaygiftsaved')).toBeNull();
    await app.waitForLog(/^Storing istodaygiftsaved failed: /);

    // This write passes the patched setItem too, since its key lacks the refused ending. From now
    // on the flag can be stored.
    await page.evaluate(() => sessionStorage.setItem('storeMended', '1'));
    await box.getByRole('button', { name: 'Save Gift' }).click();
    await expect.poll(() => main.textContent()).toBe(SAVED);
    expect(await refused.count()).toBe(0);
    expect(await readStored(page, 'istodaygiftsaved')).toBe('true');
    expect(await readStored(page, 'lastSavedIndex')).toBe('1');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('with all 66 gifts saved, fetches the pictures near the screen and the rest as they scroll in', async () => {
    const app = await openApp(browser, { hash: '#/savedgift', store: { lastSavedIndex: '66' } });
    const { page } = app;
    // A set of file names, so a picture fetched twice counts once.
    const fetched = new Set<string>();
    page.on('requestfinished', (request) => {
      const gift = /gift\d+\.(jpg|webp)$/.exec(request.url());
      if (gift) fetched.add(gift[0]);
    });
    await page.getByRole('heading', { name: 'Saved Gifts' }).waitFor({ timeout: 15_000 });
    await app.waitForLog('lastSavedIndex 66');
    const grid = page.getByRole('list', { name: 'Saved gifts' });
    await expect.poll(() => fetched.size).toBeGreaterThanOrEqual(8);
    await page.waitForTimeout(500); // a sleep that proves no further picture is fetched
    // The first rows and about half a screen more; never the whole collection at once.
    expect(fetched.size).toBeLessThanOrEqual(14);
    // The dot keeps gift10 to gift19 from passing for the first picture.
    expect([...fetched].some((file) => file.startsWith('gift1.'))).toBe(true);

    const last = grid.getByRole('img', { name: 'Gift 66' });
    await grid.getByRole('listitem').last().scrollIntoViewIfNeeded();
    // An image that failed to load also reports complete, so only a natural width above zero shows
    // that the picture arrived.
    await expect
      .poll(() => last.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    // Jumping straight to the end leaves pictures in the middle unfetched, so the total stays
    // under 66.
    expect(fetched.size).toBeLessThan(66);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

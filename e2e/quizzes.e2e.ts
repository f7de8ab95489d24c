/*
 * Plays the picture quizzes as a child would, by tapping tiles and answering the result dialogs.
 * The helpers find elements by role and name, and wait for each change before the next step, since
 * an open dialog hides the tiles beneath it. The tests go from one quiz in detail, with tile
 * colours and reopening, to all four from first level to last, then to the full-screen ad between
 * levels and to two taps in quick succession. What counts as the right tile comes from the quiz
 * registry or is written out in the test.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { QUIZ_REGISTRY, type QuizRecord } from '../src/content/quizRegistry';
import { spokenPictureName } from '../src/content/spokenNames';
import { chromiumForFile, openApp } from './support/app';
import { closeTestAd, MORNING, testAd } from './support/steps';

const {
  alphabet: alphabetQuiz,
  animal: animalQuiz,
  bird: birdsQuiz,
  picture: pictureQuiz,
} = QUIZ_REGISTRY;

const browser = chromiumForFile();

/**
 * Written in the rgb form that getComputedStyle returns, since the colours are compared as text.
 * Green marks the tile tapped last, whether right or wrong, and grey the tiles not chosen.
 */
const GREEN = 'rgb(28, 148, 68)';
const GREY = 'rgb(214, 221, 232)';

const levelName = (page: Page) => page.getByRole('heading', { level: 2 });
/**
 * Without exact, a name also matches as part of a longer one in any letter case, so 'key' would
 * find a tile called 'monkey' too.
 */
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const alert = (page: Page) => page.getByRole('dialog');
// The page under an open dialog is hidden from assistive technology, so look it up regardless.
const background = (page: Page, name: string) =>
  page
    .getByRole('button', { name, exact: true, includeHidden: true })
    .evaluate((el) => getComputedStyle(el).backgroundColor);

async function expectLevel(page: Page, name: string) {
  // The heading's own text is in capitals, so 'Dog' is compared as 'DOG'. Polling gives the level
  // time to change after a dialog closes.
  await expect.poll(() => levelName(page).textContent()).toBe(name.toUpperCase());
}

/** Taps the tile and waits for the result dialog with this title. */
async function tapTile(page: Page, name: string, title: 'Hurray!!' | 'Oops!!') {
  await tile(page, name).click();
  await page.getByRole('dialog', { name: title }).waitFor();
}

async function pressAndWaitClosed(page: Page, button: string) {
  await alert(page).getByRole('button', { name: button }).click();
  // Waits until the dialog has left the page. Until then the tiles are hidden from lookups by
  // role, and the next tap would not find its tile.
  await expect.poll(() => alert(page).count()).toBe(0);
}

/**
 * The answer is an index into the level's tiles, and the picture found there is turned into the
 * name its button carries. The alphabet quiz takes its names from a different set; it is
 * recognised by identity, so the registry's own record must be passed in, not a copy.
 */
const rightName = (quiz: QuizRecord, level: number) =>
  spokenPictureName(
    quiz.levels[level].tiles[quiz.levels[level].answer],
    quiz === alphabetQuiz ? 'alphabet' : 'words',
  );

describe('quizzes', () => {
  it('dashboard → Alphabets: "a" right, "b" wrong then right; reopening starts at "a"', async () => {
    const app = await openApp(browser, { clockAt: MORNING, ads: 'fail' });
    const { page } = app;
    // The two jumps add up to 15 seconds of page time. Going in two steps lets a timer that is
    // started during the first jump come due in the second.
    await page.clock.fastForward(2_500);
    await page.clock.fastForward(12_500);
    await page.getByRole('button', { name: 'Click Here To Load Dashboard' }).click();
    await tile(page, 'Alphabets').click();

    await expectLevel(page, 'a');
    await expect.poll(() => page.getByText('For', { exact: true }).isVisible()).toBe(true);
    await tapTile(page, 'apple', 'Hurray!!');
    await expect.poll(() => background(page, 'apple')).toBe(GREEN);
    await pressAndWaitClosed(page, 'Load Next Level');

    await expectLevel(page, 'b');
    // The green of the tile tapped on level "a" must not carry over to the new level.
    for (const name of ['fan', 'dog', 'ball', 'key'])
      await expect.poll(() => background(page, name)).toBe(GREY);
    await tapTile(page, 'dog', 'Oops!!');
    expect(await alert(page).textContent()).toContain('Wrong answere');
    await pressAndWaitClosed(page, 'Try again');
    await expectLevel(page, 'b');
    // Closing the dialog after a wrong answer leaves the tapped tile green; it turns grey once
    // another tile is tapped, as checked below.
    await expect.poll(() => background(page, 'dog')).toBe(GREEN);

    // A tap outside the success dialog keeps the level as it was.
    await tapTile(page, 'ball', 'Hurray!!');
    await expect.poll(() => background(page, 'dog')).toBe(GREY);
    // Once it is fully shown: while it fades in, its barrier takes no taps.
    await page.locator('[data-testid="dialog-barrier"][data-phase="shown"]').waitFor();
    // A bare point near the left edge, so the click lands on the barrier around the dialog and not
    // on one of its buttons.
    await page.mouse.click(8, 840);
    await expect.poll(() => alert(page).count()).toBe(0);
    await expectLevel(page, 'b');
    await tapTile(page, 'ball', 'Hurray!!');
    await pressAndWaitClosed(page, 'Load Next Level');
    await expectLevel(page, 'c');

    // Level "c" was reached, so finding "a" after reopening shows that the progress is not kept
    // when the quiz is left.
    await page.getByRole('button', { name: 'Back' }).click();
    await tile(page, 'Alphabets').click();
    await expectLevel(page, 'a');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it.each([
    ['#/alphabetquiz', alphabetQuiz],
    ['#/animalquiz', animalQuiz],
    ['#/picturequiz', pictureQuiz],
    ['#/birdquiz', birdsQuiz],
  ])('%s plays through all its levels and starts over', async (hash, quiz) => {
    const app = await openApp(browser, { hash, ads: 'fail' });
    const { page } = app;
    for (let level = 0; level < quiz.levels.length; level++) {
      await expectLevel(page, quiz.levels[level].word);
      await tapTile(page, rightName(quiz, level), 'Hurray!!');
      await pressAndWaitClosed(page, 'Load Next Level');
    }
    // Load Next Level on the last level leads round to the first one.
    await expectLevel(page, quiz.levels[0].word);
    expect(await testAd(page).count()).toBe(0);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('shows the interstitial over the next level and plays on once it is closed', async () => {
    const app = await openApp(browser, { hash: '#/animalquiz', ads: 'fill' });
    const { page } = app;
    for (const level of [0, 1, 2]) {
      await expectLevel(page, animalQuiz.levels[level].word);
      await tapTile(page, rightName(animalQuiz, level), 'Hurray!!');
      // Presses without waiting for the dialog to go, because the third press also brings up the
      // ad. In the earlier rounds expectLevel does the waiting.
      await alert(page).getByRole('button', { name: 'Load Next Level' }).click();
    }
    await testAd(page).waitFor();
    // Read while the ad is still up: the quiz has already moved on beneath it, and closing the ad
    // must not change the level again.
    await expectLevel(page, 'Monkey');
    await closeTestAd(page);
    await tapTile(page, 'monkey', 'Hurray!!');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  // Each row gives the two tiles, the gap between the taps, the pointer, and the dialog that must
  // remain. In the last row the second tap hits the place of the right tile, yet 'Oops!!' has to
  // stay, because the first tap decides.
  it.each([
    [
      'the right tile twice, 60 ms apart',
      ['dog', 'dog'],
      60,
      'mouse',
      'Hurray!!',
      'Load Next Level',
    ],
    [
      'the right tile twice, 200 ms apart',
      ['dog', 'dog'],
      200,
      'mouse',
      'Hurray!!',
      'Load Next Level',
    ],
    [
      'the right tile twice by touch, 60 ms apart',
      ['dog', 'dog'],
      60,
      'touch',
      'Hurray!!',
      'Load Next Level',
    ],
    [
      'a wrong tile, then the right one 60 ms later',
      ['yak', 'dog'],
      60,
      'mouse',
      'Oops!!',
      'Try again',
    ],
  ] as const)(
    'keeps the dialog a first tap opened when the second lands on it: %s',
    async (_label, [first, second], gapMs, pointer, title, button) => {
      // For the mouse rows the spread below adds nothing, so they keep the default screen; the
      // touch row needs a screen with touch switched on for touchscreen.tap to work.
      const touch = pointer === 'touch';
      const app = await openApp(browser, {
        hash: '#/animalquiz',
        ads: 'fail',
        ...(touch && { screen: { width: 412, height: 860, density: 2, touch } }),
      });
      const { page } = app;
      await expectLevel(page, 'Dog');
      const at = async (name: string) => {
        const box = (await tile(page, name).boundingBox())!;
        return [box.x + box.width / 2, box.y + box.height / 2] as const;
      };
      // Both points are measured before the first tap, while no dialog covers the tiles. Tapping
      // bare points matters here: a click on a locator would wait until the tile is free again,
      // but the second tap has to hit whatever lies on top at that moment.
      const [a, b] = [await at(first), await at(second)];
      const tap = (x: number, y: number) =>
        touch ? page.touchscreen.tap(x, y) : page.mouse.click(x, y);
      await tap(...a);
      await page.waitForTimeout(gapMs); // the gap between the two taps
      await tap(...b);
      // A sleep past the dialog's fade-in and any closing fade, proving that nothing else opens:
      // what stays is what the child sees.
      await page.waitForTimeout(900);
      await page
        .getByRole('dialog', { name: title })
        .getByRole('button', { name: button })
        .waitFor({
          timeout: 1000,
        });
      expect(app.errors).toEqual([]);
      await app.context.close();
    },
  );
});

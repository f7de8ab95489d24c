// The word memory in the browser: what the quizzes teach shows in My Words, Practice asks for the
// words that are due (and no others), stickers are earned at a quiz's finale, and all of it stays
// across a relaunch; a damaged memory leaves the app and its other stored values alone.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { QUIZ_REGISTRY, rightWord } from '../src/content/quizRegistry';
import { spokenPictureName } from '../src/content/spokenNames';
import { chromiumForFile, openApp, readStored, type AppHandle } from './support/app';
import { pass, toDashboard } from './support/quality';
import { MORNING } from './support/steps';

/**
 * Each test launches its own app, drives it through button and heading names as a child would, and
 * closes its context at the end. The helpers share no state but the page they are given, so their
 * order matters: openTile starts from the dashboard, and home must bring the page back before
 * another tile is opened. playLevel returns with the Hurray dialog still open, and nextLevel
 * closes it before the next level can be tapped. Counts are read from the page; the stored values
 * are read directly where the screen does not show them.
 */
const browser = chromiumForFile();

// The animal quiz's answers, level by level, as its tiles are named.
const { animal } = QUIZ_REGISTRY;
/**
 * Taken from the registry, so the answers follow the quiz's levels in order. playLevel taps these
 * strings as button names, so they must be the spoken names the tiles carry.
 */
const ANIMALS = animal.levels.map((_, level) => spokenPictureName(rightWord(animal, level)));

/**
 * Without exact, Playwright matches any part of a name in either case, so 'rat' would also find a
 * longer name that contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Back to the dashboard from the page on top. */
async function home(page: Page) {
  // A page underneath may still have its own Back button. Two matches would make the click throw,
  // so the last in the document is taken.
  await button(page, 'Back').last().click();
  await page.getByRole('heading', { name: 'Welcome To Dashboard' }).waitFor();
  await pass(page, 400, true);
}

async function openTile(page: Page, tile: string, heading: string) {
  await button(page, tile).click();
  await page.getByRole('heading', { level: 1, name: heading }).waitFor();
  await pass(page, 400, true);
}

/** My Words' count line ("2 of 36"). */
async function wordCount(page: Page) {
  await openTile(page, 'My Words', 'My Words');
  // The pattern is anchored at both ends, so a sentence that merely contains a count does not
  // match. The caller is left on My Words and has to go home itself.
  const count = page.getByText(/^\d+ of 36$/);
  await count.waitFor();
  return count.textContent();
}

/** Answers a quiz level with the given taps; the last must be right. */
async function playLevel(page: Page, taps: string[]) {
  // With ['rat', 'elephant'], tap 0 must bring Oops!! and is dismissed with Try again; tap 1 is
  // the last, must bring Hurray!!, and its open dialog is returned.
  for (const [i, name] of taps.entries()) {
    await button(page, name).click();
    const right = i === taps.length - 1;
    const dialog = page.getByRole('dialog', { name: right ? 'Hurray!!' : 'Oops!!' });
    await dialog.waitFor();
    if (right) return dialog;
    await dialog.getByRole('button', { name: 'Try again' }).click();
    // The next tap goes to a tile under the dialog, so the dialog has to be gone first.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  }
  throw new Error('no taps');
}

async function nextLevel(page: Page) {
  await page.getByRole('dialog').getByRole('button', { name: 'Load Next Level' }).click();
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
}

/** Plays a whole practice round, every first tap right; returns the words asked, in order. */
async function practiseRound(page: Page) {
  const asked: string[] = [];
  // The bound turns a round that does not end into a failure that lists the words asked. One step
  // handles one heading.
  for (let step = 0; step < 40; step += 1) {
    const heading = page.getByRole('heading', { level: 2 });
    await heading.waitFor();
    const text = (await heading.textContent()) ?? '';
    if (text.startsWith('You practised')) return { asked, end: text };
    const find = /^Find the (.+)\.$/.exec(text);
    // "Find the elephant." gives 'elephant', which is both the word recorded and the name of the
    // tile to tap. A "This is" card is passed with Next and not recorded.
    if (find) {
      asked.push(find[1]);
      await button(page, find[1]).click();
      await button(page, 'Next').click();
    } else if (text.startsWith('This is')) {
      await button(page, 'Next').click();
    }
    // Reading again before the heading changes would record the same question twice. It also means
    // two steps in a row may not carry the same heading.
    await expect.poll(() => heading.textContent()).not.toBe(text);
  }
  throw new Error(`The round never ended; asked ${asked.join(', ')}`);
}

/**
 * The clock starts at a fixed morning because what is due depends on the day. A given store is in
 * place before the app starts.
 */
async function launch(store?: Record<string, string>): Promise<AppHandle> {
  const app = await openApp(browser, { clockAt: MORNING, ads: 'fail', store });
  await toDashboard(app);
  return app;
}

describe('word memory', () => {
  it('counts the words met, asks the missed one first and a known one only the next day', async () => {
    const app = await launch();
    const { page } = app;
    expect(await wordCount(page)).toBe('0 of 36');
    expect(await page.getByRole('img', { name: 'Not found yet' }).count()).toBe(36);
    await home(page);

    // Dog right at once, elephant after a wrong pick.
    await openTile(page, 'Animals', 'Animal Quiz');
    await playLevel(page, ['dog']);
    await nextLevel(page);
    await playLevel(page, ['rat', 'elephant']);
    await nextLevel(page);
    await home(page);

    // A word counts as met even when the first pick was wrong: dog and elephant make 2.
    expect(await wordCount(page)).toBe('2 of 36');
    await button(page, 'dog').waitFor();
    await button(page, 'elephant').waitFor();
    await home(page);

    await openTile(page, 'Practice', 'Practice');
    const today = await practiseRound(page);
    expect(today.asked[0]).toBe('elephant');
    expect(today.asked).not.toContain('dog');
    expect(today.end).toBe(`You practised ${today.asked.length} words!`);
    await button(page, 'Home').click();
    await page.getByRole('heading', { name: 'Welcome To Dashboard' }).waitFor();

    // The next morning the dog is due.
    await page.clock.fastForward('24:00:00');
    await pass(page, 400, true);
    await openTile(page, 'Practice', 'Practice');
    const tomorrow = await practiseRound(page);
    expect(tomorrow.asked[0]).toBe('dog');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('earns the animal sticker at the finale, shows it in My Words and keeps it all across a relaunch', async () => {
    const app = await launch();
    const { page } = app;
    await openTile(page, 'Animals', 'Animal Quiz');
    // The last level is left out because its dialog has to stay open while the sticker is checked.
    for (const animal of ANIMALS.slice(0, -1)) {
      await playLevel(page, [animal]);
      await nextLevel(page);
    }
    const finale = await playLevel(page, [ANIMALS.at(-1)!]);
    await expect
      .poll(() => page.getByRole('img', { name: 'Animal quiz sticker' }).isVisible())
      .toBe(true);
    await finale.getByRole('button', { name: 'Load Next Level' }).click();
    await home(page);

    expect(await wordCount(page)).toBe('10 of 36');
    await page.getByRole('img', { name: 'Animal quiz sticker' }).waitFor();
    await page.getByRole('img', { name: 'Bird quiz sticker, not earned yet' }).waitFor();
    // With nothing stored, '{}' makes the stickers comparison fail plainly instead of a property
    // read on null.
    const stored = JSON.parse((await readStored(page, 'wordMemory')) ?? '{}') as {
      stickers: string[];
    };
    expect(stored.stickers).toEqual(['animal']);

    // A reload keeps the browser's storage but drops everything held in memory, so the count must
    // come from the store.
    await page.reload();
    await toDashboard(app);
    expect(await wordCount(page)).toBe('10 of 36');
    await page.getByRole('img', { name: 'Animal quiz sticker' }).waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('starts a damaged memory afresh with one debug line, leaving every other stored value', async () => {
    // The JSON breaks off after "words":, so parsing it throws. The two other values are compared
    // unchanged at the end.
    const store = { wordMemory: '{"version":1,"words":', readAloud: 'false', lastSavedIndex: '7' };
    const app = await launch(store);
    const { page } = app;
    expect(await wordCount(page)).toBe('0 of 36');
    await app.waitForLog(/^Stored wordMemory is unreadable/);
    expect(app.logs.filter((l) => l.includes('wordMemory'))).toHaveLength(1);
    await home(page);

    await openTile(page, 'Animals', 'Animal Quiz');
    await playLevel(page, ['dog']);
    await nextLevel(page);
    await home(page);
    // Counting up from 0 shows that the fresh memory takes new words after the damaged one was
    // dropped.
    expect(await wordCount(page)).toBe('1 of 36');
    expect(await readStored(page, 'readAloud')).toBe('false');
    expect(await readStored(page, 'lastSavedIndex')).toBe('7');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

/*
 * Plays the animal quiz and the chat room in Chromium and checks what a child would see and hear.
 * `open` starts the app with recorders attached, so tones and spoken sentences collect in one
 * `heard` object that the quiz tests read while they click. `answer` and `press` work as a pair:
 * one waits for the result dialog to show, the other for it to be gone. Sound can come later than
 * the click, so most checks on `heard` poll; where silence is the claim, the test waits a fixed
 * time and then compares the whole list of tones.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { QUIZ_REGISTRY } from '../src/content/quizRegistry';
import { spokenPictureName } from '../src/content/spokenNames';
import { praiseTexts } from '../src/content/texts/praiseTexts';
import { BASE_URL, chromiumForFile, openApp, type OpenAppOptions } from './support/app';
import { recordTones } from './support/tones';

const { animal: animalQuiz } = QUIZ_REGISTRY;

const browser = chromiumForFile();

interface Heard {
  /** Every tone started on any AudioContext, as "wave frequency". */
  tones: string[];
  /**
   * Every text handed to `speechSynthesis.speak`, in order, noted at the call and not when the
   * utterance ends.
   */
  said: string[];
}

/**
 * Records every tone the app starts (still played), and puts a recording speechSynthesis in
 * place whose utterances end after 50 ms.
 */
async function listen(page: Page): Promise<Heard> {
  const heard: Heard = { tones: await recordTones(page), said: [] };
  // Exposed functions and init scripts stay with a page across navigations, so speech after a
  // reload lands in the same array. They belong to this page alone: a second tab in the context
  // adds nothing to `said`.
  await page.exposeFunction('recordSpeech', (text: string) => void heard.said.push(text));
  await page.addInitScript(() => {
    const host = window as unknown as { recordSpeech: (t: string) => void };
    const synthesis = {
      paused: false,
      pending: false,
      speaking: false,
      // No voice is offered and, with the listener methods empty, no `voiceschanged` event
      // arrives, so the app has to speak without choosing a voice.
      getVoices: () => [],
      speak(u: SpeechSynthesisUtterance) {
        host.recordSpeech(u.text);
        // The end is reported after `speak` has returned, so code that waits for `onend` moves on
        // 50 ms later. `cancel` does not clear this timer: a cancelled utterance still reports its
        // end.
        setTimeout(() => u.onend?.(new Event('end') as SpeechSynthesisEvent), 50);
      },
      cancel() {},
      pause() {},
      resume() {},
      addEventListener() {},
      removeEventListener() {},
    };
    // `speechSynthesis` is a read-only property of window, so a plain assignment would leave the
    // browser's own engine in place.
    Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
  });
  return heard;
}

async function open(options: OpenAppOptions & { reducedMotion?: 'reduce' }) {
  // A placeholder until `beforeStart` swaps in the recording object; `heard` is therefore handed
  // out only after `openApp` has resolved.
  let heard: Heard = { tones: [], said: [] };
  const app = await openApp(browser, {
    ads: 'fail',
    ...options,
    beforeStart: async (page) => {
      if (options.reducedMotion) await page.emulateMedia({ reducedMotion: 'reduce' });
      heard = await listen(page);
    },
  });
  return { ...app, heard };
}

/**
 * `exact` matters because a plain name also matches any longer label that contains it.
 */
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const progress = (page: Page) => page.getByRole('progressbar');

/** What the running animations move, one entry per animation: "transform", "opacity", ... */
const moving = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => a.playState === 'running')
      .map((a) =>
        (a.effect as KeyframeEffect)
          .getKeyframes()
          .flatMap((k) => Object.keys(k).filter((p) => p === 'transform' || p === 'opacity'))
          .includes('transform')
          ? 'transform'
          : 'other',
      ),
  );

/**
 * Matches any of the praise texts followed by the dog sentence. The marks are escaped because a
 * bare `?` would make the letter before it optional: "Ready?" becomes "Ready\?".
 */
const praised = new RegExp(
  `^(${praiseTexts.map((w) => w.replace(/[!?]/g, '\\$&')).join('|')}) That's the dog!$`,
);

/**
 * The title states whether the pick should be right or wrong; with the other result the wait for
 * the dialog times out and the test fails here.
 */
async function answer(page: Page, name: string, title: 'Hurray!!' | 'Oops!!') {
  await tile(page, name).click();
  await page.getByRole('dialog', { name: title }).waitFor();
}

/**
 * Waits until no dialog is left in the page, so the next click on a tile cannot land on one that
 * is still fading out.
 */
async function press(page: Page, button: string) {
  await page.getByRole('dialog').getByRole('button', { name: button }).click();
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
}

describe('play', () => {
  it('a wrong pick shakes, boops and names the picture; a right one bursts, chimes and praises; the last level finishes', async () => {
    const { page, heard, errors, context } = await open({ hash: '#/animalquiz' });
    await page.getByRole('heading', { name: 'DOG' }).waitFor();
    expect(await progress(page).getAttribute('aria-valuenow')).toBe('1');
    expect(await progress(page).getAttribute('aria-valuemax')).toBe('10');
    await page.getByRole('progressbar', { name: 'Level 1 of 10' }).waitFor();

    await answer(page, 'yak', 'Oops!!');
    expect(await moving(page)).toContain('transform'); // the tile's shake
    // The whole list is compared, so a wrong pick must give exactly one tone and nothing may have
    // sounded before it.
    await expect.poll(() => heard.tones).toEqual(['triangle 330']);
    await expect.poll(() => heard.said.at(-1)).toBe("That's the yak. Try again!");
    await press(page, 'Try again');

    await answer(page, 'dog', 'Hurray!!');
    // The burst runs over the whole screen behind the dialog, and the button works at once.
    await expect
      .poll(async () => (await moving(page)).filter((m) => m === 'transform').length)
      .toBeGreaterThan(20);
    const box = await page.getByTestId('celebration').boundingBox();
    expect(box).toEqual({ x: 0, y: 0, width: 412, height: 860 });
    await expect.poll(() => heard.said.at(-1)).toMatch(praised);
    // Drops the boop of the wrong pick and keeps the frequencies: "triangle 330" would give 330.
    // The first four must not fall, and the first must lie above 500, well clear of the boop.
    const chime = heard.tones.slice(1).map((t) => Number(t.split(' ')[1]));
    expect(chime.length).toBeGreaterThanOrEqual(4);
    expect(chime.slice(0, 4)).toEqual([...chime.slice(0, 4)].sort((a, b) => a - b));
    expect(chime[0]).toBeGreaterThan(500);
    await press(page, 'Load Next Level');
    // Gone with the dialog's fade.
    await expect.poll(() => page.getByTestId('celebration').count()).toBe(0);

    // Level index 0 was played above, so the loop starts at 1. The label counts from one: index 1
    // waits for "Level 2 of 10", index 9 for "Level 10 of 10".
    for (let level = 1; level < animalQuiz.levels.length; level++) {
      const name = animalQuiz.levels[level].word.toUpperCase();
      await page.getByRole('heading', { name, exact: true }).waitFor();
      await page
        .getByRole('progressbar', { name: `Level ${level + 1} of 10` })
        .waitFor({ timeout: 2000 });
      // `answer` is an index into the level's `tiles`, and the spoken name of that picture is also
      // the accessible name of its button.
      const right = animalQuiz.levels[level].tiles[animalQuiz.levels[level].answer];
      await answer(page, spokenPictureName(right), 'Hurray!!');
      // On the last level the dialog stays open, so that the closing sentence can be checked
      // before the button starts the quiz over.
      if (level < animalQuiz.levels.length - 1) await press(page, 'Load Next Level');
    }
    await expect
      .poll(() => heard.said.at(-1))
      .toBe("You finished the animal quiz! Let's play again!");
    // The praise for the last picture must come directly before the closing sentence. Polling for
    // that sentence first makes sure both entries are in.
    expect(heard.said.at(-2)).toMatch(/ That's the yak!$/);
    await press(page, 'Load Next Level');
    await page.getByRole('progressbar', { name: 'Level 1 of 10' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('under reduced motion nothing moves, and the chime still sounds', async () => {
    const { page, heard, errors, context } = await open({
      hash: '#/animalquiz',
      reducedMotion: 'reduce',
    });
    await page.getByRole('heading', { name: 'DOG' }).waitFor();
    await answer(page, 'lion', 'Oops!!');
    await press(page, 'Try again');
    await answer(page, 'dog', 'Hurray!!');
    // More than four means the one boop of the wrong pick plus at least four notes of the chime.
    await expect.poll(() => heard.tones.length).toBeGreaterThan(4);
    // The celebration must still be there, otherwise the next check would pass simply because
    // nothing was drawn. Animations that leave `transform` alone, such as fades, are allowed.
    expect(await page.getByTestId('celebration').count()).toBe(1);
    expect(await moving(page)).not.toContain('transform');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('"Sounds" off silences every effect across a relaunch, and read aloud goes on', async () => {
    const { page, heard, errors, context } = await open({ hash: '#/settings' });
    const sounds = page.getByRole('switch', { name: 'Sounds' });
    await expect.poll(() => sounds.getAttribute('aria-checked')).toBe('true');
    await sounds.click();
    await expect.poll(() => sounds.getAttribute('aria-checked')).toBe('false');

    // Going straight to the quiz address could change only the hash, which does not reload the
    // document. The blank page in between forces a real start, so the setting has to come from
    // storage.
    await page.goto('about:blank');
    await page.goto(BASE_URL() + '#/animalquiz');
    await page.getByRole('heading', { name: 'DOG' }).waitFor();
    await answer(page, 'yak', 'Oops!!');
    await press(page, 'Try again');
    await answer(page, 'dog', 'Hurray!!');
    // Waiting for the praise shows that the right answer was fully handled before silence is
    // judged.
    await expect.poll(() => heard.said.at(-1)).toMatch(praised);
    await page.waitForTimeout(300); // proves that no tone follows
    expect(heard.tones).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('"Sounds" off in another tab silences the quiz at once', async () => {
    const { page, heard, errors, context } = await open({ hash: '#/animalquiz' });
    await page.getByRole('heading', { name: 'DOG' }).waitFor();
    await answer(page, 'yak', 'Oops!!');
    await expect.poll(() => heard.tones).toEqual(['triangle 330']);
    await press(page, 'Try again');

    // A second page of the same context shares its storage with the quiz tab, which stays loaded
    // and is not reloaded after the switch.
    const settings = await context.newPage();
    await settings.goto(BASE_URL() + '#/settings');
    const sounds = settings.getByRole('switch', { name: 'Sounds' });
    await expect.poll(() => sounds.getAttribute('aria-checked')).toBe('true');
    await sounds.click();
    await expect.poll(() => sounds.getAttribute('aria-checked')).toBe('false');

    await page.bringToFront();
    await answer(page, 'yak', 'Oops!!');
    await expect.poll(() => heard.said.at(-1)).toBe("That's the yak. Try again!");
    await page.waitForTimeout(300); // proves that no tone follows
    // Still the single boop from before the switch: the second wrong pick added nothing.
    expect(heard.tones).toEqual(['triangle 330']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('Frostwick types from the send until the answer is in', async () => {
    const { page, errors, context } = await open({ hash: '#/chatroom' });
    await page.getByRole('button', { name: 'Are you real?', exact: true }).click();
    const typing = page.getByRole('status').filter({ hasText: 'Frostwick is typing' });
    await page.getByRole('button', { name: 'Send' }).click();
    await typing.waitFor();
    expect(await moving(page)).toContain('transform');
    const log = page.getByRole('log', { name: 'Conversation' }).getByRole('listitem');
    // Read once, without polling: the child's own message must already be listed while the typing
    // notice shows, and the answer must not be.
    expect(await log.count()).toBe(1);
    await expect.poll(() => log.count(), { timeout: 4000 }).toBe(2);
    expect(await typing.count()).toBe(0);
    expect(await log.nth(1).textContent()).toBe('Frostwick:yes, I am real 😀.');

    // A page closed while Frostwick types leaves nothing behind.
    await page.getByRole('button', { name: 'Send' }).click();
    await typing.waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForTimeout(2500); // past the answer's delay: proves nothing comes back
    expect(await typing.count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

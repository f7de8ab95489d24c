// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { QUIZ_REGISTRY, type QuizRecord } from '../../content/quizRegistry';
import { spokenPictureName } from '../../content/spokenNames';
import { praiseTexts } from '../../content/texts/praiseTexts';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { SoundEffects } from '../../services/SoundEffects';
import { ApplicationGlobal, type PageProps } from '../../state/ApplicationGlobal';
import { RemoteConfigValues } from '../../state/RemoteConfigValues';
import { renderPage, resetApp, stackNames } from '../../test/renderPage';
import { settle } from '../../test/settle';
import { AlphabetQuiz } from './AlphabetQuiz';
import { Animalquiz } from './Animalquiz';
import { Birdsquiz } from './Birdsquiz';
import { Picturequiz } from './Picturequiz';

const {
  alphabet: alphabetQuiz,
  animal: animalQuiz,
  picture: pictureQuiz,
  bird: birdsQuiz,
} = QUIZ_REGISTRY;

/**
 * Marks the selected tile, right or wrong: the colour shows which tile was tapped last, not
 * whether it was correct.
 */
const GREEN = 'rgb(28, 148, 68)';
const GREY = 'rgb(214, 221, 232)';

/**
 * Replaced before each test, so the recorded ads, sounds, speech and log lines belong to the
 * running test alone.
 */
let platform: FakePlatform;
beforeEach(() => {
  platform = resetApp(createFakePlatform());
});

/**
 * Waits for the level's word to appear, so callers can query the page straight away.
 */
async function open(page: ComponentType<PageProps>) {
  const rendered = renderPage(page, { platform });
  await screen.findByRole('heading', { level: 2 });
  return rendered;
}

/**
 * The naming is chosen by object identity, so pass the registry's own record; a copy of the
 * alphabet record would get the plain word names.
 */
const tileNames = (quiz: QuizRecord, level: number) =>
  quiz.levels[level].tiles.map((word) =>
    spokenPictureName(word, quiz === alphabetQuiz ? 'alphabet' : 'words'),
  );
// Hidden too: under an open dialog the page is hidden from assistive technology.
const tile = (name: string) => screen.getByRole('button', { name, hidden: true });
/**
 * Unlike tile, this does not look at hidden elements, so read it only once the dialog has closed.
 */
const heading = () => screen.getByRole('heading', { level: 2 }).textContent;
/**
 * Gives null when nothing is open and throws when two dialogs are, so each use also checks that
 * there is at most one.
 */
const dialog = () => screen.queryByRole('dialog');

/**
 * The dialog opens after the tap's own frame, so the tap has to settle before a test looks for it.
 */
async function tap(name: string) {
  fireEvent.click(tile(name));
  await settle();
}

/**
 * Needs an open dialog. The search stays inside it, so a button of the page with the same name
 * cannot match.
 */
async function press(button: string) {
  fireEvent.click(within(dialog()!).getByRole('button', { name: button }));
  await settle();
}

/** Answers the shown level right and loads the next one. */
async function answerRight(quiz: QuizRecord, level: number) {
  // The answer is an index into the level's tiles, and tileNames keeps their order. In the
  // alphabet quiz's first level, index 0 gives "apple".
  await tap(tileNames(quiz, level)[quiz.levels[level].answer]);
  await press('Load Next Level');
}

describe('quiz page', () => {
  it('greens the right tile, says "Hurray!!" and shows the next level with no tile selected', async () => {
    await open(AlphabetQuiz);
    expect(screen.getByRole('heading', { level: 1, name: 'Alphabet Quiz' })).toBeInTheDocument();
    expect(heading()).toBe('A');
    expect(screen.getByText('For')).toBeInTheDocument();
    // Spelled out here because other expectations are computed through tileNames; this pins the
    // helper to real names.
    expect(tileNames(alphabetQuiz, 0)).toEqual(['apple', 'dog', 'fan', 'key']);

    await tap('apple');
    expect(tile('apple')).toHaveStyle({ background: GREEN });
    expect(dialog()).toHaveAccessibleName('Hurray!!');
    expect(within(dialog()!).getByText('You are correct.')).toBeInTheDocument();

    await press('Load Next Level');
    expect(dialog()).toBeNull();
    expect(heading()).toBe('B');
    // The selection is a tile index. If it were not reset to -1, the 0 left from "apple" would
    // turn the first tile of level B green.
    for (const name of tileNames(alphabetQuiz, 1)) {
      expect(tile(name)).toHaveStyle({ background: GREY });
      expect(tile(name)).toHaveAttribute('aria-pressed', 'false');
    }
  });

  it('keeps a wrong tile green after "Try again", then moves the green to the right tile', async () => {
    await open(AlphabetQuiz);
    await answerRight(alphabetQuiz, 0);
    await tap('dog');
    expect(dialog()).toHaveAccessibleName('Oops!!');
    expect(within(dialog()!).getByText('Wrong answere')).toBeInTheDocument();
    // This button only closes the dialog; level and selection stay as they were, hence the tile
    // that is still green.
    await press('Try again');
    expect(dialog()).toBeNull();
    expect(heading()).toBe('B');
    expect(tile('dog')).toHaveStyle({ background: GREEN });

    // One index holds the selection, so the new tap clears "dog" without a separate step.
    await tap('ball');
    expect(tile('ball')).toHaveStyle({ background: GREEN });
    expect(tile('dog')).toHaveStyle({ background: GREY });
    expect(dialog()).toHaveAccessibleName('Hurray!!');
  });

  // Both ways close the dialog without running its button's action, and that action is what loads
  // the next level.
  it.each([
    ['a tap outside', () => fireEvent.click(screen.getByTestId('dialog-barrier'))],
    ['the system back action', () => act(() => platform.navigationHost.back())],
  ])('keeps the level when the success dialog is closed by %s', async (_how, close) => {
    const { navigator } = await open(Animalquiz);
    await tap('dog');
    close();
    await settle();
    expect(dialog()).toBeNull();
    // The back action must take away the dialog alone; the quiz stays on top of the stack.
    expect(stackNames(navigator)).toEqual(['/below', '/under-test']);
    expect(heading()).toBe('DOG');
    expect(tile('dog')).toHaveStyle({ background: GREEN });
    // Taps are ignored while a dialog counts as open, so a second dialog proves that flag is
    // cleared however the first one was closed.
    await tap('dog');
    expect(dialog()).toHaveAccessibleName('Hurray!!');
  });

  it('opens one dialog for a double tap and advances once for a double press', async () => {
    const { navigator } = await open(Picturequiz);
    // Raw clicks with no settling between them, so the second lands before the dialog covers the
    // tiles. "dog" is wrong here, so the "Hurray!!" below shows that the first tap won.
    fireEvent.click(tile('apple'));
    fireEvent.click(tile('dog'));
    await settle();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(dialog()).toHaveAccessibleName('Hurray!!');

    // The element is kept because the first press closes the dialog, and a fresh query might no
    // longer find the button.
    const next = within(dialog()!).getByRole('button', { name: 'Load Next Level' });
    fireEvent.click(next);
    fireEvent.click(next);
    await settle();
    // One step from APPLE. Had both presses counted, the page would be at the third level.
    expect(heading()).toBe('DOG');
    expect(stackNames(navigator)).toEqual(['/below', '/under-test']);
  });

  it('wraps round from the last level to the first with no ad, and starts at the first when reopened', async () => {
    RemoteConfigValues.resetForTests({ quizlevelShowAds: true });
    const first = await open(Animalquiz);
    for (let level = 0; level < animalQuiz.levels.length; level++) {
      expect(heading()).toBe(animalQuiz.levels[level].word.toUpperCase());
      // Makes any requested ad ready before the level changes, so a missing show means the level
      // has none planned, not that the ad was late.
      platform.ads.fillAll();
      await answerRight(animalQuiz, level);
      // Checked after the last answer has already wrapped to the first level, so an ad shown on
      // the wrap would be counted too.
      if (level === animalQuiz.levels.length - 1) expect(platform.ads.shows).toHaveLength(3);
    }
    expect(heading()).toBe('DOG');
    await answerRight(animalQuiz, 0);
    expect(heading()).toBe('ELEPHANT');
    // The first page has to go before the quiz is reopened, or the heading query would match two
    // pages.
    first.unmount();

    await open(Animalquiz);
    expect(heading()).toBe('DOG');
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
  });

  it.each([
    ['Birds Quiz', Birdsquiz, 'OWL', 'Identify the birds in the picture', 'Find birds in picture'],
    ['Picture Quiz', Picturequiz, 'APPLE', 'Identify the picture', 'Find in picture'],
  ])('shows the %s texts', async (title, page, name, instruction, under) => {
    await open(page);
    expect(screen.getByRole('heading', { level: 1, name: title })).toBeInTheDocument();
    expect(heading()).toBe(name);
    expect(screen.getByText(instruction)).toBeInTheDocument();
    expect(screen.getByText(under)).toBeInTheDocument();
  });

  // They are loaded with the page's code, so the page's first frame has them.
  it.each([
    ['alphabet', AlphabetQuiz],
    ['animal', Animalquiz],
    ['picture', Picturequiz],
    ['bird', Birdsquiz],
  ] as const)('the %s quiz names the pictures it opens with', async (_quiz, page) => {
    await open(page);
    // Collects the page's exposed images in document order, so the comparison checks the order of
    // the tiles and that no further picture is shown.
    const shown = screen.getAllByRole('img').map((img) => img.getAttribute('src'));
    expect(page.openingPictures).toEqual(shown);
  });
});

describe('quiz ads', () => {
  // Kinds in the order they were requested, including loads that have not been filled or failed
  // yet.
  const kinds = () => platform.ads.loads.map((l) => l.kind);

  it.each([
    ['alphabet', AlphabetQuiz, ['interstitial', 'rewarded']],
    ['animal', Animalquiz, ['rewarded', 'interstitial']],
    ['picture', Picturequiz, ['interstitial', 'rewarded']],
    ['birds', Birdsquiz, ['interstitial', 'rewarded']],
  ])('the %s quiz loads its ads at creation in its order', async (_name, page, order) => {
    RemoteConfigValues.resetForTests({
      quizlevelShowAds: true,
      isShowRewardAds: true,
      clickheretoContinueShowAds: true,
    });
    await open(page);
    // The order comes from the quiz's own ad row; the animal quiz is the one that asks for the
    // rewarded ad first.
    expect(kinds()).toEqual(order);
  });

  // A switch left out of a row is off. The interstitial needs only the quiz switch, while the
  // rewarded ad needs all three.
  it.each([
    ['quiz ads are off', { isShowRewardAds: true, clickheretoContinueShowAds: true }, []],
    [
      'rewarded ads are off',
      { quizlevelShowAds: true, clickheretoContinueShowAds: true },
      ['interstitial'],
    ],
    ['"click here" is off', { quizlevelShowAds: true, isShowRewardAds: true }, ['interstitial']],
  ])('loads only what is switched on when %s', async (_when, switches, loaded) => {
    RemoteConfigValues.resetForTests(switches);
    await open(AlphabetQuiz);
    expect(kinds()).toEqual(loaded);
  });

  it('shows the rewarded ad on entering levels 1 and 4 of the alphabet quiz and reloads it each time', async () => {
    RemoteConfigValues.resetForTests({ isShowRewardAds: true, clickheretoContinueShowAds: true });
    RemoteConfigValues.maxadsShowCountPerdayPerUser = 10;
    await open(AlphabetQuiz);
    // Quiz ads off: nothing at creation, but level 1 still starts a rewarded load.
    expect(kinds()).toEqual([]);
    await answerRight(alphabetQuiz, 0);
    // Level 1 wants to show a rewarded ad, but none has been loaded, so nothing is shown and a
    // load starts instead.
    expect(platform.ads.shows).toHaveLength(0);
    expect(kinds()).toEqual(['rewarded']);
    platform.ads.fillAll();
    // Levels count from 0: answering 1, 2 and 3 enters level 4, whose letter is E.
    for (const level of [1, 2, 3]) await answerRight(alphabetQuiz, level);
    expect(heading()).toBe('E');
    expect(platform.ads.lastShown().kind).toBe('rewarded');
    // The attempt at level 1 had no ad to show and is not counted, so the total is 1 and not 2.
    expect(ApplicationGlobal.totalAdsShowToUser).toBe(1);
    expect(kinds()).toEqual(['rewarded', 'rewarded']);
    expect(dialog()).toBeNull();
  });

  it('shows the interstitial on entering level 3, counts it and loads the next, even over the budget', async () => {
    RemoteConfigValues.resetForTests({ quizlevelShowAds: true });
    await open(Birdsquiz);
    // Fills the load made at creation, the only one requested until the budget is reset further
    // down.
    platform.ads.fillAll('interstitial');
    for (const level of [0, 1]) await answerRight(birdsQuiz, level);
    // Over the budget: the kept ad is still shown, but no new one is requested.
    ApplicationGlobal.totalAdsShowToUser = 3;
    await answerRight(birdsQuiz, 2);
    expect(heading()).toBe('PARROT');
    expect(platform.ads.lastShown().kind).toBe('interstitial');
    // The count goes from 3 to 4: showing a kept ad is not held back by the budget, only
    // requesting another is.
    expect(ApplicationGlobal.totalAdsShowToUser).toBe(4);
    expect(platform.ads.requests('interstitial')).toBe(1);

    // Brings the user under the budget again, so the show on entering level 5 can be followed by a
    // new request.
    ApplicationGlobal.totalAdsShowToUser = 0;
    for (const level of [3, 4]) await answerRight(birdsQuiz, level);
    // Still marked ready: the same object is shown again and counted, and a new load starts.
    expect(platform.ads.shows).toHaveLength(2);
    expect(ApplicationGlobal.totalAdsShowToUser).toBe(1);
    expect(platform.ads.requests('interstitial')).toBe(2);
  });

  it('releases ready ads when the quiz closes and ignores results that arrive later', async () => {
    RemoteConfigValues.resetForTests({
      quizlevelShowAds: true,
      isShowRewardAds: true,
      clickheretoContinueShowAds: true,
    });
    const { navigator } = await open(Picturequiz);
    // Only the interstitial is filled; the rewarded load stays pending so that it can fail after
    // the page has closed.
    platform.ads.fillAll('interstitial');
    for (const level of [0, 1, 2]) await answerRight(pictureQuiz, level);
    const shown = platform.ads.lastShown();
    expect(shown.kind).toBe('interstitial');
    act(() => shown.dismiss());
    // Dismissing an ad does not release it. The quiz holds on to it until the page itself goes
    // away.
    expect(shown.disposed).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stackNames(navigator)).toEqual(['/below']);
    expect(shown.disposed).toBe(true);
    act(() => platform.ads.failAll('rewarded'));
    // Other tests see this line logged when a load fails on an open page, so its absence shows the
    // late result was dropped.
    expect(platform.debugLog.lines).not.toContain('Failed to load a rewarded ad: No fill');
  });

  it('plays on unchanged when every ad fails', async () => {
    RemoteConfigValues.resetForTests({
      quizlevelShowAds: true,
      isShowRewardAds: true,
      clickheretoContinueShowAds: true,
    });
    await open(Animalquiz);
    act(() => platform.ads.failAll());
    expect(platform.debugLog.lines).toEqual(
      expect.arrayContaining([
        'Failed to load a rewarded ad: No fill',
        'Failed to load an interstitial ad: No fill',
      ]),
    );
    for (const level of [0, 1, 2, 3]) {
      await answerRight(animalQuiz, level);
      // Fails whatever the level change has just requested, so no ad is ever ready when a later
      // level wants one.
      act(() => platform.ads.failAll());
    }
    expect(heading()).toBe('ZEBRA');
    expect(platform.ads.shows).toHaveLength(0);
  });
});

describe('quiz feedback', () => {
  // Matches any one praise. The marks are escaped because a bare "?" would make the letter before
  // it optional, and the brackets capture the praise for the repeat check.
  const praise = `(${praiseTexts.map((w) => w.replace(/[!?]/g, '\\$&')).join('|')})`;
  // Each new level is read out as well, so check an answer's line before loading the next level.
  const lastSaid = () => platform.speech.said.at(-1);
  const progress = () => screen.getByRole('progressbar', { hidden: true });

  it('a wrong tile boops and names its picture; a right one chimes, bursts and praises the word', async () => {
    await open(Animalquiz);
    await tap('yak');
    // The list keeps growing through a test, so later checks repeat the earlier sounds.
    expect(platform.sound.played).toEqual(['boop']);
    expect(lastSaid()).toBe("That's the yak. Try again!");
    expect(screen.queryByTestId('celebration')).toBeNull();
    await press('Try again');

    await tap('dog');
    expect(platform.sound.played).toEqual(['boop', 'chime']);
    expect(lastSaid()).toMatch(new RegExp(`^${praise} That's the dog!$`));
    // Behind the dialog's box, inside its layer, taking no taps.
    const burst = within(dialog()!).getByTestId('celebration');
    expect(burst).toHaveAttribute('aria-hidden', 'true');
    // The exact value means the heading comes after the burst and is not inside it; a heading
    // within the burst would give 4 + 16 = 20 instead of 4.
    expect(burst.compareDocumentPosition(within(dialog()!).getByRole('heading'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    await press('Load Next Level');
    expect(screen.queryByTestId('celebration')).toBeNull();
  });

  it('names alphabet pictures by their letter', async () => {
    await open(AlphabetQuiz);
    await tap('fan');
    expect(lastSaid()).toBe("That's the fan. Fan starts with F. Try again!");
    await press('Try again');
    await tap('apple');
    expect(lastSaid()).toMatch(new RegExp(`^${praise} Apple starts with A!$`));
  });

  it('shows the level in the progress strip, and the last level finishes the quiz with a bigger burst', async () => {
    await open(Birdsquiz);
    const levels = birdsQuiz.levels.length;
    // Stops before the last level, whose answer is tapped by hand below to catch its different
    // sound and speech.
    for (let level = 0; level < levels - 1; level++) {
      expect(progress()).toHaveAccessibleName(`Level ${level + 1} of ${levels}`);
      expect(progress()).toHaveAttribute('aria-valuenow', String(level + 1));
      expect(progress()).toHaveAttribute('aria-valuemax', String(levels));
      await answerRight(birdsQuiz, level);
    }
    // The number of sounds so far; slicing from here leaves just what the last answer plays, a
    // fanfare in place of the chime.
    const small = platform.sound.played.length;
    await tap('pigeon');
    expect(platform.sound.played.slice(small)).toEqual(['fanfare']);
    expect(platform.speech.said.slice(-2)).toEqual([
      expect.stringMatching(new RegExp(`^${praise} That's the pigeon!$`)),
      "You finished the bird quiz! Let's play again!",
    ]);
    // The pieces come in over the next frames, the falling ones last.
    const pieces = async (atLeast: number) => {
      // Looked up afresh on every poll, so the count is taken from the dialog that is open now.
      const burst = () => within(dialog()!).getByTestId('celebration');
      await waitFor(() => expect(burst().childElementCount).toBeGreaterThan(atLeast));
      return burst().childElementCount;
    };
    // Counted before the button is pressed, because the burst goes away with its dialog.
    const big = await pieces(40);
    await press('Load Next Level');
    expect(heading()).toBe('OWL');
    expect(progress()).toHaveAccessibleName(`Level 1 of ${levels}`);
    await tap('owl');
    // The first level after the wrap must be back to the ordinary burst: more than 20 pieces, yet
    // fewer than the finale had.
    expect(await pieces(20)).toBeLessThan(big);
  });

  it('never says the same praise twice in a row', async () => {
    await open(Picturequiz);
    for (let level = 0; level < 8; level++) await answerRight(pictureQuiz, level);
    // Drops the level prompts and keeps the praise lines, then cuts each down to the captured
    // praise.
    const words = platform.speech.said
      .filter((s) => new RegExp(`^${praise} `).test(s))
      .map((s) => new RegExp(`^${praise}`).exec(s)![1]);
    expect(words).toHaveLength(8);
    // After the slice, index i points at the praise before: at i = 0, the second is compared with
    // the first.
    words.slice(1).forEach((word, i) => expect(word).not.toBe(words[i]));
  });

  it('makes no sound with "Sounds" off, and still speaks', async () => {
    await open(Animalquiz);
    // Switched off while the quiz is already open, so the setting has to take effect without
    // reopening the page.
    SoundEffects.setEnabled(false);
    await tap('lion');
    await press('Try again');
    await tap('dog');
    expect(platform.sound.played).toEqual([]);
    expect(lastSaid()).toMatch(/That's the dog!$/);
  });
});

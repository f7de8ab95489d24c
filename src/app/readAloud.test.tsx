// @vitest-environment jsdom
// What each page reads aloud, and when it falls silent, with the fake speech service.
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { spokenSymbols } from '../content/texts/englishSpeech';
import { learningTopicTexts } from '../content/texts/learningTopicTexts';
import { learningTopicTitles } from '../content/texts/learningTopicTitles';
import { settingsTexts } from '../content/texts/settingsTexts';
import { formatDateTimeText } from '../domain/dateTimeText';
import { spokenText } from '../domain/spokenText';
import { CallinitPage } from '../features/call/CallinitPage';
import { ChatRoomPage } from '../features/chat/ChatRoomPage';
import { SurprisegiftPage } from '../features/gifts/SurprisegiftPage';
import { LearningPage } from '../features/learning/LearningPage';
import { AlphabetQuiz } from '../features/quiz/AlphabetQuiz';
import { Animalquiz } from '../features/quiz/Animalquiz';
import { Birdsquiz } from '../features/quiz/Birdsquiz';
import { Picturequiz } from '../features/quiz/Picturequiz';
import { SettingsPage } from '../features/settings/SettingsPage';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { ApplicationGlobal, type PageProps } from '../state/ApplicationGlobal';
import { RemoteConfigValues } from '../state/RemoteConfigValues';
import { renderPage, resetApp } from '../test/renderPage';

/**
 * Months count from 0, so 11 is December. The evening hour leaves room to go back an hour and
 * still be on the same day, which savedToday needs.
 */
const NOW = new Date(2024, 11, 20, 18, 5, 3);
/**
 * Even with 0 this runs the timers already due and lets promise callbacks settle, inside act so
 * that React has applied its updates before the next check.
 */
const advance = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * With hidden set, the query also finds buttons that are outside the accessibility tree; getByRole
 * throws if no button or more than one has the name.
 */
const button = (name: string) => screen.getByRole('button', { name, hidden: true });
const tap = async (name: string) => {
  fireEvent.click(button(name));
  await advance(5);
};
/**
 * Looks inside the dialog only, so it fails when no dialog is open and cannot hit a button of the
 * same name on the page below.
 */
const press = async (name: string) => {
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name }));
  await advance(5);
};

/**
 * Replaced by each open() call, so read it after opening the page; a reference taken earlier
 * belongs to another platform.
 */
let platform: FakePlatform;
beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  platform = resetApp(createFakePlatform());
});
// Without this the frozen clock would stay in place for whatever runs next in the same
// environment.
afterEach(() => vi.useRealTimers());

const TOPIC = 7;

/**
 * Opens a page as a child would reach it. Stored values, remote values and the shared selection
 * must all be in place before rendering, because the page may read them as it starts.
 */
async function open(
  page: ComponentType<PageProps>,
  store: Record<string, string> = {},
  remote: Partial<typeof RemoteConfigValues> = {},
) {
  // A second reset after the one in beforeEach: the stored values are handed over when the fake
  // platform is created.
  platform = resetApp(createFakePlatform({ store }));
  RemoteConfigValues.resetForTests(remote);
  // What the learning list hands over.
  ApplicationGlobal.selectedIndex = TOPIC;
  ApplicationGlobal.titleOfPage = learningTopicTitles[TOPIC];
  const rendered = renderPage(page, { platform });
  // The gift check, the gift button's second and the connectivity gate.
  await advance(1100);
  return rendered;
}

/**
 * The saved date is 3,600,000 ms, one hour, before NOW: 17:05:03 on the same day, so the gift page
 * treats the gift as today's.
 */
const savedToday = {
  istodaygiftsaved: 'true',
  istodaygiftdatesaved: formatDateTimeText(new Date(NOW.getTime() - 3_600_000)),
  lastSavedIndex: '4',
};

// A right answer's praise varies; the word after it does not.
const praised = (line: string) => expect.stringMatching(new RegExp(`^[A-Z][a-z ]+! ${line}$`));

// Each row gives the page, the moment, the component, the stored values, the steps to play and
// everything that must have been said by the end. Rows with empty steps check what opening the
// page says by itself.
describe('spoken moments', () => {
  it.each<
    [
      string,
      string,
      ComponentType<PageProps>,
      Record<string, string>,
      () => Promise<void>,
      unknown[],
    ]
  >([
    ['animal quiz', 'a level shows', Animalquiz, {}, async () => {}, ['Find the dog.']],
    [
      'alphabet quiz',
      'a level shows',
      AlphabetQuiz,
      {},
      async () => {},
      ['A. Which picture starts with A?'],
    ],
    ['birds quiz', 'a level shows', Birdsquiz, {}, async () => {}, ['Find the owl.']],
    [
      'picture quiz',
      'a right tile',
      Picturequiz,
      {},
      () => tap('apple'),
      ['Find the apple.', praised("That's the apple!")],
    ],
    [
      'animal quiz',
      'a wrong tile',
      Animalquiz,
      {},
      () => tap('yak'),
      ['Find the dog.', "That's the yak. Try again!"],
    ],
    [
      'animal quiz',
      'the next level',
      Animalquiz,
      {},
      async () => {
        // The right answer has to come first: it opens the dialog that holds the button for the
        // next level.
        await tap('dog');
        await press('Load Next Level');
      },
      ['Find the dog.', praised("That's the dog!"), 'Find the elephant.'],
    ],
    [
      'animal quiz',
      '"Say it again"',
      Animalquiz,
      {},
      () => tap('Say it again'),
      ['Find the dog.', 'Find the dog.'],
    ],
    [
      'chat room',
      'a question picked, sent and answered',
      ChatRoomPage,
      {},
      async () => {
        await tap('Are you real?');
        await tap('Send');
        // The answer comes some time after sending; two seconds on the fake clock cover that wait.
        await advance(2000);
      },
      ['Are you real?', 'yes, I am real.'],
    ],
    [
      'learning page',
      '"Read to me"',
      LearningPage,
      {},
      () => tap('Read to me'),
      [
        learningTopicTitles[TOPIC],
        ...learningTopicTexts[TOPIC].map((p) => spokenText(p, spokenSymbols)),
      ],
    ],
    [
      'gift page',
      'the check, no gift saved yet',
      SurprisegiftPage,
      {},
      async () => {},
      ['Click here to get your gift.'],
    ],
    [
      'gift page',
      'the check, a gift saved today',
      SurprisegiftPage,
      savedToday,
      async () => {},
      ['Come tomorrow for a new gift.'],
    ],
    [
      'incoming call',
      'the screen opens',
      CallinitPage,
      {},
      async () => {},
      ['Frostwick is calling you!'],
    ],
  ])('%s, %s', async (_page, _moment, page, store, play, said) => {
    await open(page, store);
    await play();
    await advance(5);
    // Compares the whole history in order, so a line spoken twice, too early or in addition fails
    // as well as a missing one.
    expect(platform.speech.said).toEqual(said);
  });
});

describe('silence', () => {
  // Looks at the unfinished lines, not at the history in said: a line that was cut off drops out
  // of the first but remains in the second.
  it('a quiz falls silent under its dialog and when it closes, and so does the dialog', async () => {
    const { navigator } = await open(Animalquiz);
    expect(platform.speech.unfinished).toEqual(['Find the dog.']);
    await tap('dog');
    // Only the praise is left, so it replaced the question instead of queueing behind it.
    expect(platform.speech.unfinished).toEqual([praised("That's the dog!")]);
    await press('Load Next Level');
    expect(platform.speech.unfinished).toEqual(['Find the elephant.']);
    act(() => navigator.pop());
    await advance(5);
    // Nothing here reports a line as finished, so the empty list means that closing the page cut
    // it off.
    expect(platform.speech.unfinished).toEqual([]);
  });

  it('a level entered under an ad is read out once the ad closes', async () => {
    await open(Birdsquiz, {}, { quizlevelShowAds: true });
    // Filled before the loop, so that an interstitial is ready when level 3 opens.
    platform.ads.fillAll('interstitial');
    // These words answer levels 0, 1 and 2, so the last pass through the loop enters level 3,
    // whose bird is the parrot.
    for (const word of ['owl', 'duck', 'eagle']) {
      await tap(word);
      await press('Load Next Level');
    }
    // Level 3 shows the interstitial as it opens.
    expect(platform.ads.shows).toHaveLength(1);
    expect(platform.speech.said).not.toContain('Find the parrot.');
    act(() => platform.ads.lastShown().dismiss());
    // No clock step comes between the dismissal and this check, so the line has to be spoken as
    // part of closing the ad.
    expect(platform.speech.said.at(-1)).toBe('Find the parrot.');
  });

  it('"Read to me" again stops the reading; the button shows whether it reads', async () => {
    await open(LearningPage);
    await tap('Read to me');
    expect(button('Read to me')).toHaveAttribute('aria-pressed', 'true');
    await tap('Read to me');
    expect(button('Read to me')).toHaveAttribute('aria-pressed', 'false');
    expect(platform.speech.unfinished).toEqual([]);
    // Read to the end, the button lets go by itself.
    await tap('Read to me');
    // Reports the reading as finished, unlike the second tap above, which breaks it off; the zero
    // step then lets the page react before its button is checked.
    act(() => platform.speech.end());
    await advance(0);
    expect(button('Read to me')).toHaveAttribute('aria-pressed', 'false');
  });

  it.each<[string, ComponentType<PageProps>, string]>([
    ['quiz', Animalquiz, 'Say it again'],
    ['learning page', LearningPage, 'Read to me'],
  ])('switched off, the %s offers no speaker button and says nothing', async (_, page, name) => {
    // Settings are stored as text, hence 'false' in quotes. By the time open() returns, 1.1
    // seconds have passed, enough for a quiz to have read its first question.
    await open(page, { readAloud: 'false' });
    expect(screen.queryByRole('button', { name })).toBeNull();
    expect(platform.speech.said).toEqual([]);
  });
});

describe('without a working voice', () => {
  it.each<[string, ComponentType<PageProps>, string]>([
    ['quiz', Animalquiz, 'Say it again'],
    ['learning page', LearningPage, 'Read to me'],
  ])('the %s offers its speaker button only once the engine speaks', async (_, page, name) => {
    await open(page);
    // The three states run in this order on one open page, so the button must appear and vanish
    // again without reopening. An engine not yet known to work counts as no voice.
    for (const [voice, shown] of [
      ['unknown', false],
      ['ready', true],
      ['none', false],
    ] as const) {
      act(() => platform.speech.setVoice(voice));
      expect(screen.queryByRole('button', { name }) !== null).toBe(shown);
    }
  });

  it('the settings row says the device has no voice, and the switch still works', async () => {
    await open(SettingsPage);
    expect(screen.queryByText(settingsTexts.noVoice)).toBeNull();
    act(() => platform.speech.setVoice('none'));
    const toggle = screen.getByRole('switch', { name: 'Read aloud' });
    // The note has to be tied to the switch as its description, not merely be visible near it, so
    // that a screen reader gives it together with the switch.
    expect(toggle).toHaveAccessibleDescription(settingsTexts.noVoice);
    fireEvent.click(toggle);
    await advance(0);
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    // Exactly one write: the choice is stored although the device cannot speak, and the missing
    // voice itself stores nothing.
    expect(platform.secureStore.writes).toEqual([['readAloud', 'false']]);
  });
});

describe('the settings switch', () => {
  it('is a switch named "Read aloud", on by default, stored when turned off and on', async () => {
    await open(SettingsPage);
    const toggle = screen.getByRole('switch', { name: 'Read aloud' });
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(toggle);
    // Checked straight after the click, with no clock step: the switch must not wait for the store
    // before it shows its new state.
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(toggle);
    await advance(0);
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    // Both clicks are written, in the order they were made, so the last stored value matches what
    // the switch shows.
    expect(platform.secureStore.writes).toEqual([
      ['readAloud', 'false'],
      ['readAloud', 'true'],
    ]);
  });

  // The text 'false' is truthy in JavaScript, so a page that only tested whether a value is stored
  // would show the switch as on.
  it('shows a stored "off" as off', async () => {
    await open(SettingsPage, { readAloud: 'false' });
    expect(screen.getByRole('switch', { name: 'Read aloud' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });
});

// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { giveGrownUpPass } from '../../controls/askGrownUp';
import { addPlay, EMPTY_PLAY_TIME, formatPlayTime } from '../../domain/playTime';
import type { FakePlatform } from '../../platform/fake';
import { playTime } from '../../services/PlayTime';
import { speechChoice } from '../../services/SpeechChoice';
import { wordMemory } from '../../services/WordMemory';
import { renderPage, resetApp, stackNames } from '../../test/renderPage';
import { settle } from '../../test/settle';
import { GrownupsPage } from './GrownupsPage';

const MIN = 60_000;
/**
 * Replaced before each test, so the writes, ad requests and speech a test inspects belong to that
 * test's own fake.
 */
let platform: FakePlatform;

// The services are module-level objects shared by the tests here, so they are reset before the
// store is filled; otherwise words or minutes from one test would show up in the next one's
// figures.
beforeEach(async () => {
  platform = resetApp();
  wordMemory.resetForTests();
  playTime.resetForTests();
  speechChoice.resetForTests();
  // Ten minutes earlier today, and the word memory of a few quiz answers.
  const now = Date.now();
  // The play runs from 10.5 minutes ago to half a minute ago: 630 s - 30 s = 600 s, the "10
  // minutes" expected below.
  const played = addPlay(EMPTY_PLAY_TIME, now - 10 * MIN - 30_000, now - 30_000);
  await platform.secureStore.write('playTime', formatPlayTime(played));
  // Has no part in progress or play time; it is here so the reset test can show that it survives.
  await platform.secureStore.write('sounds', 'false');
  // Four answers but three different words, hence "3 of 36" met. The misses come to two for dog
  // and one for cat, while apple, right first time, stays off the missed list. Without `as const`
  // each pair would widen to an array of string or boolean and the destructured types would be
  // lost.
  for (const [word, rightFirst] of [
    ['dog', false],
    ['dog', false],
    ['cat', false],
    ['apple', true],
  ] as const) {
    await wordMemory.recordAnswer({ word, rightFirst });
  }
  await wordMemory.earnSticker('animal');
});

/**
 * The pass has to be given before rendering, because the page looks for it while computing its
 * first state; given later, the check would open instead. The long settle lets the stored reads
 * finish and fill in the figures.
 */
async function openPage() {
  giveGrownUpPass('/grownups');
  const view = renderPage(GrownupsPage, { platform });
  await settle(20);
  return view;
}

/**
 * Reads the value beside a name, relying on `dd` coming directly after its `dt`. A name that is
 * not on the page throws here rather than giving undefined.
 */
const figure = (name: string) =>
  screen.getByText(name, { selector: 'dt' }).nextElementSibling?.textContent;

describe('GrownupsPage', () => {
  // Renders directly instead of through openPage, so no pass is waiting.
  it('opened without a passed check (a link) asks for one, and leaves without it', async () => {
    const { navigator } = renderPage(GrownupsPage, { platform });
    const dialog = await screen.findByRole('dialog', { name: 'Ask a grown-up' });
    expect(screen.queryByText('Words met')).toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await settle(20);
    // Closing the dialog counts as not passing, so the page pops itself and only the entry beneath
    // it remains.
    expect(stackNames(navigator)).toEqual(['/below']);
  });

  it('shows progress and time played from what is stored, and requests no ad', async () => {
    await openPage();
    expect(screen.getByRole('heading', { name: 'For grown-ups', level: 1 })).toBeInTheDocument();
    expect(figure('Words met')).toBe('3 of 36');
    // One right first answer, apple's, is not enough for a word to count as learned.
    expect(figure('Words learned')).toBe('0');
    expect(figure('Today')).toBe('10 minutes');
    expect(figure('Last 7 days')).toBe('10 minutes');
    expect(screen.getByRole('img', { name: 'Animals sticker' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Birds sticker, not earned yet' })).toBeInTheDocument();
    const missed = within(screen.getByRole('list', { name: 'Missed most' }));
    // The word and its note are neighbouring spans with no space between them, so their text runs
    // together. The order matters: most misses first.
    expect(missed.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'dogmissed 2 times',
      'catmissed once',
    ]);
    expect(screen.getByRole('combobox', { name: 'Break reminder' })).toHaveValue('0');
    expect(platform.ads.requests('banner') + platform.ads.requests('interstitial')).toBe(0);
  });

  it('hands the chosen voice and speed to speech, and stores them', async () => {
    // Set before the page opens, so the voices are already there when the list is built.
    platform.speech.voiceList = [
      {
        voiceURI: 'v.ava',
        name: 'Ava (Enhanced)',
        lang: 'en-US',
        localService: true,
        default: false,
      },
      { voiceURI: 'v.dan', name: 'Daniel', lang: 'en-GB', localService: true, default: false },
    ];
    await openPage();
    const voice = screen.getByRole('combobox', { name: 'Voice' });
    expect(
      within(voice)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Device default', 'Ava (Enhanced)', 'Daniel']);
    fireEvent.change(voice, { target: { value: 'v.dan' } });
    fireEvent.change(screen.getByRole('combobox', { name: 'Speech speed' }), {
      target: { value: 'slower' },
    });
    await settle();
    expect(platform.speech.choice).toEqual({ voice: 'v.dan', speed: 'slower' });
    // Other writes may be in the list too and order is ignored. The speed is stored as a flag
    // under its own key, so 'slower' becomes 'true'.
    expect(platform.secureStore.writes).toEqual(
      expect.arrayContaining([
        ['speechVoice', 'v.dan'],
        ['speechSlower', 'true'],
      ]),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Hear it' }));
    await settle();
    expect(platform.speech.said).toContain('Hello! I am Frostwick. Shall we play?');
  });

  it('resets progress and play time after a yes, and nothing else', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Reset progress' }));
    const dialog = await screen.findByRole('dialog', { name: 'Reset progress?' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await settle();
    // Cancelling leaves the figures as they were, and the second round starts from the same state.
    expect(figure('Words met')).toBe('3 of 36');

    fireEvent.click(screen.getByRole('button', { name: 'Reset progress' }));
    const again = await screen.findByRole('dialog', { name: 'Reset progress?' });
    // Counted just before confirming, so the slice below holds only what the reset itself wrote.
    const before = platform.secureStore.writes.length;
    await act(async () => {
      fireEvent.click(within(again).getByRole('button', { name: 'Reset' }));
    });
    await settle(20);
    // The page was not reopened: these zeros show that it read the stores again after the reset.
    expect(figure('Words met')).toBe('0 of 36');
    expect(figure('Today')).toBe('0 minutes');
    expect(
      screen.getByRole('img', { name: 'Animals sticker, not earned yet' }),
    ).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Progress reset.');
    const keys = platform.secureStore.writes.slice(before).map(([key]) => key);
    // A set, since a key may be written more than once; equality also fails on any additional key.
    expect(new Set(keys)).toEqual(new Set(['wordMemory', 'playTime']));
    expect(await platform.secureStore.read('sounds')).toBe('false');
  });
});

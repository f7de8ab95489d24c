// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chatQuestions } from '../../content/texts/chatTexts';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { ApplicationGlobal } from '../../state/ApplicationGlobal';
import { RemoteConfigValues } from '../../state/RemoteConfigValues';
import { renderPage, resetApp, stackNames } from '../../test/renderPage';
import { ChatRoomPage } from './ChatRoomPage';

/**
 * The async form also lets promises settle between timers, and act applies the state changes they
 * cause, so the page can be checked straight after the wait.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const chip = (k: number) => screen.getByRole('button', { name: chatQuestions[k] });
const send = () => fireEvent.click(screen.getByRole('button', { name: 'Send' }));
const composer = () => screen.getByRole('textbox', { name: 'Message' });
/** Bubble texts in reading order (oldest first), each marked with who said it. */
const bubbles = () =>
  within(screen.getByRole('log', { name: 'Conversation' }))
    .queryAllByRole('listitem')
    .map((row) => row.textContent);

describe('ChatRoomPage', () => {
  let platform: FakePlatform;
  beforeEach(() => {
    // The fake clock must be in place before the page is opened, or its answer timers would run in
    // real time and advance would not reach them.
    vi.useFakeTimers();
    platform = resetApp(createFakePlatform());
    ApplicationGlobal.titleOfPage = 'Chat with frostwick';
  });
  // Puts the real clock back, so a test that follows does not wait on timers that never move.
  afterEach(() => vi.useRealTimers());

  async function open() {
    const view = renderPage(ChatRoomPage, { platform });
    // Lets work that is already due finish without moving the clock, so the times in each test
    // count from its first send.
    await advance(0);
    return view;
  }
  const logged = (prefix: string) => platform.debugLog.lines.filter((l) => l.startsWith(prefix));

  it('starts empty with the hint, and a chip changes only the composer', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Chat with frostwick' })).toBeVisible();
    expect(composer()).toHaveValue('');
    expect(composer()).toHaveAttribute('placeholder', 'Tap on message to send it');
    expect(composer()).toHaveAttribute('readonly');
    const chips = within(screen.getByRole('group', { name: 'Questions' })).getAllByRole('button');
    expect(chips.map((c) => c.textContent)).toEqual([...chatQuestions]);

    fireEvent.click(chip(5));
    // The second chip replaces the first choice: the composer holds question 12 alone, and the
    // conversation stays empty because choosing is not sending.
    fireEvent.click(chip(12));
    expect(composer()).toHaveValue('Thank you for this gift?');
    expect(bubbles()).toEqual([]);
    expect(logged('slectedIndex')).toEqual(['slectedIndex 5', 'slectedIndex 12']);
  });

  it('sends question 0 before any chip, and its two-line answer 2 s later', async () => {
    await open();
    // No chip has been pressed, so this sends the question the initial state has selected, number
    // 0.
    send();
    expect(bubbles()).toEqual(['You:hi, how are you?']);
    expect(composer()).toHaveValue('Tap on message to send again');
    // 1999 ms and then 1 ms more pin the delay from both sides: no answer just before 2000 ms, and
    // the answer exactly at it.
    await advance(1999);
    expect(bubbles()).toHaveLength(1);
    await advance(1);
    // ChatRow logs from an effect without a dependency list, so it logs after each render of a
    // row. Only memo, given the same entry object again, keeps the question's row silent when the
    // answer is added.
    expect(bubbles()).toEqual(['You:hi, how are you?', 'Frostwick:hi, i am good. \nThank you.']);
    // Each row is built once: adding the answer does not rebuild the question's row.
    expect(logged('isme')).toEqual(['isme true', 'isme false']);
  });

  it('answers quick sends in send order with the question each one sent', async () => {
    await open();
    fireEvent.click(chip(1));
    send();
    await advance(500);
    fireEvent.click(chip(7));
    send();
    send(); // the same question again
    fireEvent.click(chip(18)); // chosen while three answers are pending
    // The sends were made at 0, 500 and 500 ms, so at 2500 ms the answers due at 2000, 2500 and
    // 2500 are all in. Each timer keeps the answer index of its own send, which is why choosing
    // chip 18 in between changes none of them.
    await advance(2000);
    expect(bubbles()).toEqual([
      'You:Can you tell me your name?',
      'You:How old are you?',
      'You:How old are you?',
      'Frostwick:haha i think you know my name. \nI am frostwick evergard.',
      'Frostwick:I am 69 years old.',
      'Frostwick:I am 69 years old.',
    ]);
  });

  it('shows Frostwick typing from each send until the last pending answer is in', async () => {
    await open();
    const typing = () => screen.getByRole('status');
    // The status region is found while it is still empty: it has to exist before it fills for
    // screen readers to announce the change.
    expect(typing()).toBeEmptyDOMElement();
    send();
    expect(typing()).toHaveTextContent('Frostwick is typing');
    // The sends at 0 and 1000 ms are answered at 2000 and 3000 ms. The page counts pending
    // answers, so at 2000 ms the count drops from 2 to 1 and the typing sign stays; a plain on/off
    // flag would have cleared it there.
    await advance(1000);
    send(); // a second answer on its way
    await advance(999);
    expect(typing()).toHaveTextContent('Frostwick is typing');
    await advance(1);
    // The first answer is in, the second still coming.
    expect(bubbles()).toHaveLength(3);
    expect(typing()).toHaveTextContent('Frostwick is typing');
    // Now at 3000 ms: two questions and two answers, and nothing pending.
    await advance(1000);
    expect(bubbles()).toHaveLength(4);
    expect(typing()).toBeEmptyDOMElement();
  });

  it('drops pending answers when the page is closed', async () => {
    const { navigator } = await open();
    send();
    send();
    // Watched from before the page closes, so an error React reports while closing or afterwards
    // is caught too.
    const errors = vi.spyOn(console, 'error');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Long enough for the page to be gone, yet short of the 2000 ms when the answers fall due. A
    // timer count of zero at this point can therefore only come from cancelling.
    await advance(1000);
    expect(stackNames(navigator)).toEqual(['/below']);
    // Both answer timers were cancelled, not just left to find the page gone.
    expect(vi.getTimerCount()).toBe(0);
    // Goes well past the time both answers would have come, so a late one would show up as an
    // 'isme false' line.
    await advance(5000);
    expect(logged('isme false')).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    { chatRoomInstersitialAdShowAds: true, loadsAtCreation: 1 },
    { chatRoomInstersitialAdShowAds: false, loadsAtCreation: 0 },
  ])(
    'with the switch $chatRoomInstersitialAdShowAds, reloads on the first send whatever the switch',
    async ({ chatRoomInstersitialAdShowAds, loadsAtCreation }) => {
      // Set before the page opens, because the first ads are requested while it is being created.
      RemoteConfigValues.resetForTests({ chatRoomInstersitialAdShowAds });
      await open();
      expect(platform.ads.requests('interstitial')).toBe(loadsAtCreation);
      act(() => platform.ads.fillAll('interstitial'));
      send();
      // With the switch on, the ad loaded at creation is shown, the counter goes to 1 and the
      // reload makes 2 requests. With it off there is nothing to show, the counter stays 0 and the
      // first send makes request 1.
      expect(platform.ads.shows).toHaveLength(loadsAtCreation);
      expect(ApplicationGlobal.totalAdsShowToUser).toBe(loadsAtCreation);
      expect(platform.ads.requests('interstitial')).toBe(loadsAtCreation + 1);
      // n = 2 is no moment.
      await advance(2000);
      send();
      expect(platform.ads.requests('interstitial')).toBe(loadsAtCreation + 1);
    },
  );

  it('shows and counts the same interstitial again when the budget refused its replacement', async () => {
    RemoteConfigValues.resetForTests({ chatRoomInstersitialAdShowAds: true });
    // One below the point where loading is refused: the show on the first send raises the counter
    // to 3, and the reload right after it is turned down. The n in the notes below is the number
    // of bubbles before a send; 0 and 3 are ad moments, 2 is not.
    ApplicationGlobal.totalAdsShowToUser = 2;
    await open();
    act(() => platform.ads.fillAll('interstitial'));
    send(); // n = 0: shown, counter 3, reload refused
    await advance(2000);
    send(); // n = 2
    send(); // n = 3 while an answer is pending
    // The only request is the one made at creation. The refused reload left the old ad in place,
    // so the second moment shows that same object and the counter reaches 4: the budget limits
    // loading, not showing.
    expect(platform.ads.requests('interstitial')).toBe(1);
    expect(platform.ads.shows).toHaveLength(2);
    expect(platform.ads.shows[0]).toBe(platform.ads.shows[1]);
    expect(ApplicationGlobal.totalAdsShowToUser).toBe(4);
  });

  it('keeps chatting after a failed interstitial and tries a new load at the next moment', async () => {
    RemoteConfigValues.resetForTests({ chatRoomInstersitialAdShowAds: true });
    await open();
    // Fails the load made at creation, so the first send has no ad to show but still asks for
    // another, which makes the second request.
    act(() => platform.ads.failAll('interstitial'));
    expect(logged('Failed to load an interstitial ad: ')).toHaveLength(1);
    send();
    expect(platform.ads.shows).toHaveLength(0);
    expect(platform.ads.requests('interstitial')).toBe(2);
    await advance(2000);
    expect(bubbles()).toHaveLength(2);
  });
});

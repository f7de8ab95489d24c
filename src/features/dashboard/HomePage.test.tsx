// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { dashboardSections } from '../../content/dashboardTiles';
import type { ShareOutcome } from '../../platform';
import { invitationText } from '../../services/invitation';
import { ApplicationGlobal } from '../../state/ApplicationGlobal';
import { RemoteConfigValues } from '../../state/RemoteConfigValues';
import { answerGrownUpCheck } from '../../test/passGrownUpCheck';
import { renderPage, resetApp } from '../../test/renderPage';
import { settle } from '../../test/settle';
import { dashboardActionAt } from './dashboardActions';
import { HomePage } from './HomePage';

/**
 * isShowRewardAds is left out, so the tests that open with this set work with interstitials; those
 * about rewarded ads turn it on themselves.
 */
const ALL_ADS_ON = {
  homepageBannerShowAds: true,
  quizzcellClickShowAds: true,
};

/** Opens the dashboard and waits for the connectivity gate to let its body through. */
async function open(remote: Parameters<typeof RemoteConfigValues.resetForTests>[0] = ALL_ADS_ON) {
  const platform = resetApp();
  // Must come before rendering: the dashboard makes its first ad requests as it opens, and these
  // switches decide which.
  RemoteConfigValues.resetForTests(remote);
  const view = renderPage(HomePage, { platform });
  // The spy only records and still lets the real push run, so pages do open and back has something
  // to pop.
  const push = vi.spyOn(view.navigator, 'push');
  await act(async () => undefined);
  return { ...view, push };
}

/**
 * getByRole throws when no button or more than one has the name, so a tap also checks that the
 * tile is there and unique.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/** Back to the dashboard from the page a tile opened. */
async function back(store: { pop(): void }) {
  act(() => store.pop());
  // No fake clock is used in this file, so this is a real wait. Running it inside act applies the
  // updates that arrive meanwhile, before the next tap.
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
}

describe('dashboard layout', () => {
  it('shows the five sections with their tiles in table order, under a title without back', async () => {
    await open();
    expect(screen.getByRole('heading', { level: 1, name: 'Welcome To Dashboard' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Regions come back in document order, so the comparisons below check the order of sections
    // and tiles as well as their names.
    const sections = screen.getAllByRole('region');
    expect(sections.map((s) => within(s).getByRole('heading').textContent)).toEqual([
      'Quiz Section',
      'Your Words',
      'Gifts From Frostwick',
      'Fun With Frostwick',
      'Settings',
    ]);
    expect(
      sections.map((s) =>
        within(s)
          .getAllByRole('button')
          .map((b) => b.ariaLabel),
      ),
    ).toEqual([
      ['Alphabets', 'Animals', 'Pictures', 'Birds'],
      ['Practice', 'My Words'],
      ['Surprise Gift', 'Saved Gifts'],
      ['Chat', 'Learn With Frostwick'],
      ['Setting', 'Share'],
    ]);
    // The picture has the presentation role, so it adds nothing to the button's accessible name;
    // that comes from the button's own label.
    expect(
      within(screen.getByRole('button', { name: 'Birds' })).getByRole('presentation'),
    ).toHaveAttribute('src', 'assets/images/birds.png');
  });

  it('shows the banner once loaded, and requests none with its switch off', async () => {
    const { platform } = await open();
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    await act(async () => platform.ads.fillAll('banner'));
    expect(screen.getByTestId('banner-ad')).toHaveStyle({ width: '468px', height: '60px' });

    // Opens a second dashboard without the banner switch. The check reads the platform returned by
    // this call and not the screen, so the banner loaded above does not matter.
    const off = await open({ quizzcellClickShowAds: true });
    expect(off.platform.ads.requests('banner')).toBe(0);
  });
});

describe('dashboard tiles', () => {
  // The third column is the title the tile must set for the next page; null means the tile leaves
  // the shared title alone.
  it.each([
    ['Alphabets', '/alphabetquiz', null],
    ['Animals', '/animalquiz', null],
    ['Pictures', '/picturequiz', null],
    ['Birds', '/birdquiz', null],
    ['Surprise Gift', '/giftsurprise', null],
    ['Saved Gifts', '/savedgift', null],
    ['Chat', '/chatroom', 'Chat with frostwick'],
    ['Learn With Frostwick', '/chatlist', null],
    ['Setting', '/settings', 'Setting'],
  ])('%s opens %s', async (name, route, title) => {
    const { push } = await open();
    // A marker value: the tiles with a null title must leave it standing, which an empty title
    // would not show as clearly.
    ApplicationGlobal.titleOfPage = 'left over from another page';
    let titleAtPush = '';
    // Records the title at the very moment of the push. Setting it after the push would be too
    // late for a page that takes its title on opening, and a check after the tap could not tell
    // the two orders apart. This also replaces the real push, so no page opens.
    push.mockImplementation(() => void (titleAtPush = ApplicationGlobal.titleOfPage));
    tap(name);
    expect(push).toHaveBeenCalledExactlyOnceWith(route);
    expect(titleAtPush).toBe(title ?? 'left over from another page');
  });

  it('opens one page for a double tap', async () => {
    const { push } = await open();
    const animals = screen.getByRole('button', { name: 'Animals' });
    // Both clicks go to the same element with no wait between them, so the second comes before the
    // dashboard has been left.
    fireEvent.click(animals);
    fireEvent.click(animals);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it.each<[ShareOutcome, string | null]>([
    ['shared', null],
    ['cancelled', null],
    ['copied', 'Invitation copied. Paste it to a friend!'],
  ])('shares the invitation (%s) and says only what the child needs', async (outcome, toast) => {
    const { platform, push } = await open();
    // Chosen before the tap, so the fake answers with it when the share finally goes out.
    platform.share.outcome = outcome;
    await act(async () => tap('Share'));
    // Nothing leaves the app until a grown-up has typed the number.
    await answerGrownUpCheck({ wrong: true });
    expect(platform.share.shared).toEqual([]);
    // Share is not tapped again: the wrong number left the check open, and this answers the same
    // one.
    await answerGrownUpCheck();
    await settle();
    expect(platform.share.shared).toEqual([invitationText()]);
    expect(push).not.toHaveBeenCalled();
    // Only 'copied' needs words, since the child must then paste the text. For the other two the
    // status region is present but empty.
    expect(screen.getByRole('status').textContent).toBe(toast ?? '');
  });

  it('keeps the call list and "Give Us 5 Star" at third places that no tile offers', async () => {
    const push = vi.fn();
    const showDialog = vi.fn(() => Promise.resolve());
    const ctx = { push, shareInvitation: vi.fn(), showDialog };
    const section = (header: string) => dashboardSections.find((s) => s.header === header)!;
    dashboardActionAt(section('Fun With Frostwick'), 2, ctx)?.();
    expect(push).toHaveBeenCalledWith('/calllist');
    dashboardActionAt(section('Settings'), 2, ctx)?.();
    // The dialog may be asked for some time after the action returns, so this polls instead of
    // checking at once.
    await vi.waitFor(() => expect(showDialog).toHaveBeenCalledTimes(1));
    expect(showDialog.mock.calls[0]).toEqual([
      expect.objectContaining({ label: 'Give Us 5 Star' }),
    ]);
    // The quiz section has four tiles, at places 0 to 3. Place 4 has no action, and the result
    // must be null itself, not undefined.
    expect(dashboardActionAt(dashboardSections[0], 4, ctx)).toBe(null);
  });
});

describe('dashboard full-screen ad step', () => {
  it.each([
    { kind: 'interstitial', isShowRewardAds: false },
    { kind: 'rewarded', isShowRewardAds: true },
  ] as const)(
    'shows a ready $kind, counts it, reloads it and opens the page at once',
    async ({ kind, isShowRewardAds }) => {
      const other = kind === 'rewarded' ? 'interstitial' : 'rewarded';
      const { platform, push } = await open({ ...ALL_ADS_ON, isShowRewardAds });
      // Only the kind picked by the switch is loaded in advance; the other is not requested at
      // all.
      expect(platform.ads.requests(kind)).toBe(1);
      expect(platform.ads.requests(other)).toBe(0);
      await act(async () => platform.ads.fillAll(kind));

      // Nothing is awaited after the tap, so the show, the count from 0 to 1, the second request
      // and the push all happen within the click. The page does not wait for the ad to be
      // dismissed.
      tap('Pictures');
      expect(platform.ads.shows.map((ad) => ad.kind)).toEqual([kind]);
      expect(ApplicationGlobal.totalAdsShowToUser).toBe(1);
      expect(platform.ads.requests(kind)).toBe(2);
      expect(push).toHaveBeenCalledExactlyOnceWith('/picturequiz');
    },
  );

  it('with no ad ready shows nothing, still asks for one and navigates', async () => {
    const { platform, push } = await open();
    act(() => platform.ads.failAll('interstitial'));
    expect(platform.debugLog.lines).toContain('Failed to load an interstitial ad: No fill');
    tap('Chat');
    expect(platform.ads.shows).toHaveLength(0);
    expect(ApplicationGlobal.totalAdsShowToUser).toBe(0);
    // One request from opening and one from the tap. The counter stays at 0 because it counts ads
    // shown, not attempts.
    expect(platform.ads.requests('interstitial')).toBe(2);
    expect(push).toHaveBeenCalledWith('/chatroom');
  });

  it('never shows an ad or counts on the settings section', async () => {
    const { platform, navigator } = await open();
    // Every kind is filled first, so an ad is ready and its absence below is down to the section
    // and not to an empty slot.
    await act(async () => platform.ads.fillAll());
    tap('Setting');
    await back(navigator);
    await act(async () => tap('Share'));
    await answerGrownUpCheck();
    expect(platform.ads.shows).toHaveLength(0);
    expect(ApplicationGlobal.totalAdsShowToUser).toBe(0);
    // Still the single request from opening: the two settings tiles skip the whole ad step,
    // including the reload.
    expect(platform.ads.requests('interstitial')).toBe(1);
  });

  it('shows an ad loaded within budget after the budget ran out, then requests nothing', async () => {
    const { platform, push, navigator } = await open();
    await act(async () => platform.ads.fillAll('interstitial'));
    // The ad was loaded while the counter was 0. Raising it to 3 now blocks new loads but not the
    // ready ad, so the tap shows it, the counter becomes 4 and the request count stays at 1.
    ApplicationGlobal.totalAdsShowToUser = 3;
    tap('Birds');
    expect(ApplicationGlobal.totalAdsShowToUser).toBe(4);
    expect(platform.ads.requests('interstitial')).toBe(1);
    // The same ready object is asked to show again on the next tile.
    act(() => platform.ads.lastShown().dismiss());
    await back(navigator);
    // With no replacement loaded, the second tile shows the ad once more and the counter goes from
    // 4 to 5, past the budget.
    tap('Animals');
    expect(platform.ads.shows).toHaveLength(2);
    expect(ApplicationGlobal.totalAdsShowToUser).toBe(5);
    expect(push).toHaveBeenCalledTimes(2);
  });

  it('picks the kind at the tap when the switch changed while open', async () => {
    const { platform, push } = await open();
    await act(async () => platform.ads.fillAll('interstitial'));
    // Changed after the interstitial was loaded. The tap now looks for a rewarded ad, finds none
    // and requests one; the ready interstitial is not used in its place.
    RemoteConfigValues.isShowRewardAds = true;
    tap('Alphabets');
    expect(platform.ads.shows).toHaveLength(0);
    expect(platform.ads.requests('rewarded')).toBe(1);
    expect(push).toHaveBeenCalledWith('/alphabetquiz');
  });

  it('with every switch off shows no banner, requests nothing and navigates', async () => {
    // A switch missing from the set counts as off. The check on loads comes after the tap, so it
    // covers both opening the dashboard and the tile's ad step, for every kind.
    const { platform, push } = await open({});
    tap('Surprise Gift');
    expect(platform.ads.loads).toHaveLength(0);
    expect(ApplicationGlobal.totalAdsShowToUser).toBe(0);
    expect(push).toHaveBeenCalledWith('/giftsurprise');
  });

  it('releases its ready ads when it closes', async () => {
    const { platform, unmount } = await open();
    // Filling without naming a kind loads the banner too, so there is a live one for the unmount
    // to dispose.
    await act(async () => platform.ads.fillAll());
    unmount();
    expect(platform.ads.banners[0].disposed).toBe(true);
  });
});

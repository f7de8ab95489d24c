// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { learningTopicTitles } from '../../content/texts/learningTopicTitles';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { ApplicationGlobal } from '../../state/ApplicationGlobal';
import { RemoteConfigValues } from '../../state/RemoteConfigValues';
import { renderPage, resetApp, stackNames } from '../../test/renderPage';
import { settle } from '../../test/settle';
import { ChatlistPage } from './ChatlistPage';

/**
 * Finds a topic's row by its accessible name, so it throws when the list is not on screen or a
 * title appears on two buttons.
 */
const topic = (i: number) => screen.getByRole('button', { name: learningTopicTitles[i] });

describe('ChatlistPage', () => {
  let platform: FakePlatform;
  beforeEach(() => {
    // A new fake platform for each test starts the ad requests and shows from zero, which the
    // exact counts below depend on.
    platform = resetApp(createFakePlatform());
  });

  // Remote switches have to be set before this call, because the page asks for its first ads while
  // it is being created.
  async function open() {
    const view = renderPage(ChatlistPage, { platform });
    await settle();
    return view;
  }

  it('lists the eight topics and opens topic 7 with its title and index handed over', async () => {
    const { navigator } = await open();
    expect(screen.getByRole('heading', { name: 'Learn With Frostwick' })).toBeVisible();
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      ...learningTopicTitles,
    ]);
    fireEvent.click(topic(7));
    expect(ApplicationGlobal.titleOfPage).toBe('Talk about solar system');
    expect(ApplicationGlobal.selectedIndex).toBe(7);
    // The push happens inside the tap itself, so the stack can be checked at once; only the page's
    // content has to be awaited.
    expect(stackNames(navigator).at(-1)).toBe('/learningroom');
    // The page's code comes in lazily, which can take over a second on a busy machine.
    expect(
      await screen.findByRole('heading', { name: 'Talk about solar system' }, { timeout: 4000 }),
    ).toBeInTheDocument();
  });

  it('a second tap while the topic comes in shows no second ad and opens nothing more', async () => {
    // With the cell switch on, an interstitial is requested as the page opens, so filling it here
    // makes it ready before the first tap.
    RemoteConfigValues.resetForTests({ learnlistCellShowAds: true });
    const { navigator } = await open();
    act(() => platform.ads.fillAll('interstitial'));
    // Both rows are looked up before either tap, so the second click still reaches the list's own
    // row whatever the first one has brought on screen.
    const [first, second] = [topic(1), topic(2)];
    fireEvent.click(first);
    fireEvent.click(second);
    expect(ApplicationGlobal.totalAdsShowToUser).toBe(1);
    // Index 1 rather than 2 shows that the second tap stopped at the page's top-of-stack check,
    // before it could hand over its own topic.
    expect(ApplicationGlobal.selectedIndex).toBe(1);
    expect(stackNames(navigator).filter((n) => n === '/learningroom')).toHaveLength(1);
  });

  it('with the cell switch off shows nothing on the first tap but loads an ad the next tap shows', async () => {
    RemoteConfigValues.resetForTests({ learnlistCellShowAds: false });
    const { navigator } = await open();
    expect(platform.ads.requests('interstitial')).toBe(0);
    fireEvent.click(topic(2));
    expect(platform.ads.shows).toHaveLength(0);
    // The tap tries to show an ad, finds none loaded, and then requests one: no shows, one
    // request.
    expect(platform.ads.requests('interstitial')).toBe(1);
    act(() => platform.ads.fillAll('interstitial'));
    // Going back makes the list the top page again; otherwise the next tap would be ignored and no
    // ad could be shown.
    act(() => navigator.pop());
    await settle();
    fireEvent.click(topic(3));
    expect(platform.ads.shows).toHaveLength(1);
    expect(ApplicationGlobal.totalAdsShowToUser).toBe(1);
    // The second request comes from the same tap that showed the first ad, since each accepted tap
    // loads a replacement right after showing.
    expect(platform.ads.requests('interstitial')).toBe(2);
    expect(ApplicationGlobal.selectedIndex).toBe(3);
  });

  it.each([
    { learnlistBannerShowAds: true, requests: 1 },
    { learnlistBannerShowAds: false, requests: 0 },
  ])(
    'requests a 468 by 60 banner only with the banner switch $learnlistBannerShowAds, shown once loaded',
    async ({ learnlistBannerShowAds, requests }) => {
      RemoteConfigValues.resetForTests({ learnlistBannerShowAds });
      await open();
      expect(platform.ads.requests('banner')).toBe(requests);
      // A request alone draws nothing: even with the switch on, the banner appears only after the
      // fill below.
      expect(screen.queryByTestId('banner-ad')).toBeNull();
      act(() => platform.ads.fillAll('banner'));
      const banner = screen.queryByTestId('banner-ad');
      // One check serves both cases: with the switch off there was no request to fill, so the
      // banner must still be missing.
      expect(banner !== null).toBe(learnlistBannerShowAds);
      if (banner) {
        expect(banner).toHaveStyle({ width: '468px', height: '60px' });
        // Outside the scrolling list, so it stays put over it.
        expect(screen.getByRole('list').parentElement).not.toContainElement(banner);
      }
    },
  );

  it('releases its loaded ads when closed', async () => {
    RemoteConfigValues.resetForTests({ learnlistBannerShowAds: true, learnlistCellShowAds: true });
    const { navigator } = await open();
    act(() => platform.ads.fillAll());
    act(() => navigator.pop());
    await settle();
    // Filling every request first matters here, since the test is about a banner that has loaded
    // and not one still pending.
    expect(platform.ads.banners[0].disposed).toBe(true);
  });
});

/*
 * Exercises PageAds on a fake platform that records ad requests and shows, and holds load results
 * back until a test fills or fails them. A typical test builds a page from one row of the ad
 * table, runs a loader, settles the load, then shows, dismisses or releases the ad and checks the
 * slot's flag and the recorded calls. The show counter, the remote switches and the on-screen
 * tracker are shared by the whole module, so they are reset before each test, and a test changes
 * them just before the step that reads them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { ApplicationGlobal } from '../state/ApplicationGlobal';
import { fullScreenAdOnScreen } from '../state/fullScreenAdOnScreen';
import { RemoteConfigValues, type RemoteSwitch } from '../state/RemoteConfigValues';
import { PageAds, type PageAdSettings } from './PageAds';
import { PAGE_AD_TABLE as PAGES, type PageAdRowName as PageName } from './pageAdTable';

/**
 * The switches the table's rows name for the loaders themselves, so a loader called directly gets
 * past its switch test. The switches that only gate first loads, Save Gift and the choice of
 * full-screen kind are left out.
 */
const ALL_ON: Partial<Record<RemoteSwitch, boolean>> = {
  showBannerAdsAtSplash: true,
  clicktoGetgiftbttnClickShowAds: true,
  clickheretoContinueShowAds: true,
  quizzcellClickShowAds: true,
  quizlevelShowAds: true,
};

let platform: FakePlatform;
// PageAds asks for the installed platform at each load, so a fresh fake per test makes request
// counts and log lines start from nothing.
beforeEach(() => {
  platform = createFakePlatform();
  installPlatform(platform);
  ApplicationGlobal.resetForTests();
  RemoteConfigValues.resetForTests(ALL_ON);
  fullScreenAdOnScreen.resetForTests();
});

/**
 * The dashboard row suits tests of general behaviour: it has a banner size, its full-screen switch
 * is in ALL_ON, and it does not log loader calls, so the debug log holds failures only.
 */
function pageAds(settings: PageAdSettings = PAGES.dashboard) {
  const rebuild = vi.fn();
  return { ads: new PageAds(settings, rebuild), rebuild };
}

type Kind = 'banner' | 'interstitial' | 'rewarded';
/**
 * The loaders are arrow-function fields, so they keep their page when picked out of the object and
 * called on their own.
 */
const loaderOf = (ads: PageAds, kind: Kind) =>
  ({
    banner: ads.loadBannerAd,
    interstitial: ads.loadInterstitialAd,
    rewarded: ads.loadRewardedAd,
  })[kind];

/** A page whose slot of the kind is ready with a filled ad. */
function readyPage(kind: Kind, settings?: PageAdSettings) {
  // Leaves one request of the kind on record, so later counts start from 1: an expected 1 means
  // nothing more was requested, 2 means one reload.
  const page = pageAds(settings);
  loaderOf(page.ads, kind)();
  platform.ads.fillAll(kind);
  expect(page.ads[kind].ready).toBe(true);
  return page;
}

/**
 * Whichever kind was shown last; a test that needs an earlier ad must keep it before showing
 * another.
 */
function shownAd() {
  return platform.ads.lastShown();
}

describe('daily ad budget', () => {
  // The limit is inclusive and is compared with shows, not requests: counter 2 with limit 2 still
  // loads, 3 with limit 2 does not, and a limit of 0 allows loads until the first show is counted.
  it.each<[Kind, number, number, boolean]>([
    ['banner', 2, 2, true],
    ['banner', 3, 2, false],
    ['interstitial', 2, 2, true],
    ['interstitial', 3, 2, false],
    ['rewarded', 2, 2, true],
    ['rewarded', 3, 2, false],
    ['interstitial', 0, 0, true],
    ['interstitial', 1, 0, false],
  ])('%s with counter %d and limit %d requests: %s', (kind, counter, limit, requests) => {
    RemoteConfigValues.maxadsShowCountPerdayPerUser = limit;
    ApplicationGlobal.totalAdsShowToUser = counter;
    const { ads } = pageAds();
    loaderOf(ads, kind)();
    expect(platform.ads.requests(kind)).toBe(requests ? 1 : 0);
  });

  it.each<Kind>(['banner', 'interstitial', 'rewarded'])(
    'a %s refused by the budget keeps its ready flag',
    (kind) => {
      const { ads } = readyPage(kind);
      // No limit is set here, so the test relies on the reset limit being below 3.
      ApplicationGlobal.totalAdsShowToUser = 3;
      // The budget is tested before the switch, and a refusal returns without touching the slot,
      // so the ad already loaded can still be shown.
      loaderOf(ads, kind)();
      expect(ads[kind].ready).toBe(true);
      expect(platform.ads.requests(kind)).toBe(1);
    },
  );
});

describe('page switches', () => {
  // The last column tells whether the switched-off loader also clears the flag. Only the quiz
  // interstitial keeps it, because its row sets interstitialSwitchOffClears to false.
  it.each<[PageName, Kind, RemoteSwitch, boolean]>([
    ['welcome', 'banner', 'showBannerAdsAtSplash', true],
    ['welcome', 'interstitial', 'clickheretoContinueShowAds', true],
    ['welcome', 'rewarded', 'clickheretoContinueShowAds', true],
    ['dashboard', 'interstitial', 'quizzcellClickShowAds', true],
    ['dashboard', 'rewarded', 'quizzcellClickShowAds', true],
    ['gift', 'interstitial', 'clicktoGetgiftbttnClickShowAds', true],
    ['gift', 'rewarded', 'clicktoGetgiftbttnClickShowAds', true],
    ['quiz', 'interstitial', 'quizlevelShowAds', false],
    ['quiz', 'rewarded', 'clickheretoContinueShowAds', true],
  ])('%s %s with %s off requests nothing; clears the flag: %s', (page, kind, key, clears) => {
    const { ads } = readyPage(kind, PAGES[page]);
    // Switched off only after the ad is ready; the loader reads the switch on each call, so the
    // same page object sees the change.
    RemoteConfigValues[key] = false;
    loaderOf(ads, kind)();
    expect(platform.ads.requests(kind)).toBe(1);
    expect(ads[kind].ready).toBe(!clears);
  });

  it('a page without a loader switch loads with every switch off', () => {
    RemoteConfigValues.resetForTests();
    // The chatRoom row names no interstitialSwitch, and a switch left out counts as on.
    const { ads } = pageAds(PAGES.chatRoom);
    ads.loadInterstitialAd();
    expect(platform.ads.requests('interstitial')).toBe(1);
  });

  it('only the welcome page logs its loader calls, with the counter, refused or not', () => {
    // Over the budget, so all these calls are refused; the welcome lines still appear because the
    // name and counter are logged before the budget is compared.
    ApplicationGlobal.totalAdsShowToUser = 3;
    for (const page of ['welcome', 'dashboard'] as const) {
      const { ads } = pageAds(PAGES[page]);
      ads.loadBannerAd();
      ads.loadInterstitialAd();
      ads.loadRewardedAd();
    }
    expect(platform.debugLog.lines).toEqual([
      '_loadBannerAd3',
      '_loadInterstitialAd3',
      '_loadRewardedAd3',
    ]);
  });
});

describe('first loads', () => {
  // Adds the switches that gate single first loads. isShowRewardAds stays out, so a fullScreen
  // entry means an interstitial unless a case turns it on.
  const SWITCHES_ON: Partial<Record<RemoteSwitch, boolean>> = {
    ...ALL_ON,
    homepageBannerShowAds: true,
    giftpageBannerShowAds: true,
    chatRoomInstersitialAdShowAds: true,
    learnlistBannerShowAds: true,
    learnlistCellShowAds: true,
    learndetailsBannerAdsShowAds: true,
  };
  const order = () => platform.ads.loads.map((l) => l.kind);

  // Order matters as well as content: quiz and animalQuiz request the same two ads in opposite
  // order. For the dashboard with its banner off and isShowRewardAds on, the banner entry is
  // skipped and fullScreen becomes rewarded, giving one load.
  it.each<[PageName, Partial<Record<RemoteSwitch, boolean>>, string[]]>([
    ['welcome', {}, ['banner', 'interstitial']],
    ['welcome', { isShowRewardAds: true }, ['banner', 'rewarded']],
    ['dashboard', {}, ['banner', 'interstitial']],
    ['dashboard', { homepageBannerShowAds: false, isShowRewardAds: true }, ['rewarded']],
    ['gift', {}, ['banner', 'rewarded', 'interstitial']],
    ['gift', { giftpageBannerShowAds: false }, ['rewarded', 'interstitial']],
    ['chatRoom', {}, ['interstitial']],
    ['chatRoom', { chatRoomInstersitialAdShowAds: false }, []],
    ['learningList', {}, ['banner', 'interstitial']],
    ['learningList', { learnlistBannerShowAds: false, learnlistCellShowAds: false }, []],
    ['learningPage', {}, ['banner']],
    ['learningPage', { learndetailsBannerAdsShowAds: false }, []],
    ['quiz', {}, ['interstitial']],
    ['quiz', { isShowRewardAds: true }, ['interstitial', 'rewarded']],
    ['animalQuiz', { isShowRewardAds: true }, ['rewarded', 'interstitial']],
  ])('%s with %j loads %j', (page, switches, loads) => {
    // The case's switches are spread last so that they override the defaults.
    RemoteConfigValues.resetForTests({ ...SWITCHES_ON, ...switches });
    pageAds(PAGES[page]).ads.loadFirstAds();
    expect(order()).toEqual(loads);
  });

  it('a quiz with its level switch off loads nothing and clears a ready interstitial', () => {
    const { ads } = readyPage('interstitial', PAGES.quiz);
    RemoteConfigValues.quizlevelShowAds = false;
    // Stops at firstLoadsSwitch, which clears the interstitial flag, while the quiz's interstitial
    // loader, blocked by the same switch, would keep it. The single load on record is the one from
    // readyPage.
    ads.loadFirstAds();
    expect(platform.ads.loads).toHaveLength(1);
    expect(ads.interstitial.ready).toBe(false);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('Save Gift with its switch %s shows %d ads and requests none', (on, shows) => {
    const { ads } = readyPage('interstitial', PAGES.gift);
    RemoteConfigValues.savegiftbttnClickShowAds = on;
    ads.saveGiftAdStep();
    expect(platform.ads.shows).toHaveLength(shows);
    // Save Gift never requests a follow-up ad, unlike fullScreenAdStep, so the count stays at the
    // one from readyPage.
    expect(platform.ads.requests('interstitial')).toBe(1);
  });
});

describe('load failures', () => {
  it('an interstitial failure logs, clears the flag and releases the ad held before', () => {
    const { ads } = readyPage('interstitial');
    ads.showInterstitial();
    // Showing does not empty the slot, so this is still the object the failed reload will release.
    const earlier = shownAd();
    ads.loadInterstitialAd();
    platform.ads.failAll('interstitial', { code: 2, message: 'Network error' });
    expect(platform.debugLog.lines).toContain('Failed to load an interstitial ad: Network error');
    expect(ads.interstitial.ready).toBe(false);
    expect(earlier.disposed).toBe(true);
  });

  it('a first interstitial failure only logs and clears the flag', () => {
    const { ads } = pageAds();
    ads.loadInterstitialAd();
    platform.ads.failAll('interstitial');
    expect(platform.debugLog.lines).toEqual(['Failed to load an interstitial ad: No fill']);
    expect(ads.interstitial).toEqual({ ad: null, ready: false });
  });

  it('a rewarded failure logs, clears the flag, rebuilds and keeps the earlier ad', () => {
    const { ads, rebuild } = readyPage('rewarded');
    const earlier = ads.rewarded.ad;
    ads.loadRewardedAd();
    // Filling the first ad already triggered a rebuild; clearing the spy ties the last check to
    // the failure alone.
    rebuild.mockClear();
    platform.ads.failAll('rewarded');
    expect(platform.debugLog.lines).toContain('Failed to load a rewarded ad: No fill');
    expect(ads.rewarded.ready).toBe(false);
    // Unlike the interstitial, the slot keeps its object, but with the flag down showRewarded
    // refuses it.
    expect(ads.rewarded.ad).toBe(earlier);
    expect(rebuild).toHaveBeenCalled();
  });

  it('a banner failure logs its code, releases that banner and leaves the flag alone', () => {
    const { ads } = pageAds();
    ads.loadBannerAd();
    platform.ads.failAll('banner', { code: 3, message: 'No fill' });
    expect(platform.debugLog.lines).toEqual(['Ad load failed (code=3 message=No fill)']);
    // The banner object exists from the moment of the request, so a failure has something to
    // release even though the slot never became ready.
    expect(platform.ads.banners[0].disposed).toBe(true);
    expect(ads.banner.ready).toBe(false);
  });

  it('on a platform without an ads service requests nothing and logs why', () => {
    // Looking up the unit identifier now throws; each loader logs the message and returns before
    // it reaches the ads service.
    platform.ads.adPlatform = null;
    const { ads } = pageAds();
    ads.loadBannerAd();
    ads.loadInterstitialAd();
    ads.loadRewardedAd();
    expect(platform.ads.loads).toHaveLength(0);
    expect(platform.debugLog.lines).toEqual(Array(3).fill('Unsupported platform'));
  });
});

describe('show step', () => {
  it('shows and counts a shown interstitial again while its reload is refused', () => {
    const { ads } = readyPage('interstitial');
    expect(ads.showInterstitial()).toBe(true);
    // Blocks the reload but not the show: the show step never tests the budget, and it counts on
    // from 3 to 4.
    ApplicationGlobal.totalAdsShowToUser = 3;
    ads.loadInterstitialAd();
    expect(ads.showInterstitial()).toBe(true);
    expect(shownAd().showCount).toBe(2);
    expect(platform.ads.shows).toHaveLength(2);
    expect(ApplicationGlobal.totalAdsShowToUser).toBe(4);
  });

  it.each<'interstitial' | 'rewarded'>(['interstitial', 'rewarded'])(
    'shows nothing and counts nothing while no %s is ready',
    (kind) => {
      const { ads } = pageAds();
      loaderOf(ads, kind)();
      platform.ads.failAll(kind);
      expect(kind === 'rewarded' ? ads.showRewarded() : ads.showInterstitial()).toBe(false);
      expect(platform.ads.shows).toHaveLength(0);
      expect(ApplicationGlobal.totalAdsShowToUser).toBe(0);
    },
  );

  it('a dismissed rewarded ad clears its flag and loads the next', () => {
    const { ads } = readyPage('rewarded');
    ads.showRewarded();
    // The flag stays up while the ad is on screen; only the dismissal clears it and requests the
    // next one.
    expect(ads.rewarded.ready).toBe(true);
    shownAd().dismiss();
    expect(ads.rewarded.ready).toBe(false);
    expect(platform.ads.requests('rewarded')).toBe(2);
  });

  it("a dismissed interstitial runs the page's handler and keeps the flag", () => {
    const onInterstitialDismissed = vi.fn();
    const { ads } = readyPage('interstitial', { ...PAGES.welcome, onInterstitialDismissed });
    ads.showInterstitial();
    shownAd().dismiss();
    expect(onInterstitialDismissed).toHaveBeenCalledOnce();
    // PageAds neither clears the slot nor reloads after an interstitial; a reload is up to the
    // page's handler.
    expect(ads.interstitial.ready).toBe(true);
  });
});

describe('ad on screen', () => {
  it.each<['interstitial' | 'rewarded', string, (ads: PageAds) => void]>([
    ['interstitial', 'nothing else happens', () => undefined],
    ['rewarded', 'nothing else happens', () => undefined],
    [
      'interstitial',
      'its reload fails and releases it',
      (ads) => {
        ads.loadInterstitialAd();
        platform.ads.failAll('interstitial');
      },
    ],
    ['interstitial', 'its page closes', (ads) => ads.release()],
    ['rewarded', 'its page closes', (ads) => ads.release()],
  ])('a shown %s is on screen until dismissed, when %s', (kind, _meanwhile, meanwhile) => {
    const { ads } = readyPage(kind);
    const show = () => (kind === 'rewarded' ? ads.showRewarded() : ads.showInterstitial());
    show();
    const shown = shownAd();
    // Runs between show and dismissal. The dismissal callback holds its own ad and reports it
    // closed before testing whether the page is closed, so the tracker is cleared even after the
    // slot was emptied or the page released.
    meanwhile(ads);
    expect(fullScreenAdOnScreen.any).toBe(true);
    shown.dismiss();
    expect(fullScreenAdOnScreen.any).toBe(false);
  });

  it('an ad object shown again displays nothing, so it is not on screen', () => {
    const { ads } = readyPage('interstitial');
    ads.showInterstitial();
    shownAd().dismiss();
    // The flag is still up, so the same object goes through the show step again; the tracker must
    // not take it as on screen a second time.
    ads.showInterstitial();
    expect(platform.ads.shows).toHaveLength(2);
    expect(fullScreenAdOnScreen.any).toBe(false);
  });
});

describe('page close', () => {
  it('ignores load results that arrive after the page closed', () => {
    const { ads, rebuild } = pageAds();
    ads.loadBannerAd();
    ads.loadInterstitialAd();
    ads.loadRewardedAd();
    // No slot is ready yet, so nothing is released here, and the results arriving later return at
    // the closed check before changing a flag or rebuilding.
    ads.release();
    platform.ads.fillAll();
    expect([ads.banner.ready, ads.interstitial.ready, ads.rewarded.ready]).toEqual([
      false,
      false,
      false,
    ]);
    // The first call returns false, so the second runs too and both show steps are checked.
    expect(ads.showInterstitial() || ads.showRewarded()).toBe(false);
    expect(platform.ads.shows).toHaveLength(0);
    expect(platform.ads.banners[0].disposed).toBe(false);
    expect(rebuild).not.toHaveBeenCalled();
  });

  it('ignores failures after close, and loaders do nothing once closed', () => {
    const { ads } = pageAds();
    ads.loadBannerAd();
    ads.loadInterstitialAd();
    ads.release();
    // The closed check comes before logging and disposal, so a late failure leaves no log line and
    // does not release the banner.
    platform.ads.failAll();
    ads.loadRewardedAd();
    expect(platform.debugLog.lines).toEqual([]);
    expect(platform.ads.banners[0].disposed).toBe(false);
    expect(platform.ads.requests('rewarded')).toBe(0);
  });

  it('a dismissal after close changes nothing', () => {
    const onInterstitialDismissed = vi.fn();
    const { ads } = readyPage('rewarded', { ...PAGES.dashboard, onInterstitialDismissed });
    ads.showRewarded();
    ads.release();
    shownAd().dismiss();
    // Still the first request: after close the dismissal updates the on-screen tracker but skips
    // the reload.
    expect(platform.ads.requests('rewarded')).toBe(1);
  });

  it('releases only the ads of ready slots', () => {
    const { ads } = pageAds();
    ads.loadBannerAd();
    ads.loadInterstitialAd();
    ads.loadRewardedAd();
    platform.ads.fillAll();
    ads.showRewarded();
    const rewarded = shownAd();
    rewarded.dismiss(); // flag false, a new load pending
    // Showing leaves the interstitial flag up, so release finds this slot ready and disposes its
    // ad, while the rewarded slot, cleared by its dismissal, is passed over.
    ads.showInterstitial();
    const interstitial = shownAd();
    ads.release();
    expect(platform.ads.banners[0].disposed).toBe(true);
    expect(interstitial.disposed).toBe(true);
    expect(rewarded.disposed).toBe(false);
  });
});

// The plugin's one banner view, shared by every page's banner. Loads run one at a time (the plugin
// loads by showing); between loads the view goes to the newest mounted banner whose page is on
// screen, or is hidden.
import {
  BannerAdPosition,
  BannerAdSize,
  type AdMobError,
  type BannerAdOptions,
} from '@capacitor-community/admob';
import type { AdError, AdSize, BannerAd, BannerListener, BannerPosition } from '../AdsService';
import { errorOf, type AdMobPluginLike } from './AdMobPluginLike';
import type { BannerHost } from './BannerHost';

/**
 * Only exact pairs match a named size: 728 by 90 gives LEADERBOARD, while 320 by 50 or 300 by 251
 * falls through to BANNER. A new size therefore needs its own line here, or it silently loads as a
 * standard banner.
 */
function bannerAdSize(size: AdSize): BannerAdSize {
  if (size.width === 300 && size.height === 250) return BannerAdSize.MEDIUM_RECTANGLE;
  if (size.width === 468 && size.height === 60) return BannerAdSize.FULL_BANNER;
  if (size.width === 728 && size.height === 90) return BannerAdSize.LEADERBOARD;
  if (size.width === 320 && size.height === 100) return BannerAdSize.LARGE_BANNER;
  return BannerAdSize.BANNER;
}

export function createBannerQueue(
  admob: AdMobPluginLike,
  ensureInitialized: () => Promise<void>,
  bannerHost: () => BannerHost,
) {
  const bannerQueue: NativeBanner[] = [];
  // Set from the start of a load until its answer. While it is set, bannerStep does nothing, so
  // neither a second load nor a placement can take the view away from the load in progress.
  let bannerLoading: NativeBanner | null = null;
  // The banner whose ad the plugin's view holds, even while hidden; null means there is no view to
  // remove before the next showBanner.
  let viewOwner: NativeBanner | null = null;
  let viewVisible = false;
  // In mounting order, which placeBanner reads from the end to prefer the newest.
  const mounts: { banner: NativeBanner; container: HTMLElement }[] = [];
  let stopWatching: (() => void) | null = null;
  let working = false;
  let dirty = false;

  // Asks for another pass without ever running two at once. A kick during a pass only sets the
  // flag, so three kicks while one step awaits the plugin lead to a single further step.
  function kick() {
    dirty = true;
    if (!working) void work();
  }
  const kickLater = () => bannerHost().defer(kick);

  async function work() {
    working = true;
    try {
      while (dirty) {
        dirty = false;
        await bannerStep();
      }
    } finally {
      // Reset even when a step throws; otherwise later kicks would see a running loop and nothing
      // would move again.
      working = false;
    }
  }

  const quietly = (call: () => Promise<void>) => call().catch(() => undefined);

  async function bannerStep() {
    // Queued banners stay where they are; bannerLoadAnswered kicks again once the current load is
    // over.
    if (bannerLoading) return;
    let next = bannerQueue.shift();
    // A banner disposed while waiting is dropped here, with no load and no call to its listener.
    while (next?.disposed) next = bannerQueue.shift();
    if (next) {
      await startBannerLoad(next);
      return;
    }
    await placeBanner();
  }

  function bannerOptions(banner: NativeBanner): BannerAdOptions {
    return {
      adId: banner.adUnitId,
      adSize: bannerAdSize(banner.size),
      position:
        banner.position === 'top' ? BannerAdPosition.TOP_CENTER : BannerAdPosition.BOTTOM_CENTER,
      margin: 0,
    };
  }

  // Returning from here does not mean the ad is loaded. The answer normally comes from the
  // plugin's Loaded and FailedToLoad events, and only a failed start-up or a rejected showBanner
  // is answered directly.
  async function startBannerLoad(banner: NativeBanner) {
    bannerLoading = banner;
    try {
      await ensureInitialized();
    } catch (reason) {
      bannerLoadAnswered(errorOf(reason));
      return;
    }
    // A different banner needs a fresh view: the plugin would only reload the old one.
    if (viewOwner) await quietly(() => admob.removeBanner());
    // Recorded before the call, because a size event may arrive while it is pending and
    // viewPosition must already name the right edge.
    viewOwner = banner;
    viewVisible = true;
    try {
      await admob.showBanner(bannerOptions(banner));
    } catch (reason) {
      // If an event has already answered this load, bannerLoading has been cleared and the
      // rejection is ignored, so the listener hears one outcome.
      if (bannerLoading === banner) {
        viewOwner = null;
        bannerLoadAnswered(errorOf(reason));
      }
    }
  }

  function bannerFailed(error: AdMobError) {
    // The plugin has destroyed the view (Android) or never put it on screen (iOS).
    viewOwner = null;
    viewVisible = false;
    if (bannerLoading) bannerLoadAnswered({ code: error.code, message: error.message });
  }

  function bannerLoadAnswered(error: AdError | null) {
    const banner = bannerLoading;
    if (!banner) return; // a refresh of the banner on screen
    // Cleared before the listener runs: a listener that calls load() on another banner may start
    // that load at once, and clearing afterwards would wipe it out.
    bannerLoading = null;
    banner.answer(error);
    // Delayed so the page can mount the new banner first; an immediate placement could find no
    // mount for it and hide the view.
    kickLater();
  }

  async function placeBanner() {
    const host = bannerHost();
    let wanted: NativeBanner | null = null;
    // With A mounted before B, B wins while its page is shown; if B's page is covered, the search
    // goes on to A.
    for (let i = mounts.length - 1; i >= 0 && !wanted; i -= 1) {
      const { banner, container } = mounts[i];
      if (!banner.disposed && host.isShown(container)) wanted = banner;
    }
    if (viewOwner?.disposed) {
      viewOwner = null;
      viewVisible = false;
      await quietly(() => admob.removeBanner());
    }
    if (!wanted) {
      if (viewOwner && viewVisible) {
        // A hidden view keeps its owner, so the same banner can come back through resumeBanner
        // without a new load.
        viewVisible = false;
        await quietly(() => admob.hideBanner());
      }
      return;
    }
    if (wanted === viewOwner) {
      if (!viewVisible) {
        viewVisible = true;
        await quietly(() => admob.resumeBanner());
      }
      return;
    }
    // A change of owner means showing, and so loading, the other banner's ad afresh. Its Loaded
    // event finds bannerLoading null and is not reported to the listener again.
    if (viewOwner) await quietly(() => admob.removeBanner());
    viewOwner = wanted;
    viewVisible = true;
    await admob.showBanner(bannerOptions(wanted)).catch(() => {
      if (viewOwner === wanted) viewOwner = null;
    });
  }

  class NativeBanner implements BannerAd {
    disposed = false;
    private state: 'new' | 'loading' | 'loaded' | 'failed' = 'new';

    constructor(
      readonly adUnitId: string,
      readonly size: AdSize,
      private readonly listener: BannerListener,
      readonly position: BannerPosition,
    ) {}

    load() {
      // One load per object: a second call, or one after dispose(), does nothing, so a retry needs
      // a new banner.
      if (this.state !== 'new' || this.disposed) return;
      this.state = 'loading';
      bannerQueue.push(this);
      kick();
    }

    answer(error: AdError | null) {
      if (this.state !== 'loading') return;
      this.state = error ? 'failed' : 'loaded';
      // The state is settled even for a disposed banner, but its listener is no longer called.
      if (this.disposed) return;
      if (error) this.listener.onFailed(this, error);
      else this.listener.onLoaded(this);
    }

    mount(container: HTMLElement) {
      if (this.disposed || this.state !== 'loaded') return () => undefined;
      const host = bannerHost();
      const restore = host.collapse(container);
      // The entry's own identity marks this mount, so mounting one banner in two containers gives
      // two entries, each removed by its own function.
      const entry = { banner: this, container };
      mounts.push(entry);
      stopWatching ??= host.watch(kickLater);
      kickLater();
      return () => {
        const at = mounts.indexOf(entry);
        if (at < 0) return;
        mounts.splice(at, 1);
        restore();
        kickLater();
      };
    }

    dispose() {
      if (this.disposed) return;
      // Only marks the banner; the queue, placeBanner and answer() each check the flag, and the
      // view is removed in a later step, in turn with other plugin calls.
      this.disposed = true;
      kickLater();
    }
  }

  return {
    bannerFailed,
    bannerLoadAnswered,
    createBanner: (
      adUnitId: string,
      size: AdSize,
      listener: BannerListener,
      position: BannerPosition = 'bottom',
    ): BannerAd => new NativeBanner(adUnitId, size, listener, position),
    /** The edge of the banner view on screen now. */
    viewPosition: (): BannerPosition => viewOwner?.position ?? 'bottom',
  };
}

// Simulated ad service for the browser build, standing in for the phone SDK with its Android test units.
// Each load is a GET under simulated-ads/ served with the app; a non-2xx answer or a network error fails
// the load. Banners draw as labelled test banners, full-screen ads as a modal test ad with a close button.
import type {
  AdError,
  AdLoadCallbacks,
  AdSize,
  AdsService,
  BannerAd,
  BannerListener,
  FullScreenContentCallback,
  InterstitialAd,
  RewardedAd,
  RewardItem,
} from './AdsService';
import styles from './simulatedAds.module.css';

type AdKind = 'banner' | 'interstitial' | 'rewarded';

/** How long a rewarded test ad runs before it can be closed. */
export const REWARDED_COUNTDOWN_SECONDS = 3;

interface BackgroundScheduler {
  postTask(task: () => void, options: { priority: 'background' }): Promise<void>;
}

/**
 * A task after the urgent work: a load asked for by a tap leaves the tap's frame alone. A
 * background task where the browser has them, else a message to ourselves (neither waits for the
 * timers a test clock may hold).
 */
function afterUrgentWork(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: BackgroundScheduler }).scheduler;
  if (scheduler?.postTask) return scheduler.postTask(() => undefined, { priority: 'background' });
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
}

async function requestAd(kind: AdKind, adUnitId: string): Promise<AdError | null> {
  const url = new URL(`simulated-ads/${kind}.json`, document.baseURI);
  url.searchParams.set('unit', adUnitId);
  await afterUrgentWork();
  try {
    const response = await fetch(url, { cache: 'no-store' });
    if (!response.ok) return { code: response.status, message: `Simulated ${kind} request failed` };
    return null;
  } catch (error) {
    return { code: 0, message: error instanceof Error ? error.message : 'Network error' };
  }
}

function showTestAd(kind: 'interstitial' | 'rewarded', onClosed: () => void) {
  const dialog = document.createElement('dialog');
  dialog.className = styles.fullScreen;
  dialog.setAttribute('aria-label', 'Test ad');
  dialog.innerHTML = `<p class="${styles.label}">Test ad</p><p class="${styles.kind}"></p>
    <p class="${styles.countdown}" aria-live="polite"></p>
    <button type="button" class="${styles.close}">Close ad</button>`;
  dialog.querySelector(`.${styles.kind}`)!.textContent =
    kind === 'rewarded' ? 'Rewarded test ad' : 'Interstitial test ad';
  const close = dialog.querySelector('button')!;
  const countdown = dialog.querySelector(`.${styles.countdown}`)!;
  let timer: ReturnType<typeof setInterval> | undefined;
  if (kind === 'rewarded') {
    let left = REWARDED_COUNTDOWN_SECONDS;
    close.hidden = true;
    countdown.textContent = `You can close this ad in ${left}`;
    timer = setInterval(() => {
      left -= 1;
      if (left > 0) {
        countdown.textContent = `You can close this ad in ${left}`;
        return;
      }
      clearInterval(timer);
      countdown.textContent = '';
      close.hidden = false;
      close.focus();
    }, 1000);
  }
  let closed = false;
  const finish = () => {
    if (closed) return;
    closed = true;
    clearInterval(timer);
    dialog.close();
    dialog.remove();
    onClosed();
  };
  close.addEventListener('click', finish);
  // Escape would close the dialog without our bookkeeping; route it through the same path.
  dialog.addEventListener('cancel', (event) => {
    event.preventDefault();
    if (!close.hidden) finish();
  });
  document.body.append(dialog);
  dialog.showModal();
}

/** A full-screen test ad displays once; a second show or a show after dispose displays nothing. */
class ShowOnce {
  private shown = false;
  private disposed = false;

  present(kind: 'interstitial' | 'rewarded', onClosed: () => void) {
    if (this.shown || this.disposed) return;
    this.shown = true;
    showTestAd(kind, onClosed);
  }

  dispose() {
    this.disposed = true;
  }
}

class SimulatedInterstitial implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | null = null;
  private readonly once = new ShowOnce();

  show() {
    this.once.present('interstitial', () => this.fullScreenContentCallback?.onDismissed?.(this));
  }
  dispose() {
    this.once.dispose();
  }
}

class SimulatedRewarded implements RewardedAd {
  fullScreenContentCallback: FullScreenContentCallback<RewardedAd> | null = null;
  private readonly once = new ShowOnce();

  show(onUserEarnedReward: (reward: RewardItem) => void) {
    this.once.present('rewarded', () => {
      onUserEarnedReward({ type: 'test', amount: 1 });
      this.fullScreenContentCallback?.onDismissed?.(this);
    });
  }
  dispose() {
    this.once.dispose();
  }
}

class SimulatedBanner implements BannerAd {
  private disposed = false;
  private loading = false;

  constructor(
    private readonly adUnitId: string,
    readonly size: AdSize,
    private readonly listener: BannerListener,
  ) {}

  load() {
    if (this.loading || this.disposed) return;
    this.loading = true;
    void requestAd('banner', this.adUnitId).then((error) => {
      if (error) this.listener.onFailed(this, error);
      else this.listener.onLoaded(this);
    });
  }

  mount(container: HTMLElement) {
    if (this.disposed) return () => undefined;
    const banner = document.createElement('div');
    banner.className = styles.banner;
    banner.style.width = `${this.size.width}px`;
    banner.style.height = `${this.size.height}px`;
    banner.setAttribute('role', 'img');
    banner.setAttribute('aria-label', 'Test ad');
    banner.innerHTML = `<span class="${styles.label}">Test ad</span><span></span>`;
    // A screen narrower than the format draws the banner narrower: the label says what is drawn.
    const drawn = banner.lastChild!;
    new ResizeObserver(() => {
      drawn.textContent = `${banner.offsetWidth} × ${banner.offsetHeight}`;
    }).observe(banner);
    container.append(banner);
    return () => banner.remove();
  }

  dispose() {
    this.disposed = true;
  }
}

export function createSimulatedAdsService() {
  function loadFullScreen<T>(
    kind: 'interstitial' | 'rewarded',
    adUnitId: string,
    make: () => T,
    callbacks: AdLoadCallbacks<T>,
  ) {
    void requestAd(kind, adUnitId).then((error) => {
      if (error) callbacks.onFailed(error);
      else callbacks.onLoaded(make());
    });
  }
  return {
    adPlatform: 'android' as const,
    initialize: () => Promise.resolve(),
    createBanner: (adUnitId, size, listener) => new SimulatedBanner(adUnitId, size, listener),
    loadInterstitial: (adUnitId, callbacks) =>
      loadFullScreen<InterstitialAd>(
        'interstitial',
        adUnitId,
        () => new SimulatedInterstitial(),
        callbacks,
      ),
    loadRewarded: (adUnitId, callbacks) =>
      loadFullScreen<RewardedAd>('rewarded', adUnitId, () => new SimulatedRewarded(), callbacks),
  } satisfies AdsService;
}

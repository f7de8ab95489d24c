// Sound effects in the browser: Web Audio, loaded on first use (the synthesiser and its effects
// are a separate download, fetched when a page that makes sounds opens). An effect asked for while
// that download is on its way plays once it has arrived.
import type { SoundEffect, SoundService } from './SoundService';
import type { Synth } from './webAudio';

const hasWebAudio = () =>
  typeof window !== 'undefined' && ('AudioContext' in window || 'webkitAudioContext' in window);

/** How long the page that asked for the effects is given to come in before the idle work. */
const AFTER_PAGE_OPENS_MS = 400;

/**
 * Runs the job once the page is idle (soon in any case), after the opening page has been drawn:
 * making the audio context is a long task on a cheap phone, and it must not hold that page back.
 */
const atIdle = (job: () => void) =>
  void setTimeout(
    () =>
      typeof requestIdleCallback === 'function'
        ? requestIdleCallback(job, { timeout: 1000 })
        : job(),
    AFTER_PAGE_OPENS_MS,
  );

export function createLazySound(
  load: () => Promise<Synth>,
  available: boolean,
  idle: (job: () => void) => void = atIdle,
): SoundService {
  let synth: Synth | null = null;
  let download: Promise<Synth> | null = null;
  let loading: Promise<void> | null = null;
  // Only the latest effect waits for the download; a silence drops it.
  let waiting: SoundEffect | null = null;
  const failureListeners = new Set<() => void>();

  const fetchCode = () =>
    (download ??= load().catch((error: unknown) => {
      // Offline before the first download: try again next time.
      download = null;
      throw error;
    }));

  const prepare = () =>
    (loading ??= fetchCode().then(
      (loaded) => {
        synth = loaded;
        // Made at idle time, the audio context costs the first effect nothing.
        if (waiting) loaded.play(waiting);
        else idle(() => loaded.warmUp());
        waiting = null;
      },
      () => {
        loading = null;
        waiting = null;
        // A page wanted the effects: the app may have to move to a newer version to get them.
        failureListeners.forEach((l) => l());
      },
    ));

  return {
    available,
    prepare: () => (available ? prepare() : Promise.resolve()),
    async preload() {
      if (!available) return;
      try {
        synth ??= await fetchCode();
      } catch {
        // Nobody wants an effect yet; the first one asked for downloads again.
      }
    },
    subscribeLoadFailure(listener) {
      failureListeners.add(listener);
      return () => void failureListeners.delete(listener);
    },
    play(effect) {
      if (!available) return;
      if (synth) synth.play(effect);
      else {
        waiting = effect;
        void prepare();
      }
    },
    silence() {
      waiting = null;
      synth?.silence();
    },
  };
}

export function createBrowserSound() {
  return createLazySound(
    () => import('./webAudio').then(({ createSynth }) => createSynth()),
    hasWebAudio(),
  ) satisfies SoundService;
}

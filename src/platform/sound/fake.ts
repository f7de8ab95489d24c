// Records the effects the app asked for, so tests can tell what a child would have heard.
import type { SoundEffect, SoundService } from './SoundService';

export function createFakeSound(available = true) {
  const fake = {
    available,
    /** Every effect played, in order. */
    played: [] as SoundEffect[],
    prepared: 0,
    preloaded: 0,
    silences: 0,
    failureListeners: new Set<() => void>(),
    prepare() {
      fake.prepared += 1;
      return Promise.resolve();
    },
    preload() {
      fake.preloaded += 1;
      return Promise.resolve();
    },
    subscribeLoadFailure(listener: () => void) {
      fake.failureListeners.add(listener);
      return () => void fake.failureListeners.delete(listener);
    },
    /** As when the effects' code could not be downloaded for a page that wanted them. */
    failLoad() {
      fake.failureListeners.forEach((l) => l());
    },
    play(effect: SoundEffect) {
      if (fake.available) fake.played.push(effect);
    },
    silence() {
      fake.silences += 1;
    },
  };
  return fake satisfies SoundService;
}
export type FakeSound = ReturnType<typeof createFakeSound>;

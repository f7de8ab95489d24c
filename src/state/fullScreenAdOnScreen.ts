// Whether a full-screen ad covers the app, for whatever must keep quiet meanwhile. The ad pattern
// reports each show and each close; an ad object shown a second time displays nothing, so only its
// first show counts.

type Listener = (onScreen: boolean) => void;

const everShown = new WeakSet<object>();
const onScreen = new Set<object>();
const listeners = new Set<Listener>();

function changed(before: boolean) {
  const now = onScreen.size > 0;
  if (now !== before) listeners.forEach((l) => l(now));
}

export const fullScreenAdOnScreen = {
  /** True while any full-screen ad is up. */
  get any(): boolean {
    return onScreen.size > 0;
  },
  /** The ad is being put up. */
  shown(ad: object) {
    if (everShown.has(ad)) return;
    everShown.add(ad);
    const before = onScreen.size > 0;
    onScreen.add(ad);
    changed(before);
  },
  /** The ad has been closed, or its page has released it; harmless twice. */
  closed(ad: object) {
    const before = onScreen.size > 0;
    onScreen.delete(ad);
    changed(before);
  },
  /** Calls back when the answer of `any` changes; returns the unsubscribe function. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  /** Forgets every ad (tests only). */
  resetForTests() {
    onScreen.clear();
  },
};

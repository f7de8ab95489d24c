/*
 * A navigation host held in memory: back() and link() play the system's part, while depth and
 * exited record what the navigator asked for. The two sides are not connected, so back() leaves
 * depth alone until syncDepth() is called.
 */
import type { NavigationHost } from './NavigationHost';

export function createFakeNavigationHost(initialLink: string | null = null) {
  const backListeners = new Set<() => void>();
  const linkListeners = new Set<(name: string) => void>();
  const fake = {
    depth: 0,
    exited: false,
    onBack(listener: () => void) {
      backListeners.add(listener);
      return () => void backListeners.delete(listener);
    },
    onLink(listener: (name: string) => void) {
      linkListeners.add(listener);
      return () => void linkListeners.delete(listener);
    },
    initialLink: () => initialLink,
    syncDepth(depth: number) {
      // Written through fake rather than this, so the method also works when passed on its own.
      fake.depth = depth;
    },
    exitApp() {
      fake.exited = true;
    },
    /** The user presses the system back button. */
    back() {
      backListeners.forEach((l) => l());
    },
    /** A link to a route name arrives from outside. */
    link(name: string) {
      linkListeners.forEach((l) => l(name));
    },
  };
  return fake satisfies NavigationHost;
}
export type FakeNavigationHost = ReturnType<typeof createFakeNavigationHost>;

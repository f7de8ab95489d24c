// Browser history as the system back action: one history entry per route above the bottom one, so
// the browser's Back button pops the top route. A fragment "#/name" opens that route name; the
// fragment navigation's own history entry becomes the new route's entry, and the fragment is then
// cleared, so the same link opens again later. Quirks: traversals are asynchronous, ours included,
// and a script can queue several in one go (back, forward, back), which Chromium reports as back
// steps a few milliseconds apart.
import type { NavigationHost } from './NavigationHost';

interface EntryState {
  frostwickDepth: number;
}

/** Back steps reported within this time of the one just taken belong to it: no one taps that fast. */
export const BACK_BURST_MS = 60;

function depthOf(state: unknown): number | null {
  const depth = (state as Partial<EntryState> | null)?.frostwickDepth;
  return typeof depth === 'number' ? depth : null;
}

export function routeNameFromHash(hash: string): string | null {
  if (!hash.startsWith('#/')) return null;
  try {
    return decodeURIComponent(hash.slice(1));
  } catch {
    return hash.slice(1);
  }
}

/** The address without its fragment. */
const withoutFragment = () => location.pathname + location.search;

export function createBrowserNavigationHost() {
  const backListeners = new Set<() => void>();
  const linkListeners = new Set<(name: string) => void>();
  // Read before anything can clear it.
  const initial = routeNameFromHash(location.hash);
  // The depth of the history entry the browser is on, and the depth the route stack wants.
  let position = 0;
  let wanted = 0;
  // Our own traversals still to land (their reports pop nothing), and the end of the burst after a
  // back step: further back steps reported before it are part of that one.
  let ownTraversals = 0;
  let lastOwnTraversal = 0;
  let burstUntil = 0;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let started = false;

  /** Brings the browser's entry in step with the stack without popping anything. */
  function settle() {
    clearTimeout(retry);
    // history.go() past either end does nothing and reports nothing.
    if (ownTraversals > 0 && performance.now() - lastOwnTraversal > 1000) ownTraversals = 0;
    if (ownTraversals > 0) {
      // Entries pushed while a traversal of ours is under way could be skipped by it.
      retry = setTimeout(settle, BACK_BURST_MS);
      return;
    }
    while (position < wanted) {
      position += 1;
      history.pushState({ frostwickDepth: position } satisfies EntryState, '', withoutFragment());
    }
    if (position > wanted) {
      // A pop inside the app, or forward to a route that no longer exists: step back quietly.
      ownTraversals += 1;
      lastOwnTraversal = performance.now();
      history.go(wanted - position);
    }
  }

  let settleQueued = false;
  /** Settles in a task of its own (a message to ourselves, which no test clock holds back). */
  function queueSettle() {
    if (settleQueued) return;
    settleQueued = true;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      settleQueued = false;
      settle();
    };
    channel.port2.postMessage(null);
  }

  const onPopState = (event: PopStateEvent) => {
    const depth = depthOf(event.state);
    if (depth === null) return; // a new fragment entry: handled by hashchange
    const now = performance.now();
    const own = ownTraversals > 0;
    if (own) ownTraversals -= 1;
    const stepsBack = position - depth;
    position = depth;
    if (!own && stepsBack > 0 && now >= burstUntil) {
      // One page per back step the browser reports; the navigator answers with syncDepth.
      burstUntil = now + BACK_BURST_MS;
      for (let i = 0; i < stepsBack; i += 1) backListeners.forEach((l) => l());
    }
    settle();
  };

  const onHashChange = () => {
    if (depthOf(history.state) !== null) return; // traversal to one of our entries
    const name = routeNameFromHash(location.hash);
    position += 1;
    history.replaceState({ frostwickDepth: position } satisfies EntryState, '', withoutFragment());
    if (name === null) return;
    linkListeners.forEach((l) => l(name));
  };

  function start() {
    if (started) return;
    started = true;
    history.replaceState({ frostwickDepth: 0 } satisfies EntryState, '', withoutFragment());
    window.addEventListener('popstate', onPopState);
    window.addEventListener('hashchange', onHashChange);
  }

  return {
    onBack(listener) {
      start();
      backListeners.add(listener);
      return () => void backListeners.delete(listener);
    },
    onLink(listener) {
      start();
      linkListeners.add(listener);
      return () => void linkListeners.delete(listener);
    },
    initialLink: () => initial,
    syncDepth(depth) {
      start();
      wanted = Math.max(0, depth - 1);
      if (wanted <= position) {
        settle();
        return;
      }
      // A new entry for a page just pushed waits for a task of its own, out of the frame that
      // answers the tap. Above the bottom route a Back step in between still pops that page.
      if (position > 0) queueSettle();
      else settle();
    },
    exitApp() {
      history.back();
    },
  } satisfies NavigationHost;
}

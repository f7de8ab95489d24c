// Browser history as the system back action: one history entry per route above the bottom one, so
// the browser's Back button pops the top route. A fragment "#/name" opens that route name; the
// fragment navigation's own history entry becomes the new route's entry.
import type { NavigationHost } from './NavigationHost';

interface EntryState {
  frostwickDepth: number;
}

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

export function createBrowserNavigationHost() {
  const backListeners = new Set<() => void>();
  const linkListeners = new Set<(name: string) => void>();
  // Entries we own above the bottom route; `ignorePops` counts traversals we started ourselves.
  let entries = 0;
  let ignorePops = 0;
  let started = false;

  const onPopState = (event: PopStateEvent) => {
    const depth = depthOf(event.state);
    if (depth === null) return; // a new fragment entry: handled by hashchange
    if (ignorePops > 0) {
      ignorePops -= 1;
      entries = depth;
      return;
    }
    if (depth < entries) {
      const steps = entries - depth;
      entries = depth;
      for (let i = 0; i < steps; i += 1) backListeners.forEach((l) => l());
    } else if (depth > entries) {
      // Forward to a route that no longer exists: step back again quietly.
      ignorePops += 1;
      history.go(entries - depth);
    }
  };

  const onHashChange = () => {
    if (depthOf(history.state) !== null) return; // traversal to one of our entries
    const name = routeNameFromHash(location.hash);
    entries += 1;
    history.replaceState({ frostwickDepth: entries } satisfies EntryState, '');
    if (name === null) return;
    linkListeners.forEach((l) => l(name));
  };

  function start() {
    if (started) return;
    started = true;
    history.replaceState({ frostwickDepth: 0 } satisfies EntryState, '');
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
    initialLink: () => routeNameFromHash(location.hash),
    syncDepth(depth) {
      start();
      const target = Math.max(0, depth - 1);
      while (entries < target) {
        entries += 1;
        history.pushState({ frostwickDepth: entries } satisfies EntryState, '');
      }
      if (entries > target) {
        ignorePops += 1;
        history.go(target - entries);
        entries = target;
      }
    },
    exitApp() {
      history.back();
    },
  } satisfies NavigationHost;
}

// Page Lifecycle events mapped onto the four app states: visible with focus is resumed, visible
// without focus inactive, hidden paused (always via inactive, so the ad counter is written before
// the tab can be discarded), pagehide without bfcache detached. Repeated states are not reported.
import type { Lifecycle, LifecycleState } from './Lifecycle';

export function createBrowserLifecycle() {
  const listeners = new Set<(state: LifecycleState) => void>();
  let last: LifecycleState | null = null;

  const emit = (state: LifecycleState) => {
    if (state === last) return;
    if (state === 'paused' && last === 'resumed') emit('inactive');
    last = state;
    listeners.forEach((l) => l(state));
  };
  const current = (): LifecycleState =>
    document.visibilityState === 'hidden' ? 'paused' : document.hasFocus() ? 'resumed' : 'inactive';
  const onChange = () => emit(current());
  let started = false;

  function start() {
    started = true;
    last = current();
    window.addEventListener('focus', onChange);
    window.addEventListener('blur', onChange);
    document.addEventListener('visibilitychange', onChange);
    document.addEventListener('freeze', () => emit('paused'));
    window.addEventListener('pageshow', (e) => e.persisted && onChange());
    window.addEventListener('pagehide', (e) => emit(e.persisted ? 'paused' : 'detached'));
  }

  return {
    subscribe(listener) {
      if (!started) start();
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    current: () => (started && last ? last : current()),
  } satisfies Lifecycle;
}

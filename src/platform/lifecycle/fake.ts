/*
 * A lifecycle driven by hand: emit() stores the state that current() returns, then tells the
 * listeners, with no filter for repeats and no added inactive step.
 */
import type { Lifecycle, LifecycleState } from './Lifecycle';

export function createFakeLifecycle() {
  const listeners = new Set<(state: LifecycleState) => void>();
  let state: LifecycleState = 'resumed';
  const fake = {
    subscribe(listener: (state: LifecycleState) => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    current: () => state,
    emit(next: LifecycleState) {
      state = next;
      // Iterates over a copy, so a listener added during the round hears only later changes.
      [...listeners].forEach((l) => l(next));
    },
    get listenerCount() {
      return listeners.size;
    },
  };
  return fake satisfies Lifecycle;
}
export type FakeLifecycle = ReturnType<typeof createFakeLifecycle>;

import type { Lifecycle, LifecycleState } from './Lifecycle';

export function createFakeLifecycle() {
  const listeners = new Set<(state: LifecycleState) => void>();
  const fake = {
    subscribe(listener: (state: LifecycleState) => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    emit(state: LifecycleState) {
      [...listeners].forEach((l) => l(state));
    },
    get listenerCount() {
      return listeners.size;
    },
  };
  return fake satisfies Lifecycle;
}
export type FakeLifecycle = ReturnType<typeof createFakeLifecycle>;

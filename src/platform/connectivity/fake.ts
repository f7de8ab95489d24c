// Connectivity that tests switch by hand.
import type { ConnectionState, Connectivity } from './Connectivity';

/**
 * Current state, held queries and listeners live together in one object; change() tells the
 * listeners but leaves held queries pending until answer().
 */
export function createFakeConnectivity(initial: ConnectionState = 'wifi') {
  const listeners = new Set<(state: ConnectionState) => void>();
  const fake = {
    state: initial,
    /** When set, current() stays pending until answer() is called. */
    holdAnswer: false,
    pending: [] as Array<(s: ConnectionState) => void>,
    current(): Promise<ConnectionState> {
      if (fake.holdAnswer) return new Promise((resolve) => fake.pending.push(resolve));
      return Promise.resolve(fake.state);
    },
    subscribe(listener: (state: ConnectionState) => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    answer() {
      // Held queries get the state as it is now, not as it was when they asked. splice(0) empties
      // the queue first, so each one is answered once.
      fake.pending.splice(0).forEach((resolve) => resolve(fake.state));
    },
    change(state: ConnectionState) {
      fake.state = state;
      listeners.forEach((l) => l(state));
    },
    get listenerCount() {
      return listeners.size;
    },
  };
  return fake satisfies Connectivity;
}
export type FakeConnectivity = ReturnType<typeof createFakeConnectivity>;

export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

/** App-lifecycle notifications. */
export interface Lifecycle {
  /** Calls back on every change of the app's lifecycle state; returns the unsubscribe function. */
  subscribe(listener: (state: LifecycleState) => void): () => void;
  /** The app's state as it is now (a listener only hears of later changes). */
  current(): LifecycleState;
}

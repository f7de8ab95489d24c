export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

/** App-lifecycle notifications. */
export interface Lifecycle {
  /** Calls back on every change of the app's lifecycle state; returns the unsubscribe function. */
  subscribe(listener: (state: LifecycleState) => void): () => void;
}

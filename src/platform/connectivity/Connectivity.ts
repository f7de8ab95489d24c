export type ConnectionState = 'wifi' | 'mobile' | 'none';

/** The platform's connectivity service. */
export interface Connectivity {
  /** One-shot query of the current connection state. */
  current(): Promise<ConnectionState>;
  /** Calls back on every reported change; returns the unsubscribe function. */
  subscribe(listener: (state: ConnectionState) => void): () => void;
}

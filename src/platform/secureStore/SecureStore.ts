/** The platform's secure key-value store: text values under text keys. */
export interface SecureStore {
  /** Reads the text stored under the key, or null when nothing is stored. Rejects on a store error. */
  read(key: string): Promise<string | null>;
  /** Writes the text under the key, replacing what was there. Rejects on a store error. */
  write(key: string, value: string): Promise<void>;
  /** Calls back with the key when another window of the app has changed it; returns the unsubscribe function. */
  subscribeElsewhere(listener: (key: string) => void): () => void;
}

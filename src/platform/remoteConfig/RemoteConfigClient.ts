export interface RemoteConfigSettings {
  readonly fetchTimeoutMillis: number;
  readonly minimumFetchIntervalMillis: number;
}

/** An error reported by the remote-config client itself (its own text is worth logging). */
export class RemoteConfigPlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RemoteConfigPlatformError';
  }
}

/** The remote-configuration client. Values are texts; the app applies its own reading rules. */
export interface RemoteConfigClient {
  /** Connects the app to its remote-config project. */
  initializeApp(): Promise<void>;
  /** Sets fetch timeout and minimum fetch interval. */
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Registers in-app defaults. */
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  /** Fetches the template, unless the last fetch is younger than the minimum interval. */
  fetch(): Promise<void>;
  /** Makes the last fetched values active; true when something changed. */
  activate(): Promise<boolean>;
  /** The active text of a key (activated value, else in-app default), or null when it has none. */
  getActiveText(key: string): string | null;
}

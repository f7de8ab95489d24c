// Picks the hosted remote-config client when a web configuration is supplied (the build settings
// VITE_FIREBASE_*), else the local client reading the app's own remote-config.json.
import type { FirebaseOptions } from 'firebase/app';
import { createLocalRemoteConfigClient } from './localClient';
import type { RemoteConfigClient } from './RemoteConfigClient';

/** The hosted client, whose code (and the SDK behind it) loads on first use, after first paint. */
function lazyFirebaseClient(options: FirebaseOptions): RemoteConfigClient {
  let client: RemoteConfigClient | null = null;
  let pending: Promise<RemoteConfigClient> | null = null;
  const ready = () =>
    (pending ??= import('./firebaseClient').then((m) => {
      client = m.createFirebaseRemoteConfigClient(options);
      return client;
    }));
  return {
    initializeApp: async () => (await ready()).initializeApp(),
    setConfigSettings: async (settings) => (await ready()).setConfigSettings(settings),
    setDefaults: async (defaults) => (await ready()).setDefaults(defaults),
    fetch: async () => (await ready()).fetch(),
    activate: async () => (await ready()).activate(),
    getActiveText: (key) => client?.getActiveText(key) ?? null,
  };
}

export function createBrowserRemoteConfig(firebase: FirebaseOptions | null): RemoteConfigClient {
  if (firebase) return lazyFirebaseClient(firebase);
  return createLocalRemoteConfigClient({
    templateUrl: new URL('remote-config.json', document.baseURI).toString(),
    storage: () => window.localStorage,
  });
}

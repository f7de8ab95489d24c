// Picks the hosted remote-config client when a web configuration is supplied at build time
// (VITE_FIREBASE_*), else the local client reading the app's own remote-config.json.
import type { FirebaseOptions } from 'firebase/app';
import { createLocalRemoteConfigClient } from './localClient';
import type { RemoteConfigClient } from './RemoteConfigClient';

export function firebaseOptionsFromEnv(env: Record<string, string | undefined>) {
  const options = {
    apiKey: env.VITE_FIREBASE_API_KEY,
    authDomain: env.VITE_FIREBASE_AUTH_DOMAIN,
    projectId: env.VITE_FIREBASE_PROJECT_ID,
    storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET,
    messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID,
    appId: env.VITE_FIREBASE_APP_ID,
    measurementId: env.VITE_FIREBASE_MEASUREMENT_ID,
  };
  return options.apiKey && options.projectId && options.appId ? options : null;
}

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

export function createBrowserRemoteConfig(): RemoteConfigClient {
  const options = firebaseOptionsFromEnv(import.meta.env as Record<string, string | undefined>);
  if (options) return lazyFirebaseClient(options);
  return createLocalRemoteConfigClient({
    templateUrl: new URL('remote-config.json', document.baseURI).toString(),
    storage: () => window.localStorage,
  });
}

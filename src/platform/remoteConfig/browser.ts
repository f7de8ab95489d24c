// Picks the hosted remote-config client when a web configuration is supplied at build time
// (VITE_FIREBASE_*), else the local client reading the app's own remote-config.json.
import { createFirebaseRemoteConfigClient } from './firebaseClient';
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

export function createBrowserRemoteConfig(): RemoteConfigClient {
  const options = firebaseOptionsFromEnv(import.meta.env as Record<string, string | undefined>);
  if (options) return createFirebaseRemoteConfigClient(options);
  return createLocalRemoteConfigClient({
    templateUrl: new URL('remote-config.json', document.baseURI).toString(),
    storage: () => window.localStorage,
  });
}

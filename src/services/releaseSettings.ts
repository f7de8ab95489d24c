// Release settings: every VITE_* build setting read in one place, with the defaults that let the
// app run untouched (the local remote-config template, the ads service's public test units).
// Pure: the build checks them too, so a half-filled Firebase configuration fails the build.

/** The app id of the phone apps and the store listing (capacitor.config.ts has the same default). */
export const DEFAULT_APP_ID = 'com.quillory.frostwick';
export const DEFAULT_STORE_LINK = `https://play.google.com/store/apps/details?id=${DEFAULT_APP_ID}`;
export const DEFAULT_ADVERTISED_APP_NAME = 'Frostwick';

/** The ads service's public test units: they never pay, and never show a real advert. */
const TEST_AD_UNITS = {
  android: {
    banner: 'ca-app-pub-3940256099942544/6300978111',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
    rewarded: 'ca-app-pub-3940256099942544/5224354917',
  },
  ios: {
    banner: 'ca-app-pub-3940256099942544/2934735716',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
    rewarded: 'ca-app-pub-3940256099942544/5224354917',
  },
} as const;

export type FirebaseWebConfig = {
  readonly apiKey: string;
  readonly authDomain?: string;
  readonly projectId: string;
  readonly storageBucket?: string;
  readonly messagingSenderId?: string;
  readonly appId: string;
  readonly measurementId?: string;
};

export interface AdUnits {
  readonly banner: string;
  readonly interstitial: string;
  readonly rewarded: string;
}

export interface ReleaseSettings {
  /** The hosted remote-config project, or null for the app's own template. */
  readonly firebase: FirebaseWebConfig | null;
  readonly invite: { readonly storeLink: string; readonly appName: string };
  readonly adUnits: { readonly android: AdUnits; readonly ios: AdUnits };
}

export class ReleaseSettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReleaseSettingsError';
  }
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

const FIREBASE_REQUIRED = [
  'VITE_FIREBASE_API_KEY',
  'VITE_FIREBASE_PROJECT_ID',
  'VITE_FIREBASE_APP_ID',
];

function text(env: Env, name: string): string | undefined {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function firebaseFrom(env: Env): FirebaseWebConfig | null {
  const given = Object.keys(env).filter(
    (name) => name.startsWith('VITE_FIREBASE_') && text(env, name),
  );
  if (given.length === 0) return null;
  const missing = FIREBASE_REQUIRED.filter((name) => !text(env, name));
  if (missing.length > 0) {
    throw new ReleaseSettingsError(
      `The Firebase web configuration is incomplete: ${missing.join(', ')} missing ` +
        `(${given.join(', ')} given). Set all three, or none to use the app's own template.`,
    );
  }
  return {
    apiKey: text(env, 'VITE_FIREBASE_API_KEY')!,
    authDomain: text(env, 'VITE_FIREBASE_AUTH_DOMAIN'),
    projectId: text(env, 'VITE_FIREBASE_PROJECT_ID')!,
    storageBucket: text(env, 'VITE_FIREBASE_STORAGE_BUCKET'),
    messagingSenderId: text(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID'),
    appId: text(env, 'VITE_FIREBASE_APP_ID')!,
    measurementId: text(env, 'VITE_FIREBASE_MEASUREMENT_ID'),
  };
}

function adUnitsFrom(env: Env, os: 'android' | 'ios'): AdUnits {
  const suffix = os.toUpperCase();
  const unit = (kind: keyof AdUnits) =>
    text(env, `VITE_ADMOB_${kind.toUpperCase()}_${suffix}`) ?? TEST_AD_UNITS[os][kind];
  return { banner: unit('banner'), interstitial: unit('interstitial'), rewarded: unit('rewarded') };
}

/** Reads the settings; throws a ReleaseSettingsError that says what to fix when they do not fit. */
export function readReleaseSettings(env: Env): ReleaseSettings {
  return {
    firebase: firebaseFrom(env),
    invite: {
      storeLink: text(env, 'VITE_INVITE_STORE_LINK') ?? DEFAULT_STORE_LINK,
      appName: text(env, 'VITE_INVITE_APP_NAME') ?? DEFAULT_ADVERTISED_APP_NAME,
    },
    adUnits: { android: adUnitsFrom(env, 'android'), ios: adUnitsFrom(env, 'ios') },
  };
}

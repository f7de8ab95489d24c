/*
 * Checks readReleaseSettings by handing it plain objects in place of the build's own environment,
 * so a case lists just the settings it depends on. The cases go from nothing set, through a
 * complete and a partial Firebase group, to overrides for ads and the invitation. The last one
 * searches the Capacitor configuration as raw text, without running it.
 */
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../../capacitor.config.ts?raw';
import { DEFAULT_APP_ID, readReleaseSettings, ReleaseSettingsError } from './releaseSettings';

/**
 * The smallest Firebase group that is accepted; cases spread it and then add or spoil one setting.
 */
const FULL = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_PROJECT_ID: 'project',
  VITE_FIREBASE_APP_ID: 'app',
};

describe('release settings', () => {
  it('runs on the local template and the test ad units when nothing is set', () => {
    // Neither name starts with VITE_FIREBASE_, so the Firebase group counts as not given at all
    // and gives null instead of an error.
    const settings = readReleaseSettings({ MODE: 'production', DEV: false });
    expect(settings.firebase).toBeNull();
    expect(settings.adUnits.android.interstitial).toBe('ca-app-pub-3940256099942544/1033173712');
    expect(settings.invite.storeLink).toContain(`id=${DEFAULT_APP_ID}`);
  });

  it('uses Firebase once its three required settings are given', () => {
    const settings = readReleaseSettings({ ...FULL, VITE_FIREBASE_MEASUREMENT_ID: 'G-1' });
    expect(settings.firebase).toMatchObject({ apiKey: 'key', appId: 'app', measurementId: 'G-1' });
  });

  // A blank text counts as missing because values are trimmed first, and one optional setting
  // alone, such as the auth domain, is enough to make all three required ones due.
  it.each([
    [{ VITE_FIREBASE_API_KEY: 'key' }, /VITE_FIREBASE_PROJECT_ID, VITE_FIREBASE_APP_ID missing/],
    [{ ...FULL, VITE_FIREBASE_APP_ID: ' ' }, /VITE_FIREBASE_APP_ID missing/],
    [{ VITE_FIREBASE_AUTH_DOMAIN: 'x.example' }, /incomplete/],
  ])('refuses a partial Firebase configuration %o', (env, message) => {
    expect(() => readReleaseSettings(env)).toThrow(ReleaseSettingsError);
    expect(() => readReleaseSettings(env)).toThrow(message);
  });

  it('takes ad units and the invitation from settings', () => {
    const settings = readReleaseSettings({
      VITE_ADMOB_BANNER_IOS: 'ca-app-pub-1/2',
      VITE_INVITE_STORE_LINK: 'https://store.example/app',
    });
    expect(settings.adUnits.ios.banner).toBe('ca-app-pub-1/2');
    // Units fall back one by one: setting the iOS banner leaves the Android banner on its test
    // unit.
    expect(settings.adUnits.android.banner).toBe('ca-app-pub-3940256099942544/6300978111');
    expect(settings.invite.storeLink).toBe('https://store.example/app');
  });

  it('names the same default app id as the phone projects', () => {
    // The quotes are part of the search, so the configuration must keep the id as a single-quoted
    // literal.
    expect(capacitorConfig).toContain(`'${DEFAULT_APP_ID}'`);
  });
});

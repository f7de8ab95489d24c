// The committed phone projects must carry our settings, exactly as a sync would write them.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  ANDROID_MANIFEST,
  ANDROID_OPTIONAL_FEATURES,
  ANDROID_PERMISSIONS,
  ANDROID_STRINGS,
  IOS_INFO_PLIST,
  IOS_USAGE_TEXTS,
  TEST_ADMOB_APP_IDS,
  patchAndroidManifest,
  patchInfoPlist,
  patchStringsXml,
} from './native-settings.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const read = (path) => readFileSync(join(root, path), 'utf8');

describe('committed Android project', () => {
  const manifest = read(ANDROID_MANIFEST);

  it('points the ads SDK at the AdMob app id setting, the test app id by default', () => {
    expect(manifest).toMatch(
      /<meta-data\s+android:name="com.google.android.gms.ads.APPLICATION_ID"\s+android:value="@string\/admob_app_id"\s*\/>/,
    );
    // Inside <application>, where the SDK looks for it.
    const application = manifest.slice(
      manifest.indexOf('<application'),
      manifest.indexOf('</application>'),
    );
    expect(application).toContain('com.google.android.gms.ads.APPLICATION_ID');
    expect(read(ANDROID_STRINGS)).toContain(
      `<string name="admob_app_id">${TEST_ADMOB_APP_IDS.android}</string>`,
    );
  });

  it('removes the advertising id permission that the ads SDK would merge in', () => {
    expect(manifest).toContain('xmlns:tools="http://schemas.android.com/tools"');
    expect(manifest).toMatch(
      /<uses-permission android:name="com.google.android.gms.permission.AD_ID" tools:node="remove" \/>/,
    );
  });

  it('asks for camera and microphone without requiring the hardware', () => {
    for (const permission of ANDROID_PERMISSIONS) {
      expect(manifest).toContain(`<uses-permission android:name="${permission}" />`);
    }
    for (const feature of ANDROID_OPTIONAL_FEATURES) {
      expect(manifest).toContain(
        `<uses-feature android:name="${feature}" android:required="false" />`,
      );
    }
  });

  it('keeps the secure store out of backups, whose restore could not decrypt it', () => {
    expect(manifest).toContain('android:allowBackup="false"');
  });

  it('is what the settings script writes: applying it again changes nothing', () => {
    expect(patchAndroidManifest(manifest)).toBe(manifest);
    const strings = read(ANDROID_STRINGS);
    expect(patchStringsXml(strings, TEST_ADMOB_APP_IDS.android)).toBe(strings);
  });
});

describe('committed iOS project', () => {
  const plist = read(IOS_INFO_PLIST);
  const valueOf = (key) =>
    plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`))?.[1];

  it("carries the AdMob app id, the camera and microphone texts for parents, and Google's ad network id", () => {
    expect(valueOf('GADApplicationIdentifier')).toBe(TEST_ADMOB_APP_IDS.ios);
    for (const [key, text] of Object.entries(IOS_USAGE_TEXTS)) expect(valueOf(key)).toBe(text);
    expect(plist).toMatch(
      /<key>SKAdNetworkIdentifier<\/key>\s*<string>cstr6suwn9.skadnetwork<\/string>/,
    );
    expect(plist).not.toContain('NSUserTrackingUsageDescription');
  });

  it('is what the settings script writes: applying it again changes nothing', () => {
    expect(patchInfoPlist(plist, TEST_ADMOB_APP_IDS.ios)).toBe(plist);
  });
});

describe('settings script', () => {
  it('replaces an app id given as a setting and escapes it', () => {
    const plist = patchInfoPlist(read(IOS_INFO_PLIST), 'ca-app-pub-1~2&3');
    expect(plist).toContain('<string>ca-app-pub-1~2&amp;3</string>');
    expect(plist.match(/GADApplicationIdentifier/g)).toHaveLength(1);
    const strings = patchStringsXml(read(ANDROID_STRINGS), 'ca-app-pub-9~9');
    expect(strings.match(/admob_app_id/g)).toHaveLength(1);
    expect(strings).toContain('>ca-app-pub-9~9<');
  });
});

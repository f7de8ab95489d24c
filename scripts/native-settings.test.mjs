// The committed phone projects must carry our settings, exactly as a sync would write them.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  ANDROID_BACKUP_RULES,
  ANDROID_DATA_EXTRACTION_RULES,
  ANDROID_MANIFEST,
  ANDROID_OPTIONAL_FEATURES,
  ANDROID_PERMISSIONS,
  ANDROID_STRINGS,
  IOS_INFO_PLIST,
  IOS_USAGE_TEXTS,
  TEST_ADMOB_APP_IDS,
  applyNativeSettings,
  dataExtractionRulesXml,
  fullBackupContentXml,
  patchAndroidManifest,
  patchInfoPlist,
  patchStringsXml,
} from './native-settings.mjs';

/**
 * Resolved from this file's own location, one folder above scripts/, so the paths hold whatever
 * directory the tests are started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const read = (path) => readFileSync(join(root, path), 'utf8');

// Every domain Android's backup rules accept: app data, external files, device-protected storage.
const ALL_DOMAINS = [
  'database',
  'device_database',
  'device_file',
  'device_root',
  'device_sharedpref',
  'external',
  'file',
  'root',
  'sharedpref',
];

/** The domains a rules section excludes whole; null when it includes anything. */
function wholeDomainsExcluded(section) {
  // An include makes the section allow some data through, so null is returned; it can never equal
  // the expected list, and the comparison fails.
  if (section.includes('<include')) return null;
  // Only `path="."` counts, so a domain excluded for a single subfolder is missing from the
  // result. Sorting makes the order of the rules irrelevant: BACKUP_DOMAINS starts with 'root',
  // while ALL_DOMAINS is alphabetical. A domain listed twice stays twice and fails.
  return [...section.matchAll(/<exclude domain="([^"]+)" path="\." \/>/g)].map((m) => m[1]).sort();
}

/**
 * `[^>]*` also crosses line breaks, so a tag with one attribute per line is taken whole. Without a
 * tag the result is '', which makes the later expectations fail on their own terms instead of
 * throwing.
 */
const applicationTag = (manifest) => manifest.match(/<application\b[^>]*>/)?.[0] ?? '';

describe('committed Android project', () => {
  // Read while the tests are being collected, so a missing manifest stops this file before any
  // test runs.
  const manifest = read(ANDROID_MANIFEST);

  it('points the ads SDK at the AdMob app id setting, the test app id by default', () => {
    // `\s+` accepts the line breaks that patchAndroidManifest puts between the attributes of this
    // tag.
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
    // The `tools:node` attribute checked next depends on this declaration; with the prefix unbound
    // the manifest would not be valid namespaced XML.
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
      // The match is on exact text, so attribute order and spacing have to be those
      // patchAndroidManifest writes.
      expect(manifest).toContain(
        `<uses-feature android:name="${feature}" android:required="false" />`,
      );
    }
  });

  it('keeps the secure store out of backups and device transfers, whose copy could not be read', () => {
    // Only the opening tag is searched, so the same attribute on another element would not satisfy
    // these checks.
    const application = applicationTag(manifest);
    expect(application).toContain('android:allowBackup="false"');
    expect(application).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    expect(application).toContain('android:fullBackupContent="@xml/backup_rules"');
    // Android 12 and later read these; allowBackup no longer stops device-to-device transfers.
    const rules = read(ANDROID_DATA_EXTRACTION_RULES);
    for (const section of ['cloud-backup', 'device-transfer']) {
      // A missing section gives '', hence an empty list of domains, which fails under the
      // section's name.
      const body = rules.match(new RegExp(`<${section}>([\\s\\S]*?)</${section}>`))?.[1] ?? '';
      expect(wholeDomainsExcluded(body), section).toEqual(ALL_DOMAINS);
    }
    // Android 11 and lower.
    const legacy = read(ANDROID_BACKUP_RULES).match(
      /<full-backup-content>([\s\S]*?)<\/full-backup-content>/,
    );
    expect(wholeDomainsExcluded(legacy?.[1] ?? '')).toEqual(ALL_DOMAINS);
  });

  it('is what the settings script writes: applying it again changes nothing', () => {
    expect(patchAndroidManifest(manifest)).toBe(manifest);
    const strings = read(ANDROID_STRINGS);
    // The id is passed in directly, so an ADMOB_APP_ID_ANDROID set in the environment cannot
    // change the outcome.
    expect(patchStringsXml(strings, TEST_ADMOB_APP_IDS.android)).toBe(strings);
    expect(read(ANDROID_DATA_EXTRACTION_RULES)).toBe(dataExtractionRulesXml());
    expect(read(ANDROID_BACKUP_RULES)).toBe(fullBackupContentXml());
  });
});

describe('committed iOS project', () => {
  const plist = read(IOS_INFO_PLIST);
  // Gives undefined when the key is absent or its value is not a string. The text comes back still
  // escaped; the usage texts contain no character that escapeXml changes, so they compare equal as
  // they are.
  const valueOf = (key) =>
    plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`))?.[1];

  it("carries the AdMob app id, the camera and microphone texts for parents, and Google's ad network id", () => {
    expect(valueOf('GADApplicationIdentifier')).toBe(TEST_ADMOB_APP_IDS.ios);
    for (const [key, text] of Object.entries(IOS_USAGE_TEXTS)) expect(valueOf(key)).toBe(text);
    expect(plist).toMatch(
      /<key>SKAdNetworkIdentifier<\/key>\s*<string>cstr6suwn9.skadnetwork<\/string>/,
    );
    // iOS shows this text when an app asks to track the user, so its absence keeps that request
    // out of the project.
    expect(plist).not.toContain('NSUserTrackingUsageDescription');
  });

  it('is what the settings script writes: applying it again changes nothing', () => {
    // SKAdNetworkItems is rewritten as a whole array each time, so even the tabs inside the
    // committed one must match.
    expect(patchInfoPlist(plist, TEST_ADMOB_APP_IDS.ios)).toBe(plist);
  });
});

describe('settings script', () => {
  it('replaces an app id given as a setting and escapes it', () => {
    const plist = patchInfoPlist(read(IOS_INFO_PLIST), 'ca-app-pub-1~2&3');
    expect(plist).toContain('<string>ca-app-pub-1~2&amp;3</string>');
    // One occurrence shows that the existing value was replaced, not a second key added before the
    // closing dict.
    expect(plist.match(/GADApplicationIdentifier/g)).toHaveLength(1);
    const strings = patchStringsXml(read(ANDROID_STRINGS), 'ca-app-pub-9~9');
    expect(strings.match(/admob_app_id/g)).toHaveLength(1);
    expect(strings).toContain('>ca-app-pub-9~9<');
  });

  // Takes only the opening application tag and closes it itself. The tools namespace is left out,
  // so the patch has to add it.
  const manifestWith = (application) =>
    `<manifest xmlns:android="http://schemas.android.com/apk/res/android">\n    ${application}\n    </application>\n</manifest>\n`;

  // The cases cover each path of setApplicationAttribute: a wrong value replaced, a missing
  // attribute inserted, and existing ones rewritten where they stand, even in another order.
  it.each([
    [
      'as the CLI generates it',
      '<application\n        android:allowBackup="true"\n        android:icon="@mipmap/ic_launcher">',
    ],
    ['without allowBackup', '<application\n        android:icon="@mipmap/ic_launcher">'],
    [
      'with other rules named',
      '<application\n        android:allowBackup="false"\n        android:fullBackupContent="@xml/old"\n        android:dataExtractionRules="@xml/old"\n        android:icon="@mipmap/ic_launcher">',
    ],
  ])('sets the backup attributes once on a manifest %s', (_name, application) => {
    const out = patchAndroidManifest(manifestWith(application));
    const tag = applicationTag(out);
    // The values are spelled out instead of taken from APPLICATION_BACKUP_ATTRIBUTES, so a change
    // there has to be repeated here.
    for (const [name, value] of [
      ['allowBackup', 'false'],
      ['dataExtractionRules', '@xml/data_extraction_rules'],
      ['fullBackupContent', '@xml/backup_rules'],
    ]) {
      // The global match collects every occurrence, so one comparison catches both an old value
      // left behind and a duplicate attribute, which XML forbids.
      expect(tag.match(new RegExp(`android:${name}="([^"]*)"`, 'g')), name).toEqual([
        `android:${name}="${value}"`,
      ]);
    }
    expect(tag).toContain('android:icon="@mipmap/ic_launcher"');
    expect(patchAndroidManifest(out)).toBe(out);
  });

  it('writes the rule files into an Android project once, and nothing where none was added', () => {
    const dir = mkdtempSync(join(tmpdir(), 'native-settings-'));
    try {
      /** @type {NodeJS.ProcessEnv} */
      const env = {};
      // The empty env keeps the machine's own AdMob variables out, and an empty folder has no
      // project to patch.
      expect(applyNativeSettings(dir, env)).toEqual([]);
      // The rule files are written with recursive folder creation, which would leave an android
      // folder here if the check for the manifest were skipped.
      expect(existsSync(join(dir, 'android'))).toBe(false);

      mkdirSync(join(dir, dirname(ANDROID_MANIFEST)), { recursive: true });
      // This tag has no attributes, so the first is inserted right after `<application` with the
      // default indent of eight spaces.
      writeFileSync(join(dir, ANDROID_MANIFEST), manifestWith('<application>'));
      // The report follows the call order in applyNativeSettings. There is no strings.xml or
      // Info.plist in the folder, so neither gets a line.
      expect(applyNativeSettings(dir, env)).toEqual([
        `native settings: updated ${ANDROID_MANIFEST}`,
        `native settings: wrote ${ANDROID_DATA_EXTRACTION_RULES}`,
        `native settings: wrote ${ANDROID_BACKUP_RULES}`,
      ]);
      expect(readFileSync(join(dir, ANDROID_DATA_EXTRACTION_RULES), 'utf8')).toBe(
        dataExtractionRulesXml(),
      );
      // A second run finds identical text in all three files, writes nothing and reports nothing.
      expect(applyNativeSettings(dir, env)).toEqual([]);
    } finally {
      // Runs after a failed expectation too, so no temporary folder is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

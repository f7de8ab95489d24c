// Writes the settings the phone projects need on top of what `cap add` generates: the AdMob app ids
// (ADMOB_APP_ID_ANDROID / ADMOB_APP_ID_IOS, the public test app ids by default), the camera and
// microphone permissions for the call room's self-view, and no advertising id for a children's app.
// Idempotent: run after every sync; a project that has not been added yet is skipped.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const TEST_ADMOB_APP_IDS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

export const ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  // The WebView asks for this one together with RECORD_AUDIO when a page captures audio.
  'android.permission.MODIFY_AUDIO_SETTINGS',
];

/** Hardware the permissions above would otherwise make a store requirement. */
export const ANDROID_OPTIONAL_FEATURES = [
  'android.hardware.camera',
  'android.hardware.camera.autofocus',
  'android.hardware.microphone',
];

export const AD_ID_PERMISSION = 'com.google.android.gms.permission.AD_ID';

export const IOS_USAGE_TEXTS = {
  NSCameraUsageDescription:
    'Frostwick shows your child their own face from the front camera during the pretend video call. Nothing is recorded, saved or sent anywhere.',
  NSMicrophoneUsageDescription:
    'The pretend video call opens the microphone together with the camera. Nothing your child says is recorded, saved or sent anywhere.',
};

/** Google's own SKAdNetwork identifier, needed for ads to be attributed on iOS. */
export const IOS_SKADNETWORK_IDS = ['cstr6suwn9.skadnetwork'];

export function admobAppIds(env = process.env) {
  return {
    android: env.ADMOB_APP_ID_ANDROID || TEST_ADMOB_APP_IDS.android,
    ios: env.ADMOB_APP_ID_IOS || TEST_ADMOB_APP_IDS.ios,
  };
}

function escapeXml(text) {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

export function patchStringsXml(xml, appId) {
  const entry = `<string name="admob_app_id">${escapeXml(appId)}</string>`;
  if (/<string name="admob_app_id">[^<]*<\/string>/.test(xml)) {
    return xml.replace(/<string name="admob_app_id">[^<]*<\/string>/, entry);
  }
  return xml.replace(/(\s*)<\/resources>/, `\n    ${entry}$1</resources>`);
}

export function patchAndroidManifest(xml) {
  // A restored backup brings the encrypted values back without the KeyStore key that reads them.
  let out = xml.replace('android:allowBackup="true"', 'android:allowBackup="false"');
  if (!out.includes('xmlns:tools=')) {
    out = out.replace(
      /<manifest\b([^>]*?)xmlns:android="http:\/\/schemas.android.com\/apk\/res\/android"/,
      '<manifest$1xmlns:android="http://schemas.android.com/apk/res/android"\n    xmlns:tools="http://schemas.android.com/tools"',
    );
  }
  const meta =
    '<meta-data\n            android:name="com.google.android.gms.ads.APPLICATION_ID"\n            android:value="@string/admob_app_id" />';
  if (!out.includes('com.google.android.gms.ads.APPLICATION_ID')) {
    out = out.replace(/(\n?)(\s*)<\/application>/, `\n\n        ${meta}\n$2</application>`);
  }
  const lines = [];
  for (const permission of ANDROID_PERMISSIONS) {
    if (!out.includes(`"${permission}"`)) {
      lines.push(`<uses-permission android:name="${permission}" />`);
    }
  }
  for (const feature of ANDROID_OPTIONAL_FEATURES) {
    if (!out.includes(`"${feature}"`)) {
      lines.push(`<uses-feature android:name="${feature}" android:required="false" />`);
    }
  }
  if (!out.includes(`"${AD_ID_PERMISSION}"`)) {
    lines.push(`<uses-permission android:name="${AD_ID_PERMISSION}" tools:node="remove" />`);
  }
  if (lines.length > 0) {
    out = out.replace(/(\s*)<\/manifest>/, `\n    ${lines.join('\n    ')}\n</manifest>`);
  }
  return out;
}

function plistValue(value) {
  if (typeof value === 'string') return `<string>${escapeXml(value)}</string>`;
  if (typeof value === 'boolean') return value ? '<true/>' : '<false/>';
  throw new Error(`Unsupported plist value: ${String(value)}`);
}

/** Sets a key of the top-level dictionary, replacing a simple value that is already there. */
export function setPlistKey(xml, key, valueXml) {
  const existing = new RegExp(
    `(<key>${key}</key>\\s*)(<string>[^<]*</string>|<true/>|<false/>|<array>[\\s\\S]*?</array>)`,
  );
  if (existing.test(xml)) return xml.replace(existing, `$1${valueXml}`);
  return xml.replace(
    /(\n?)<\/dict>\s*<\/plist>\s*$/,
    `\n\t<key>${key}</key>\n\t${valueXml}\n</dict>\n</plist>\n`,
  );
}

export function patchInfoPlist(xml, appId) {
  let out = setPlistKey(xml, 'GADApplicationIdentifier', plistValue(appId));
  for (const [key, text] of Object.entries(IOS_USAGE_TEXTS)) {
    out = setPlistKey(out, key, plistValue(text));
  }
  const items = IOS_SKADNETWORK_IDS.map(
    (id) =>
      `\n\t\t<dict>\n\t\t\t<key>SKAdNetworkIdentifier</key>\n\t\t\t<string>${id}</string>\n\t\t</dict>`,
  ).join('');
  return setPlistKey(out, 'SKAdNetworkItems', `<array>${items}\n\t</array>`);
}

export const ANDROID_MANIFEST = 'android/app/src/main/AndroidManifest.xml';
export const ANDROID_STRINGS = 'android/app/src/main/res/values/strings.xml';
export const IOS_INFO_PLIST = 'ios/App/App/Info.plist';

function rewrite(root, path, patch, report) {
  const file = join(root, path);
  if (!existsSync(file)) return;
  const before = readFileSync(file, 'utf8');
  const after = patch(before);
  if (after !== before) {
    writeFileSync(file, after);
    report.push(`native settings: updated ${path}`);
  }
}

/** Applies every setting to the projects under root; returns one line per file changed. */
export function applyNativeSettings(root, env = process.env) {
  const ids = admobAppIds(env);
  const report = [];
  rewrite(root, ANDROID_STRINGS, (xml) => patchStringsXml(xml, ids.android), report);
  rewrite(root, ANDROID_MANIFEST, patchAndroidManifest, report);
  rewrite(root, IOS_INFO_PLIST, (xml) => patchInfoPlist(xml, ids.ios), report);
  return report;
}

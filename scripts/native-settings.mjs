// Writes the settings the phone projects need on top of what `cap add` generates: the AdMob app ids
// (ADMOB_APP_ID_ANDROID / ADMOB_APP_ID_IOS, the public test app ids by default), the camera and
// microphone permissions for the call room's self-view, no advertising id for a children's app, and
// no app data in backups or device-to-device transfers.
// Idempotent: run after every sync; a project that has not been added yet is skipped.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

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

/** Every storage domain the backup rules know, so that none is copied off the device. */
export const BACKUP_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

const RULES_NOTE = `<!-- Written by scripts/native-settings.mjs on every sync; change it there. The secure store's
     values are encrypted with a KeyStore key that never leaves this device, so a copy of the
     app's data elsewhere could not be read. -->`;

function excludeAll(indent) {
  return BACKUP_DOMAINS.map((domain) => `${indent}<exclude domain="${domain}" path="." />`).join(
    '\n',
  );
}

/** Android 12 and later: nothing in cloud backups, nothing in device-to-device transfers. */
export function dataExtractionRulesXml() {
  return `<?xml version="1.0" encoding="utf-8"?>
${RULES_NOTE}
<data-extraction-rules>
    <cloud-backup>
${excludeAll('        ')}
    </cloud-backup>
    <device-transfer>
${excludeAll('        ')}
    </device-transfer>
</data-extraction-rules>
`;
}

/** Android 11 and lower, should backups ever be switched on: still nothing. */
export function fullBackupContentXml() {
  return `<?xml version="1.0" encoding="utf-8"?>
${RULES_NOTE}
<full-backup-content>
${excludeAll('    ')}
</full-backup-content>
`;
}

export const APPLICATION_BACKUP_ATTRIBUTES = {
  // allowBackup alone leaves device-to-device transfers on from Android 12.
  'android:allowBackup': 'false',
  'android:dataExtractionRules': '@xml/data_extraction_rules',
  'android:fullBackupContent': '@xml/backup_rules',
};

/** Sets an attribute of the <application> tag, on its own line after `after` when it is new. */
function setApplicationAttribute(xml, name, value, after) {
  const tag = xml.match(/<application\b[^>]*>/)?.[0];
  if (!tag) return xml;
  const existing = new RegExp(`(\\s${name}=)"[^"]*"`);
  let updated;
  if (existing.test(tag)) {
    updated = tag.replace(existing, `$1"${value}"`);
  } else {
    const indent = tag.match(/\n([ \t]*)android:/)?.[1] ?? '        ';
    const anchor = after ? tag.match(new RegExp(`\\s${after}="[^"]*"`)) : null;
    const at = anchor ? anchor.index + anchor[0].length : '<application'.length;
    updated = `${tag.slice(0, at)}\n${indent}${name}="${value}"${tag.slice(at)}`;
  }
  return xml.replace(tag, () => updated);
}

export function patchAndroidManifest(xml) {
  // A restored backup brings the encrypted values back without the KeyStore key that reads them.
  let out = xml;
  let previous;
  for (const [name, value] of Object.entries(APPLICATION_BACKUP_ATTRIBUTES)) {
    out = setApplicationAttribute(out, name, value, previous);
    previous = name;
  }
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
export const ANDROID_DATA_EXTRACTION_RULES =
  'android/app/src/main/res/xml/data_extraction_rules.xml';
export const ANDROID_BACKUP_RULES = 'android/app/src/main/res/xml/backup_rules.xml';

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

/** Writes a file of our own into a project that exists (its manifest or plist is there). */
function place(root, projectFile, path, text, report) {
  if (!existsSync(join(root, projectFile))) return;
  const file = join(root, path);
  if (existsSync(file) && readFileSync(file, 'utf8') === text) return;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
  report.push(`native settings: wrote ${path}`);
}

/** Applies every setting to the projects under root; returns one line per file changed. */
export function applyNativeSettings(root, env = process.env) {
  const ids = admobAppIds(env);
  const report = [];
  rewrite(root, ANDROID_STRINGS, (xml) => patchStringsXml(xml, ids.android), report);
  rewrite(root, ANDROID_MANIFEST, patchAndroidManifest, report);
  place(root, ANDROID_MANIFEST, ANDROID_DATA_EXTRACTION_RULES, dataExtractionRulesXml(), report);
  place(root, ANDROID_MANIFEST, ANDROID_BACKUP_RULES, fullBackupContentXml(), report);
  rewrite(root, IOS_INFO_PLIST, (xml) => patchInfoPlist(xml, ids.ios), report);
  return report;
}

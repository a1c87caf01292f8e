/*
 * Tests metaDataConflicts and backupCheck on small manifests written to temporary folders, so no
 * generated Android project is needed. Each helper writes its files, reads the manifest back
 * through Expo's own parser, runs one check and removes the folder even when the check throws. The
 * tables then pair inputs with a pass or fail, or with the exact detail text.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { AndroidConfig } from 'expo/config-plugins';

import { backupCheck, metaDataConflicts } from './androidProjectChecks';

const COLOR = 'com.google.firebase.messaging.default_notification_color';

/**
 * The backslash keeps the placeholder literal in the file, so the check has to resolve it as it
 * would for a real library manifest.
 */
const library = `<manifest xmlns:android="http://schemas.android.com/apk/res/android"><application>
  <meta-data android:name="${COLOR}" android:resource="\${firebaseJsonNotificationColor}" />
</application></manifest>`;

/**
 * Resolves to true when there is no conflict. The temporary folder doubles as the project folder,
 * which is where the check looks for firebase.json.
 */
async function conflicts(appEntry: string, firebaseJson?: object) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavo-meta-'));
  try {
    fs.writeFileSync(path.join(dir, 'lib.xml'), library);
    if (firebaseJson)
      fs.writeFileSync(path.join(dir, 'firebase.json'), JSON.stringify(firebaseJson));
    fs.writeFileSync(
      path.join(dir, 'app.xml'),
      `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools"><application android:name=".MainApplication">${appEntry}</application></manifest>`,
    );
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(dir, 'app.xml'),
    );
    return (await metaDataConflicts(manifest, dir, [path.join(dir, 'lib.xml')])).ok;
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Left unclosed so that a case can add tools:replace before ending the tag.
 */
const ours = `<meta-data android:name="${COLOR}" android:resource="@color/notification_icon_color"`;

it.each([
  ['another value, no tools:replace', `${ours}/>`, undefined, false],
  ['tools:replace', `${ours} tools:replace="android:resource"/>`, undefined, true],
  [
    'the same value through firebase.json',
    `${ours}/>`,
    { 'react-native': { messaging_android_notification_color: '@color/notification_icon_color' } },
    true,
  ],
])('a library meta-data key set to %s merges: %s', async (_case, entry, json, ok) => {
  expect(await conflicts(entry, json)).toBe(ok);
});

describe('backupCheck', () => {
  const all = ['root', 'file', 'database', 'sharedpref', 'external']
    .map((domain) => `<exclude domain="${domain}" path="."/>`)
    .join('');
  const rules = (cloud: string, transfer: string) =>
    `<data-extraction-rules><cloud-backup>${cloud}</cloud-backup><device-transfer>${transfer}</device-transfer></data-extraction-rules>`;
  const linked =
    'android:allowBackup="false" android:dataExtractionRules="@xml/rules" android:fullBackupContent="@xml/full"';

  async function backup(attributes: string, files: Record<string, string>) {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavo-backup-'));
    try {
      fs.mkdirSync(path.join(dir, 'xml'));
      for (const [name, xml] of Object.entries(files)) {
        fs.writeFileSync(path.join(dir, 'xml', `${name}.xml`), xml);
      }
      fs.writeFileSync(
        path.join(dir, 'AndroidManifest.xml'),
        `<manifest xmlns:android="http://schemas.android.com/apk/res/android"><application android:name=".MainApplication" ${attributes}/></manifest>`,
      );
      const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
        path.join(dir, 'AndroidManifest.xml'),
      );
      const result = await backupCheck(manifest, dir);
      return result.ok ? 'ok' : result.detail;
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }

  const full = `<full-backup-content>${all}</full-backup-content>`;

  // Expected texts are compared whole, so they also fix the order of the places and of the domains
  // within them. With allowBackup alone, that setting itself passes and the three rule sets are
  // reported.
  it.each([
    ['every domain excluded everywhere', linked, { rules: rules(all, all), full }, 'ok'],
    [
      'allowBackup alone',
      'android:allowBackup="false"',
      {},
      'cloud-backup keeps everything (no rules); device-transfer keeps everything (no rules); full-backup-content keeps everything (no rules)',
    ],
    [
      'device transfer of the database only excluded',
      linked,
      { rules: rules(all, '<exclude domain="database" path="."/>'), full },
      'device-transfer keeps root, file, sharedpref, external',
    ],
    [
      'a file included back into cloud backup',
      linked,
      { rules: rules(`${all}<include domain="file" path="store.json"/>`, all), full },
      'cloud-backup keeps include file/store.json',
    ],
    [
      'backup allowed',
      linked.replace('"false"', '"true"'),
      { rules: rules(all, all), full },
      'allowBackup keeps allowed',
    ],
  ])('%s', async (_case, attributes, files, expected) => {
    expect(await backup(attributes, files)).toBe(expected);
  });
});

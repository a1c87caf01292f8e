/*
 * Runs metaDataConflicts on a small app manifest and a library manifest, both written to a
 * temporary directory, and expects a clash only where the values really differ. Each table row
 * gives the app's entry and perhaps a firebase.json; the helper writes the files, parses the app
 * manifest and returns just the ok flag.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { AndroidConfig } from 'expo/config-plugins';

import { metaDataConflicts } from './androidProjectChecks';

const COLOR = 'com.google.firebase.messaging.default_notification_color';

/**
 * The backslash keeps the second placeholder as literal text in the XML, while COLOR is filled in
 * here.
 */
const library = `<manifest xmlns:android="http://schemas.android.com/apk/res/android"><application>
  <meta-data android:name="${COLOR}" android:resource="\${firebaseJsonNotificationColor}" />
</application></manifest>`;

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
 * Left unclosed so that a row can add tools:replace before the closing "/>".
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

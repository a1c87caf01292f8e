import { AndroidConfig } from 'expo/config-plugins';
import fs from 'node:fs';
import path from 'node:path';

export interface ExpectedAndroidProject {
  admobAppId: string;
  /** usesCleartextTraffic="true" is wanted (the backend scheme is http). */
  cleartext: boolean;
  /** A google-services.json was given, so the Firebase Gradle plugins must be applied. */
  firebase: boolean;
  /** Accent colour of notifications, "#RRGGBB". */
  notificationColor: string;
}

export interface ProjectCheck {
  name: string;
  ok: boolean;
  detail: string;
}

type Manifest = AndroidConfig.Manifest.AndroidManifest;

export const META = {
  admobAppId: 'com.google.android.gms.ads.APPLICATION_ID',
  fcmIcon: 'com.google.firebase.messaging.default_notification_icon',
  fcmColor: 'com.google.firebase.messaging.default_notification_color',
  localIcon: 'expo.modules.notifications.default_notification_icon',
  localColor: 'expo.modules.notifications.default_notification_color',
} as const;

/** The value or resource of a meta-data entry of the application element. */
export function metaData(manifest: Manifest, name: string): string | undefined {
  const application = AndroidConfig.Manifest.getMainApplication(manifest);
  const item = application?.['meta-data']?.find((entry) => entry.$['android:name'] === name);
  return item?.$['android:value'] ?? item?.$['android:resource'] ?? undefined;
}

function check(name: string, ok: boolean, detail: string): ProjectCheck {
  return { name, ok, detail };
}

function read(file: string): string {
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
}

function drawableExists(resDir: string, name: string): boolean {
  if (!fs.existsSync(resDir)) return false;
  return fs
    .readdirSync(resDir)
    .filter((folder) => folder === 'drawable' || folder.startsWith('drawable-'))
    .some((folder) =>
      fs.readdirSync(path.join(resDir, folder)).some((file) => file.split('.')[0] === name),
    );
}

async function colourValue(resDir: string, name: string): Promise<string | undefined> {
  const xml = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: path.join(resDir, 'values', 'colors.xml'),
  });
  return xml.resources.color?.find((item) => item.$.name === name)?._;
}

function iconCheck(manifest: Manifest, resDir: string): ProjectCheck {
  const name = 'notification icon';
  const fcm = metaData(manifest, META.fcmIcon);
  const local = metaData(manifest, META.localIcon);
  if (fcm === undefined || local === undefined) {
    return check(name, false, 'no notification icon meta-data: is expo-notifications configured?');
  }
  const drawable = /^@drawable\/(.+)$/.exec(fcm)?.[1];
  if (drawable === undefined || fcm !== local) {
    return check(name, false, `icons differ or are no drawables: ${fcm}, ${local}`);
  }
  return drawableExists(resDir, drawable)
    ? check(name, true, fcm)
    : check(name, false, `${fcm} is not among the generated drawables`);
}

async function colourCheck(
  manifest: Manifest,
  resDir: string,
  expected: string,
): Promise<ProjectCheck> {
  const name = 'notification colour';
  const fcm = metaData(manifest, META.fcmColor);
  const local = metaData(manifest, META.localColor);
  const colour = fcm === undefined ? undefined : /^@color\/(.+)$/.exec(fcm)?.[1];
  if (colour === undefined || fcm !== local) {
    return check(name, false, `no notification colour meta-data (${fcm}, ${local})`);
  }
  const value = await colourValue(resDir, colour);
  return value?.toUpperCase() === expected.toUpperCase()
    ? check(name, true, `${fcm} = ${value}`)
    : check(name, false, `${fcm} = ${value ?? 'undefined'}, expected ${expected}`);
}

function firebaseCheck(androidDir: string, wanted: boolean): ProjectCheck {
  const name = 'Firebase Gradle plugins';
  const root = read(path.join(androidDir, 'build.gradle'));
  const app = read(path.join(androidDir, 'app', 'build.gradle'));
  const parts = {
    'google-services classpath': root.includes('com.google.gms:google-services'),
    'google-services applied': /apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(app),
    'crashlytics applied': /apply plugin: ['"]com\.google\.firebase\.crashlytics['"]/.test(app),
    'google-services.json copied': fs.existsSync(
      path.join(androidDir, 'app', 'google-services.json'),
    ),
  };
  const present = Object.entries(parts).filter(([, found]) => found);
  if (wanted) {
    const missing = Object.entries(parts).filter(([, found]) => !found);
    return missing.length === 0
      ? check(name, true, Object.keys(parts).join(', '))
      : check(name, false, `missing: ${missing.map(([part]) => part).join(', ')}`);
  }
  // Without the file the Gradle build would fail on the plugin, so nothing may be applied.
  return present.length === 0
    ? check(name, true, 'not applied (no google-services.json)')
    : check(name, false, `applied without google-services.json: ${present.map(([p]) => p)}`);
}

/** Checks the generated Android project against what the app needs from its manifest. */
export async function checkAndroidProject(
  androidDir: string,
  expected: ExpectedAndroidProject,
): Promise<ProjectCheck[]> {
  const mainDir = path.join(androidDir, 'app', 'src', 'main');
  const resDir = path.join(mainDir, 'res');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(mainDir, 'AndroidManifest.xml'),
  );
  const activity = AndroidConfig.Manifest.getMainActivity(manifest);
  const orientation = activity?.$['android:screenOrientation'];
  const application = AndroidConfig.Manifest.getMainApplication(manifest);
  const cleartext = application?.$['android:usesCleartextTraffic'];
  const admob = metaData(manifest, META.admobAppId);
  return [
    check('portrait orientation', orientation === 'portrait', `screenOrientation=${orientation}`),
    iconCheck(manifest, resDir),
    await colourCheck(manifest, resDir, expected.notificationColor),
    check('AdMob app id', admob === expected.admobAppId, `${META.admobAppId}=${admob}`),
    firebaseCheck(androidDir, expected.firebase),
    check(
      'cleartext traffic',
      (cleartext === 'true') === expected.cleartext,
      `usesCleartextTraffic=${cleartext}, wanted ${expected.cleartext}`,
    ),
  ];
}

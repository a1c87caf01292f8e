/*
 * Compares a generated Android project with what the app expects and returns a list of named
 * results. checkAndroidProject reads the main manifest once and passes it to the separate checks,
 * which also look at resources, Gradle files, firebase.json and the manifests of linked libraries.
 * Expected mismatches come back as results with ok set to false, so one run can report several
 * problems together; a manifest that cannot be read still rejects. The metaData, read, colourValue
 * and placeholderValue helpers supply the values that the checks compare.
 */
import { AndroidConfig, XML } from 'expo/config-plugins';
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';

import { BLOCKED_PERMISSIONS, theme } from '../../app.config';

export interface ExpectedAndroidProject {
  admobAppId: string;
  /** Hosts the network security configuration lets use cleartext HTTP, in order. */
  cleartextHosts: readonly string[];
  /** A google-services.json was given, so the Firebase Gradle plugins must be applied. */
  firebase: boolean;
  /** Accent colour of notifications, "#RRGGBB". */
  notificationColor: string;
}

export interface ProjectCheck {
  name: string;
  /**
   * The detail is filled in for passes as well as failures, so a report can show what was found.
   */
  ok: boolean;
  detail: string;
}

type Manifest = AndroidConfig.Manifest.AndroidManifest;

/**
 * Firebase and expo-notifications read their icon and colour from separate keys; iconCheck and
 * colourCheck require each pair to agree.
 */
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
  // A literal value wins over a resource reference. The result is undefined when the application
  // element, the entry or both attributes are absent.
  return item?.$['android:value'] ?? item?.$['android:resource'] ?? undefined;
}

function check(name: string, ok: boolean, detail: string): ProjectCheck {
  return { name, ok, detail };
}

/**
 * A missing file reads as empty text, so searches in it simply find nothing and the calling check
 * can report that instead of throwing.
 */
function read(file: string): string {
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
}

/**
 * Looks in drawable and in qualified folders such as drawable-xhdpi; one match is enough. Names
 * are compared up to the first dot, so both icon.png and icon.9.png count as icon.
 */
function drawableExists(resDir: string, name: string): boolean {
  if (!fs.existsSync(resDir)) return false;
  return fs
    .readdirSync(resDir)
    .filter((folder) => folder === 'drawable' || folder.startsWith('drawable-'))
    .some((folder) =>
      fs.readdirSync(path.join(resDir, folder)).some((file) => file.split('.')[0] === name),
    );
}

/**
 * Looks the colour up in values/colors.xml by name; undefined means no entry of that name.
 */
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
  // Both keys must point to the same colour resource; a colour written directly, such as
  // "#FF0000", is refused because it has no resource to look up.
  if (colour === undefined || fcm !== local) {
    return check(name, false, `no notification colour meta-data (${fcm}, ${local})`);
  }
  const value = await colourValue(resDir, colour);
  // Hex letters may differ in case, so "#ff8800" matches "#FF8800". A colour that is not defined
  // gives undefined and fails.
  return value?.toUpperCase() === expected.toUpperCase()
    ? check(name, true, `${fcm} = ${value}`)
    : check(name, false, `${fcm} = ${value ?? 'undefined'}, expected ${expected}`);
}

/**
 * Works in both directions: when Firebase is wanted all four parts must be present, and when it is
 * not wanted none may be. A half-configured project therefore fails either way, and the detail
 * names the parts concerned.
 */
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

/** Values @react-native-firebase fills into its manifest from firebase.json, with defaults. */
const FIREBASE_JSON_PLACEHOLDERS: Record<string, [key: string, fallback: string]> = {
  firebaseJsonNotificationColor: ['messaging_android_notification_color', '@color/white'],
  firebaseJsonNotificationChannelId: ['messaging_android_notification_channel_id', ''],
};

/**
 * Gives the value a library's meta-data will have after the build fills it in. Plain text is
 * returned as it is; a known placeholder takes its string from firebase.json, or the default when
 * the key is absent or not a string. An unknown placeholder gives undefined, which
 * metaDataConflicts skips because it has nothing to compare.
 */
function placeholderValue(projectDir: string, value: string): string | undefined {
  const name = /^\$\{(\w+)\}$/.exec(value)?.[1];
  if (name === undefined) return value;
  const known = FIREBASE_JSON_PLACEHOLDERS[name];
  if (known === undefined) return undefined; // filled by a build script we do not model
  const json = read(path.join(projectDir, 'firebase.json'));
  // No firebase.json counts as an empty configuration, so the defaults apply; malformed JSON
  // throws.
  const config = (json === '' ? {} : JSON.parse(json)) as Record<string, Record<string, unknown>>;
  const configured = config['react-native']?.[known[0]];
  return typeof configured === 'string' ? configured : known[1];
}

/** Manifests of the native modules the app links: its dependencies with an Android part. */
export function linkedLibraryManifests(projectDir: string): string[] {
  // package.json has to exist here: read would give empty text, which JSON.parse rejects.
  const pkg = JSON.parse(read(path.join(projectDir, 'package.json'))) as {
    dependencies?: Record<string, string>;
  };
  return Object.keys(pkg.dependencies ?? {})
    .map((name) =>
      path.join(projectDir, 'node_modules', name, 'android', 'src', 'main', 'AndroidManifest.xml'),
    )
    .filter((file) => fs.existsSync(file));
}

/**
 * The manifest merger stops on a meta-data key that a library sets to another value, unless
 * the app's entry says tools:replace.
 */
export async function metaDataConflicts(
  manifest: Manifest,
  projectDir: string,
  libraryManifests: readonly string[],
): Promise<ProjectCheck> {
  const application = AndroidConfig.Manifest.getMainApplication(manifest);
  // Indexed by key for the lookups below; if the app lists a key twice, the later entry is the one
  // compared.
  const ours = new Map(
    (application?.['meta-data'] ?? []).map((item) => [item.$['android:name'], item.$]),
  );
  const conflicts: string[] = [];
  for (const file of libraryManifests) {
    const library = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
    for (const item of library.manifest.application?.[0]?.['meta-data'] ?? []) {
      const app = ours.get(item.$['android:name']);
      // A key that only the library sets merges without dispute.
      if (app === undefined) continue;
      // tools:replace lists attribute names separated by commas: "android:value,android:resource"
      // exempts both, "android:resource" only the resource.
      const replaced = ((app as Record<string, string>)['tools:replace'] ?? '').split(',');
      for (const attribute of ['android:value', 'android:resource'] as const) {
        const theirs = item.$[attribute];
        if (theirs === undefined || replaced.includes(attribute)) continue;
        const resolved = placeholderValue(projectDir, theirs);
        // An attribute the app's entry lacks also counts as a conflict: if the app sets
        // android:value and the library android:resource for the same key, app[attribute] is
        // undefined and differs from the library's resource.
        if (resolved !== undefined && resolved !== app[attribute]) {
          conflicts.push(
            `${item.$['android:name']}: ${app[attribute]} here, ${resolved} in ${path.relative(projectDir, file)}`,
          );
        }
      }
    }
  }
  return check(
    'library meta-data',
    conflicts.length === 0,
    conflicts.length === 0
      ? `${libraryManifests.length} library manifests agree`
      : conflicts.join('; '),
  );
}

/**
 * Absence from the manifest is not enough: a library could still bring the permission in during
 * the merge. Each blocked name needs its own entry marked tools:node="remove", and the ones
 * without it are listed.
 */
function permissionsCheck(manifest: Manifest, blocked: readonly string[]): ProjectCheck {
  const removed = new Set(
    (manifest.manifest['uses-permission'] ?? [])
      .filter((item) => (item.$ as Record<string, string>)['tools:node'] === 'remove')
      .map((item) => item.$['android:name']),
  );
  const missing = blocked.filter((name) => !removed.has(name));
  return check(
    'blocked permissions',
    missing.length === 0,
    missing.length === 0 ? `${blocked.length} removed` : `not removed: ${missing.join(', ')}`,
  );
}

function cleartextCheck(
  manifest: Manifest,
  resDir: string,
  hosts: readonly string[],
): ProjectCheck {
  const application = AndroidConfig.Manifest.getMainApplication(manifest);
  const name = 'cleartext traffic';
  // The attribute need not be present; only an explicit "true" is refused here.
  if (application?.$['android:usesCleartextTraffic'] === 'true') {
    return check(name, false, 'usesCleartextTraffic="true" allows every host');
  }
  const reference = (application?.$ as Record<string, string> | undefined)?.[
    'android:networkSecurityConfig'
  ];
  const xml = read(path.join(resDir, 'xml', 'network_security_config.xml'));
  // The reference and the file are checked together, because the text was read from a fixed path:
  // a manifest pointing to another resource would make the checks below examine the wrong file.
  if (reference !== '@xml/network_security_config' || xml === '') {
    return check(name, false, `no network security configuration (${reference})`);
  }
  if (!/<base-config cleartextTrafficPermitted="false"/.test(xml)) {
    return check(name, false, 'the base configuration does not refuse cleartext');
  }
  const found = [...xml.matchAll(/<domain[^>]*>([^<]+)<\/domain>/g)].map((m) => m[1]);
  // Compares the lists as joined text, so order and repeats matter: hosts "a,b" in the file do not
  // match an expected "b,a". With no hosts expected, the file must contain no domain element.
  return found.join(',') === hosts.join(',')
    ? check(name, true, `cleartext only to [${found.join(', ')}]`)
    : check(name, false, `cleartext to [${found.join(', ')}], wanted [${hosts.join(', ')}]`);
}

/**
 * Visible pixels of an adaptive icon layer outside the central 66 % circle, the part that
 * every launcher mask keeps.
 */
export function pixelsOutsideSafeZone(png: PNG): number {
  // Assumes a square image, as the width sets the centre for both axes; layerProblems checks the
  // size first. At 432 pixels the radius is 142.56 and the centre 215.5, so on row 215 column 358
  // (142.5 away) is inside and column 359 (143.5 away) is outside.
  const radius = 0.33 * png.width;
  const centre = (png.width - 1) / 2;
  let outside = 0;
  for (let y = 0; y < png.height; y += 1) {
    for (let x = 0; x < png.width; x += 1) {
      // Pixels are four bytes, RGBA, and the fourth is alpha: even a faint, nearly transparent
      // pixel counts as visible.
      const visible = png.data[(y * png.width + x) * 4 + 3]! > 0;
      if (visible && Math.hypot(x - centre, y - centre) > radius) outside += 1;
    }
  }
  return outside;
}

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'] as const;

/**
 * Returns the problems of one icon layer, or an empty list. It stops at the first kind of problem,
 * since each later step relies on the earlier ones: the file must exist, then decode, then have
 * the right size, before its pixels mean anything. Every density must have the file, but only the
 * xxxhdpi one is measured.
 */
function layerProblems(resDir: string, name: string): string[] {
  const missing = DENSITIES.filter(
    (density) =>
      !fs.existsSync(path.join(resDir, `mipmap-${density}`)) ||
      !fs.readdirSync(path.join(resDir, `mipmap-${density}`)).some((f) => f.startsWith(`${name}.`)),
  );
  if (missing.length > 0) return [`no ${name} in mipmap-${missing.join(', mipmap-')}`];
  const dir = path.join(resDir, 'mipmap-xxxhdpi');
  const file = path.join(
    dir,
    fs.readdirSync(dir).find((f) => f.startsWith(`${name}.`))!,
  );
  let png: PNG;
  try {
    // The search accepts any extension, so a file in another format, such as WebP, gets this far;
    // the decoder's error is turned into a reported problem.
    png = PNG.sync.read(fs.readFileSync(file));
  } catch (error) {
    return [`${path.basename(file)} does not read as PNG: ${String(error)}`];
  }
  // 108 dp at 4 px a dp.
  if (png.width !== 432 || png.height !== 432) return [`${name} is ${png.width}×${png.height}`];
  const outside = pixelsOutsideSafeZone(png);
  // Counts the alpha bytes above zero. A fully transparent layer has no pixels outside the circle
  // either and would pass without this count.
  const visible = png.data.filter((_value, i) => i % 4 === 3 && png.data[i]! > 0).length;
  if (visible === 0) return [`${name} is empty`];
  return outside === 0 ? [] : [`${name} has ${outside} pixels outside the central 66 %`];
}

/** The adaptive launcher icon: brand background, a logo the masks cannot cut, a themed layer. */
export async function launcherIconCheck(resDir: string, background: string): Promise<ProjectCheck> {
  // Problems from both icon files and both layers are gathered before reporting, so one failure
  // does not hide another.
  const problems: string[] = [];
  for (const icon of ['ic_launcher', 'ic_launcher_round']) {
    const xml = read(path.join(resDir, 'mipmap-anydpi-v26', `${icon}.xml`));
    // Reads the drawable of one layer element. With a missing XML file it gives undefined for each
    // layer, and the background, foreground and monochrome tests below all report a problem.
    const drawable = (layer: string) =>
      new RegExp(`<${layer} android:drawable="([^"]+)"`).exec(xml)?.[1];
    const colour = /^@color\/(\w+)$/.exec(drawable('background') ?? '')?.[1];
    // The background has to go through a colour resource; its looked-up value is then compared
    // with the brand colour, ignoring case.
    const value = colour === undefined ? undefined : await colourValue(resDir, colour);
    if (value?.toUpperCase() !== background.toUpperCase()) {
      problems.push(`${icon} background ${drawable('background')} = ${value}`);
    }
    if (drawable('foreground') !== '@mipmap/ic_launcher_foreground') {
      problems.push(`${icon} foreground ${drawable('foreground')}`);
    }
    if (drawable('monochrome') !== '@mipmap/ic_launcher_monochrome') {
      problems.push(`${icon} has no monochrome layer`);
    }
  }
  // Both icon files must name these same two layers, so the images are examined once, outside the
  // loop.
  problems.push(
    ...layerProblems(resDir, 'ic_launcher_foreground'),
    ...layerProblems(resDir, 'ic_launcher_monochrome'),
  );
  return check(
    'launcher icon',
    problems.length === 0,
    problems.length === 0
      ? `background ${background}, foreground and monochrome inside the central 66 %`
      : problems.join('; '),
  );
}

/** Where the app keeps data: none of it may leave the phone by backup or device transfer. */
const BACKUP_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'] as const;

/**
 * The shape the XML parser produces: attributes sit under $, and repeated child elements form an
 * array.
 */
type RuleElement = { $?: Record<string, string> };
type RuleSection = { include?: RuleElement[]; exclude?: RuleElement[] };

/** What a rule section leaves in the backup: domains not excluded whole, and every include. */
function keptBy(section: RuleSection | undefined): string[] {
  // Without rules nothing is excluded, so a missing section counts as keeping everything, not as
  // having nothing to report.
  if (section === undefined) return ['everything (no rules)'];
  // Only an exclude that covers a whole domain counts, with its path ".", empty or left out.
  // Excluding a single file of sharedpref leaves sharedpref in the list of kept domains.
  const whole = new Set(
    (section.exclude ?? [])
      .filter((rule) => ['.', '', undefined].includes(rule.$?.path))
      .map((rule) => rule.$?.domain),
  );
  // Every include is reported, even one inside an excluded domain, because it names data to be
  // copied after all. An empty list is the only good result.
  return [
    ...BACKUP_DOMAINS.filter((domain) => !whole.has(domain)),
    ...(section.include ?? []).map((rule) => `include ${rule.$?.domain}/${rule.$?.path ?? ''}`),
  ];
}

async function parsedXml(resDir: string, reference: string | undefined): Promise<unknown> {
  const name = /^@xml\/(\w+)$/.exec(reference ?? '')?.[1];
  const text = name === undefined ? '' : read(path.join(resDir, 'xml', `${name}.xml`));
  return text === '' ? undefined : XML.parseXMLAsync(text);
}

/**
 * allowBackup="false" covers cloud backup up to Android 11; Android 12+ reads
 * dataExtractionRules (cloud backup and device transfer) instead, older ones fullBackupContent.
 */
export async function backupCheck(manifest: Manifest, resDir: string): Promise<ProjectCheck> {
  const attributes = (AndroidConfig.Manifest.getMainApplication(manifest)?.$ ?? {}) as Record<
    string,
    string | undefined
  >;
  const rules = (await parsedXml(resDir, attributes['android:dataExtractionRules'])) as
    { 'data-extraction-rules'?: Record<string, RuleSection[] | undefined> } | undefined;
  const full = (await parsedXml(resDir, attributes['android:fullBackupContent'])) as
    { 'full-backup-content'?: RuleSection | '' } | undefined;
  const extraction = rules?.['data-extraction-rules'];
  const fullContent = full?.['full-backup-content'];
  // Pairs each place with what it would still let out. The extraction rules hold one section each
  // for cloud backup and device transfer, hence the first array element. An empty
  // full-backup-content element parses to an empty string and is treated as having no rules.
  const kept: [string, string[]][] = [
    ['allowBackup', attributes['android:allowBackup'] === 'false' ? [] : ['allowed']],
    ['cloud-backup', keptBy(extraction?.['cloud-backup']?.[0])],
    ['device-transfer', keptBy(extraction?.['device-transfer']?.[0])],
    ['full-backup-content', keptBy(fullContent === '' ? undefined : fullContent)],
  ];
  // One place with anything left is enough to fail, and the detail names each such place.
  const leaks = kept.filter(([, what]) => what.length > 0);
  return check(
    'no backup',
    leaks.length === 0,
    leaks.length === 0
      ? 'allowBackup=false; cloud backup, device transfer and full backup exclude every domain'
      : leaks.map(([where, what]) => `${where} keeps ${what.join(', ')}`).join('; '),
  );
}

/** Checks the generated Android project against what the app needs from its manifest. */
export async function checkAndroidProject(
  androidDir: string,
  expected: ExpectedAndroidProject,
  blockedPermissions: readonly string[] = BLOCKED_PERMISSIONS,
): Promise<ProjectCheck[]> {
  // The Android folder must sit directly in the project folder: package.json, firebase.json and
  // node_modules are looked up beside it.
  const projectDir = path.dirname(androidDir);
  const mainDir = path.join(androidDir, 'app', 'src', 'main');
  const resDir = path.join(mainDir, 'res');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(mainDir, 'AndroidManifest.xml'),
  );
  const activity = AndroidConfig.Manifest.getMainActivity(manifest);
  const orientation = activity?.$['android:screenOrientation'];
  const admob = metaData(manifest, META.admobAppId);
  // The checks run in this order and a false result does not stop the later ones. The final check
  // resolves the default channel from firebase.json through placeholderValue, not from the
  // manifest; without that file the channel is empty and the check fails.
  return [
    check('portrait orientation', orientation === 'portrait', `screenOrientation=${orientation}`),
    iconCheck(manifest, resDir),
    await colourCheck(manifest, resDir, expected.notificationColor),
    await launcherIconCheck(resDir, theme.brand),
    check('AdMob app id', admob === expected.admobAppId, `${META.admobAppId}=${admob}`),
    firebaseCheck(androidDir, expected.firebase),
    cleartextCheck(manifest, resDir, expected.cleartextHosts),
    await backupCheck(manifest, resDir),
    permissionsCheck(manifest, blockedPermissions),
    await metaDataConflicts(manifest, projectDir, linkedLibraryManifests(projectDir)),
    check(
      'FCM default channel',
      placeholderValue(projectDir, '${firebaseJsonNotificationChannelId}') === 'noti_push_app_1',
      `${placeholderValue(projectDir, '${firebaseJsonNotificationChannelId}')}`,
    ),
  ];
}

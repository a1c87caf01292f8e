/*
 * Runs the prebuild scenarios under Jest. One prebuild with the first scenario's settings is
 * shared by the first two tests, which only read its Android directory: one expects every check to
 * pass, the other feeds wrong expectations to show that the checks can fail. The remaining tests
 * make and remove a project of their own per scenario.
 */
import { checkAndroidProject } from './androidProjectChecks';
import { REFUSED_RELEASES, refusedScenario, runScenario, SCENARIOS } from './checkPrebuild';
import { prebuildAndroid, removePrebuild, type PrebuildResult } from './prebuildProject';

// Each prebuild copies the repository and runs the Expo CLI: seconds, sometimes a minute.
jest.setTimeout(180_000);

/**
 * Taken by position, so the order of SCENARIOS matters here.
 */
const [withFirebase, httpsOnly, release] = SCENARIOS;

describe('Android prebuild of the committed tree', () => {
  let prebuild: PrebuildResult;

  beforeAll(() => {
    prebuild = prebuildAndroid({ settings: withFirebase.settings, withGoogleServices: true });
  });

  afterAll(() => removePrebuild(prebuild.projectDir));

  it('has portrait, icons, colour, AdMob id, Firebase, cleartext hosts, no backup, permissions', async () => {
    const checks = await checkAndroidProject(prebuild.androidDir, withFirebase.expected);
    expect(checks.filter((c) => !c.ok)).toEqual([]);
    // The filter above would also pass on an empty list, so the names are pinned too, in order:
    // adding, renaming or moving a check means updating this list.
    expect(checks.map((c) => c.name)).toEqual([
      'portrait orientation',
      'notification icon',
      'notification colour',
      'launcher icon',
      'AdMob app id',
      'Firebase Gradle plugins',
      'cleartext traffic',
      'no backup',
      'blocked permissions',
      'library meta-data',
      'FCM default channel',
    ]);
  });

  it('tells a project that does not match the settings', async () => {
    const checks = await checkAndroidProject(
      prebuild.androidDir,
      {
        admobAppId: 'ca-app-pub-0000000000000000~0000000000',
        cleartextHosts: [],
        firebase: false,
        notificationColor: '#000000',
      },
      ['android.permission.CAMERA'],
    );
    // Only checks whose expectation was changed may fail; portrait orientation or the icons
    // showing up here would be an error.
    expect(checks.filter((c) => !c.ok).map((c) => c.name)).toEqual([
      'notification colour',
      'AdMob app id',
      'Firebase Gradle plugins',
      'cleartext traffic',
      'blocked permissions',
    ]);
  });

  it.each([httpsOnly, release])('follows the settings: $name', async (scenario) => {
    const report = await runScenario(scenario, 'working-tree');
    expect(report.checks.filter((c) => !c.ok)).toEqual([]);
  });

  // Each pair is merged into one object because `$name` in the title is read from a property of
  // the row.
  it.each(REFUSED_RELEASES.map(([scenario, message]) => ({ ...scenario, message })))(
    'refuses at prebuild: $name',
    async ({ message, ...scenario }) => {
      // The report must hold exactly one check; its name and detail are left open.
      const report = await refusedScenario(scenario, message, 'working-tree');
      expect(report.checks).toEqual([expect.objectContaining({ ok: true })]);
    },
  );
});

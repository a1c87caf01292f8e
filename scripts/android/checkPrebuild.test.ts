import { checkAndroidProject } from './androidProjectChecks';
import { runScenario, SCENARIOS } from './checkPrebuild';
import { prebuildAndroid, removePrebuild, type PrebuildResult } from './prebuildProject';

// Each prebuild copies the repository and runs the Expo CLI: seconds, sometimes a minute.
jest.setTimeout(180_000);

const [withFirebase, httpsOnly] = SCENARIOS;

describe('Android prebuild of the committed tree', () => {
  let prebuild: PrebuildResult;

  beforeAll(() => {
    prebuild = prebuildAndroid({ settings: withFirebase.settings, withGoogleServices: true });
  });

  afterAll(() => removePrebuild(prebuild.projectDir));

  it('has portrait, notification icon and colour, AdMob id, Firebase and cleartext', async () => {
    const checks = await checkAndroidProject(prebuild.androidDir, withFirebase.expected);
    expect(checks.filter((c) => !c.ok)).toEqual([]);
    expect(checks.map((c) => c.name)).toEqual([
      'portrait orientation',
      'notification icon',
      'notification colour',
      'AdMob app id',
      'Firebase Gradle plugins',
      'cleartext traffic',
    ]);
  });

  it('tells a project that does not match the settings', async () => {
    const checks = await checkAndroidProject(prebuild.androidDir, {
      admobAppId: 'ca-app-pub-0000000000000000~0000000000',
      cleartext: false,
      firebase: false,
      notificationColor: '#000000',
    });
    expect(checks.filter((c) => !c.ok).map((c) => c.name)).toEqual([
      'notification colour',
      'AdMob app id',
      'Firebase Gradle plugins',
      'cleartext traffic',
    ]);
  });

  it('follows the settings: https, own AdMob id, no Firebase file', async () => {
    const report = await runScenario(httpsOnly);
    expect(report.checks.filter((c) => !c.ok)).toEqual([]);
  });
});

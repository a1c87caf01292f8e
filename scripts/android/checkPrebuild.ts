/**
 * Android build readiness without the Android SDK: prebuilds copies of the repository with two
 * sets of build settings and checks the generated manifest, resources and Gradle files.
 *
 *   npx tsx scripts/android/checkPrebuild.ts [--working-tree]
 */
import { GOOGLE_TEST_ADMOB_APP_ID, theme } from '../../app.config';
import {
  checkAndroidProject,
  type ExpectedAndroidProject,
  type ProjectCheck,
} from './androidProjectChecks';
import { prebuildAndroid, removePrebuild } from './prebuildProject';

/**
 * One prebuild input together with the outcome it must produce. `files` maps a path in the project
 * to the content wanted there, for settings that live in files and not in the environment.
 */
export interface PrebuildScenario {
  name: string;
  settings: Record<string, string>;
  withGoogleServices: boolean;
  files?: Record<string, unknown>;
  /**
   * Written by hand, not derived from `settings`, so a changed setting such as the AdMob app id
   * has to be changed here as well.
   */
  expected: ExpectedAndroidProject;
}

/**
 * Order counts: the test file destructures the first three entries, and REFUSED_RELEASES builds on
 * index 2, so new scenarios belong at the end. An https scheme alone does not empty the cleartext
 * list: the second scenario still expects the three local hosts, and only the release expects
 * none.
 */
export const SCENARIOS: readonly PrebuildScenario[] = [
  {
    name: 'default settings with google-services.json',
    settings: {},
    withGoogleServices: true,
    expected: {
      admobAppId: GOOGLE_TEST_ADMOB_APP_ID,
      cleartextHosts: ['10.0.2.2', '127.0.0.1', 'localhost'],
      firebase: true,
      notificationColor: theme.brand,
    },
  },
  {
    name: 'https backend, own AdMob app id, no google-services.json',
    settings: {
      EXPO_PUBLIC_REQUEST_SCHEME: 'https',
      ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
    },
    withGoogleServices: false,
    expected: {
      admobAppId: 'ca-app-pub-1111111111111111~2222222222',
      cleartextHosts: ['10.0.2.2', '127.0.0.1', 'localhost'],
      firebase: false,
      notificationColor: theme.brand,
    },
  },
  {
    name: 'production release',
    settings: {
      RELEASE_BUILD: '1',
      EXPO_PUBLIC_PRODUCTION_HOST: 'api.tavo.example',
      EXPO_PUBLIC_REQUEST_SCHEME: 'https',
      ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
      EXPO_PUBLIC_ADMOB_UNIT_ID: 'ca-app-pub-1111111111111111/4444444444',
      EXPO_PUBLIC_AD_MANAGER_UNIT_PATH: '/1234567/tavo/banner',
    },
    withGoogleServices: true,
    files: {
      'secrets/production/s3.json': {
        identityPoolId: 'eu-central-1:00000000-0000-0000-0000-000000000000',
        region: 'eu-central-1',
        serviceName: 'execute-api',
      },
    },
    expected: {
      admobAppId: 'ca-app-pub-1111111111111111~3333333333',
      cleartextHosts: [],
      firebase: true,
      notificationColor: theme.brand,
    },
  },
];

/** Native release builds that must stop at prebuild, with what they are told. */
export const REFUSED_RELEASES: readonly (readonly [PrebuildScenario, RegExp])[] = [
  [
    {
      ...SCENARIOS[2],
      name: 'production release without google-services.json',
      withGoogleServices: false,
    },
    /google-services\.json is missing/,
  ],
  [
    {
      ...SCENARIOS[2],
      name: "production release with Google's test AdMob app id",
      settings: { ...SCENARIOS[2].settings, ADMOB_ANDROID_APP_ID: GOOGLE_TEST_ADMOB_APP_ID },
    },
    /ADMOB_ANDROID_APP_ID is "ca-app-pub-3940256099942544~3347511713", one of Google's test ads/,
  ],
];

export interface ScenarioReport {
  scenario: string;
  checks: ProjectCheck[];
  /** Prebuild's own warnings, for the reader. */
  output: string;
}

/**
 * Prebuilds one scenario and checks the result. Failed checks come back in the report, while a
 * prebuild that throws rejects the promise.
 */
export async function runScenario(
  scenario: PrebuildScenario,
  source: 'head' | 'working-tree' = 'head',
): Promise<ScenarioReport> {
  // Stays outside the try: if this throws, there is no project directory to hand to
  // removePrebuild.
  const prebuild = prebuildAndroid({
    settings: scenario.settings,
    withGoogleServices: scenario.withGoogleServices,
    files: scenario.files,
    source,
  });
  try {
    const checks = await checkAndroidProject(prebuild.androidDir, scenario.expected);
    return { scenario: scenario.name, checks, output: prebuild.output };
  } finally {
    // Runs after the checks have been awaited, and also when they throw, so no generated project
    // is left behind.
    removePrebuild(prebuild.projectDir);
  }
}

/** A scenario that prebuild must refuse with `message`. */
export async function refusedScenario(
  scenario: PrebuildScenario,
  message: RegExp,
  source: 'head' | 'working-tree' = 'head',
): Promise<ScenarioReport> {
  // Kept only if nothing throws. It lacks the phrase tested below, so a prebuild that succeeds is
  // reported as a failed check.
  let output = 'prebuild went through';
  try {
    const prebuild = prebuildAndroid({
      settings: scenario.settings,
      withGoogleServices: scenario.withGoogleServices,
      files: scenario.files,
      source,
    });
    // Reached only when the release was wrongly accepted; the project then exists and has to be
    // removed.
    removePrebuild(prebuild.projectDir);
  } catch (error) {
    output = String(error);
  }
  // Both parts are needed: the fixed phrase tells a refused release from any other prebuild error,
  // and `message` ties the refusal to this scenario's cause. For the missing Firebase file, an
  // error with the phrase but no "google-services.json is missing" still fails.
  const ok = output.includes('release build cannot work') && message.test(output);
  return {
    scenario: scenario.name,
    checks: [
      { name: 'refused at prebuild', ok, detail: ok ? message.source : output.slice(-2000) },
    ],
    output,
  };
}

/**
 * Gives each scenario a heading line, then one indented line per check. "ok" is padded to the
 * width of "FAIL" so that the names line up.
 */
export function formatReport(reports: readonly ScenarioReport[]): string {
  return reports
    .map((report) =>
      [
        `${report.scenario}:`,
        ...report.checks.map((c) => `  ${c.ok ? 'ok  ' : 'FAIL'} ${c.name}: ${c.detail}`),
      ].join('\n'),
    )
    .join('\n');
}

async function main(): Promise<void> {
  const source = process.argv.includes('--working-tree') ? 'working-tree' : 'head';
  const reports: ScenarioReport[] = [];
  // Scenarios run one after another, each removing its project before the next starts. An error
  // thrown here skips the report and ends in the catch at the bottom.
  for (const scenario of SCENARIOS) reports.push(await runScenario(scenario, source));
  for (const [scenario, message] of REFUSED_RELEASES) {
    reports.push(await refusedScenario(scenario, message, source));
  }
  console.log(formatReport(reports));
  // Comes after the report is printed, so one failed check does not hide the results of the
  // others; the exit code 1 tells the calling shell or CI job.
  if (reports.some((report) => report.checks.some((c) => !c.ok))) process.exit(1);
}

// The test file imports this module for its scenarios; without this guard, that import would start
// every prebuild.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

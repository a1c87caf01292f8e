/**
 * Android build readiness without the Android SDK: prebuilds copies of the repository with two
 * sets of build settings and checks the generated manifest, resources and Gradle files.
 *
 *   npx tsx scripts/android/checkPrebuild.ts [--working-tree]
 */
import { theme } from '../../app.config';
import {
  checkAndroidProject,
  type ExpectedAndroidProject,
  type ProjectCheck,
} from './androidProjectChecks';
import { prebuildAndroid, removePrebuild } from './prebuildProject';

/** Google's published sample AdMob app id: the default of a build that names none. */
export const GOOGLE_TEST_ADMOB_APP_ID = 'ca-app-pub-3940256099942544~3347511713';

/**
 * Pairs the inputs of one prebuild with the project they must lead to; files holds extra files by
 * path.
 */
export interface PrebuildScenario {
  name: string;
  settings: Record<string, string>;
  withGoogleServices: boolean;
  files?: Record<string, unknown>;
  expected: ExpectedAndroidProject;
}

/**
 * The order is relied on: REFUSED_RELEASE builds on index 2, and the test takes the entries by
 * position. An https backend alone still leaves the three local hosts open to cleartext; only the
 * production release expects an empty list. Hosts are listed in the order in which cleartextCheck
 * compares them.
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
      admobAppId: GOOGLE_TEST_ADMOB_APP_ID,
      cleartextHosts: [],
      firebase: true,
      notificationColor: theme.brand,
    },
  },
];

/** A native release build without google-services.json must stop at prebuild. */
export const REFUSED_RELEASE: PrebuildScenario = {
  ...SCENARIOS[2],
  name: 'production release without google-services.json',
  withGoogleServices: false,
};

export interface ScenarioReport {
  scenario: string;
  checks: ProjectCheck[];
  /** Prebuild's own warnings, for the reader. */
  output: string;
}

export async function runScenario(
  scenario: PrebuildScenario,
  source: 'head' | 'working-tree' = 'head',
): Promise<ScenarioReport> {
  // Stands outside the try because a prebuild that throws returns no directory to remove. The
  // error then rejects the promise, which is how a refused release reaches the caller.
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
    // Runs whether the checks finish or throw. The report holds only names, results and text, so
    // it stays usable after the copy is gone.
    removePrebuild(prebuild.projectDir);
  }
}

export function formatReport(reports: readonly ScenarioReport[]): string {
  // "ok" is padded to the width of "FAIL" so that the check names line up, as in "  ok   no
  // backup: allowBackup=false".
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
  // Scenarios run one after another. If one throws, the remaining ones are skipped and no report
  // is printed, whereas a failed check is only recorded and the run goes on.
  for (const scenario of SCENARIOS) reports.push(await runScenario(scenario, source));
  console.log(formatReport(reports));
  // Exits with 1 only after the full report is printed, so one failed check does not hide the
  // results of other scenarios.
  if (reports.some((report) => report.checks.some((c) => !c.ok))) process.exit(1);
}

// Lets the test import the scenarios and runScenario without starting a run.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

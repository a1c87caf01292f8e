import type { RenderResult, RenderSnapshot } from './renderRun';

/** What a start must show, in the language it ran in. */
export interface RenderExpectations {
  /** Menu entries. */
  menu: string[];
  /** Titles of the home sections the configuration names. */
  homeTitles: string[];
  /** Club names, of which the home screen shows some. */
  clubs: string[];
  /** Texts of a failed load or an error view: none may show. */
  failures: string[];
}

export interface RenderVerdict {
  name: string;
  ok: boolean;
  detail: string;
}

const SCORE = /^\d+:\d+$/;
const PERIODS = /^\(\d+:\d+( \| \d+:\d+)+\)$/;

function lacking(texts: readonly string[], wanted: readonly string[]): string[] {
  return wanted.filter((text) => !texts.includes(text));
}

/** The failure report: the first error and the texts the step showed. */
function evidence(result: RenderResult, snapshot: RenderSnapshot | undefined): string {
  const first = result.errors[0] ?? result.unrecorded[0];
  const texts = snapshot === undefined ? [] : snapshot.texts;
  return `first error: ${first === undefined ? 'none' : first.slice(0, 1500)}\ntexts found (${texts.length}): ${JSON.stringify(texts.slice(0, 120))}`;
}

/** A home screen: menu, every section title, clubs with scores, no failure. */
export function judgeHome(
  result: RenderResult,
  expected: RenderExpectations,
  snapshot: RenderSnapshot | undefined = result.snapshots[0],
): string[] {
  const texts = snapshot === undefined ? [] : snapshot.texts;
  const problems: string[] = [];
  const missingMenu = lacking(texts, expected.menu);
  if (missingMenu.length > 0) problems.push(`menu lacks ${missingMenu.join(', ')}`);
  const missingTitles = lacking(texts, expected.homeTitles);
  if (missingTitles.length > 0) problems.push(`home lacks ${missingTitles.join(', ')}`);
  if (!expected.clubs.some((club) => texts.includes(club))) problems.push('no club name');
  if (!texts.some((text) => SCORE.test(text))) problems.push('no score');
  const failed = expected.failures.filter((text) => texts.includes(text));
  if (failed.length > 0) {
    const under = sectionsShowing(texts, expected.homeTitles, expected.failures);
    problems.push(
      `shows "${failed.join('", "')}"${under.length > 0 ? ` under ${under.join(', ')}` : ''}`,
    );
  }
  return problems;
}

/** The home sections (by the title above) that show one of `failures`. */
function sectionsShowing(
  texts: readonly string[],
  titles: readonly string[],
  failures: readonly string[],
): string[] {
  const sections: string[] = [];
  let section: string | undefined;
  for (const text of texts) {
    if (titles.includes(text)) section = text;
    else if (failures.includes(text) && section !== undefined && !sections.includes(section)) {
      sections.push(section);
    }
  }
  return sections;
}

/** Errors of the run itself: console.error, uncaught throws, requests nothing answered. */
function runProblems(result: RenderResult): string[] {
  const problems: string[] = [];
  if (result.errors.length > 0) problems.push(`${result.errors.length} error(s)`);
  if (result.unrecorded.length > 0) {
    problems.push(`no recorded answer for ${result.unrecorded.join(', ')}`);
  }
  return problems;
}

export function verdict(
  name: string,
  result: RenderResult | undefined,
  problems: (result: RenderResult) => string[],
  snapshot?: (result: RenderResult) => RenderSnapshot | undefined,
): RenderVerdict {
  if (result === undefined) return { name, ok: false, detail: 'the start did not run' };
  const found = [...runProblems(result), ...problems(result)];
  const shown = snapshot === undefined ? result.snapshots[0] : snapshot(result);
  return {
    name,
    ok: found.length === 0,
    detail:
      found.length === 0
        ? `${shown?.texts.length ?? 0} texts, ${result.requests} requests`
        : `${found.join('; ')}\n${evidence(result, shown)}`,
  };
}

const stepOf = (result: RenderResult, step: string): RenderSnapshot | undefined =>
  result.snapshots.find((snapshot) => snapshot.step === step);

/** A step the user took: reached by a press, showing every text of `wanted` and a match of each pattern. */
export function judgeStep(
  result: RenderResult,
  step: string,
  wanted: readonly string[],
  patterns: readonly RegExp[],
  failures: readonly string[],
): string[] {
  const snapshot = stepOf(result, step);
  if (snapshot === undefined) return [`${step}: not reached`];
  const problems: string[] = [];
  if (snapshot.reached !== 'press') problems.push(`${step}: nothing to press`);
  const missing = lacking(snapshot.texts, wanted);
  if (missing.length > 0) problems.push(`${step} lacks ${missing.join(', ')}`);
  for (const pattern of patterns) {
    if (!snapshot.texts.some((text) => pattern.test(text))) {
      problems.push(`${step} shows nothing like ${pattern.source}`);
    }
  }
  const failed = failures.filter((text) => snapshot.texts.includes(text));
  if (failed.length > 0) problems.push(`${step} shows "${failed.join('", "')}"`);
  return problems;
}

/**
 * A home screen after a club was followed: the "Meine Klubs" block with the club in it, above
 * the configured sections.
 */
export function judgeMyClubs(
  result: RenderResult,
  expected: RenderExpectations,
  block: { title: string; club: string },
): string[] {
  const texts = result.snapshots[0]?.texts ?? [];
  const at = texts.indexOf(block.title);
  if (at < 0) return [`home lacks the block "${block.title}"`];
  const problems: string[] = [];
  const sections = texts.findIndex((text) => expected.homeTitles.includes(text));
  if (sections >= 0 && sections < at) problems.push(`"${block.title}" is below ${texts[sections]}`);
  const end = sections > at ? sections : texts.length;
  if (!texts.slice(at + 1, end).includes(block.club)) {
    problems.push(`"${block.title}" lacks ${block.club}`);
  }
  return problems;
}

export const PERIOD_SCORES = PERIODS;
export const GOAL_SCORER = /^#\d+ \S.*$/;

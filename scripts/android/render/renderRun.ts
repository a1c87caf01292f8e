import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import vm from 'node:vm';

import { REMOVE_MISSING_BUILT_INS } from '../smokeRun';

/** One step of a user: press the view showing `press` (or the first text matching `pattern`). */
interface RenderStep {
  name: string;
  press?: string;
  pattern?: string;
  /** Press the last view showing it (the menu comes after the screen), not the first. */
  last?: boolean;
}

/** One start of the app on a device; starts on the same `device` share storage and files. */
export interface RenderStart {
  name: string;
  device: string;
  locale: string;
  nativeFirebase: boolean;
  steps: RenderStep[];
  /** Texts of home rows: the first commit showing one is timed. */
  firstRowTexts: string[];
  /** Or the test IDs of home rows' views ("game-row-*" for each one starting so), inside `within`. */
  firstRowTestIDs?: { ids: string[]; within?: string };
  /** How far the clock may move while waiting for the app to come to rest, in ms. */
  budgetMs: number;
}

export interface RenderSnapshot {
  step: string;
  /** How the step was reached: 'press' through the event handler, or 'none'. */
  reached: string;
  label?: string;
  texts: string[];
}

export interface RenderResult {
  name: string;
  snapshots: RenderSnapshot[];
  errors: string[];
  logs: string[];
  /** Requests the recorded answers had no answer for (the VM only). */
  unrecorded: string[];
  requests: number;
  commits: number;
  /** Time from evaluating the bundle to the first commit that shows a home row, in ms. */
  firstRowMs: number | null;
  /** The views committed with that first row. */
  firstRowViews: ViewCount | null;
  /** Up to the first row: the bundle's evaluation, each commit, each answer, in ms from the start. */
  timeline: TimelineMark[];
}

interface TimelineMark {
  at: number;
  what: string;
}

export interface ViewCount {
  count: number;
  /** By native view name (RCTView, RCTText...). */
  byView: Record<string, number>;
  /** By the nearest named component above each view (names as the bundle keeps them). */
  byComponent: Record<string, number>;
}

interface Answer {
  status: number;
  headers: [string, string][];
  body: string;
}

/** Answers of the devserver by request key, in the order they were given. */
export type Answers = Record<string, Answer[]>;

interface EngineRequest {
  key: string;
  method: string;
  url: string;
  headers: [string, string][];
  body: string | null;
}

export interface EngineRun {
  results: RenderResult[];
  /** Failure of the engine itself (a crash, a report that never came). */
  failure?: string;
}

const HARNESS = path.join(__dirname, 'engineHarness.js');
const DRIVER = path.join(__dirname, 'engineDriver.js');

/** Harness, bundle and driver as one script; the bundle runs once per start. */
function engineScript(bundleCode: string, prelude: string): string {
  return [
    prelude,
    fs.readFileSync(HARNESS, 'utf8'),
    `function __renderBundle() {\n${bundleCode}\n}`,
    fs.readFileSync(DRIVER, 'utf8'),
  ].join('\n;\n');
}

function parseReport(text: string): EngineRun {
  const parsed = JSON.parse(text) as RenderResult[] | { failed: string };
  return Array.isArray(parsed) ? { results: parsed } : { results: [], failure: parsed.failed };
}

/**
 * Runs the bundle's source in Node's `vm`, its requests answered by the devserver at `serverUrl`
 * and recorded for a later run on the VM.
 */
export async function renderOnNode(
  bundleFile: string,
  plan: RenderStart[],
  serverUrl: string,
): Promise<EngineRun & { answers: Answers }> {
  const answers: Answers = {};
  const server = new URL(serverUrl);
  const waiting: (() => void)[] = [];
  const answered = () => waiting.splice(0).forEach((resolve) => resolve());
  let report: (text: string) => void = () => undefined;
  const reported = new Promise<string>((resolve) => (report = resolve));
  const host = {
    plan,
    later: (fn: () => void) => setImmediate(fn),
    whenAnswered: (fn: () => void) => waiting.push(fn),
    report: (text: string) => report(text),
    request(request: EngineRequest, callback: (answer: unknown) => void) {
      const target = new URL(request.url);
      const outgoing = http.request(
        {
          host: server.hostname,
          port: server.port,
          method: request.method,
          path: `${target.pathname}${target.search}`,
          // The phone's HTTP client names the URL's host, whichever server answers.
          headers: { host: target.host, ...Object.fromEntries(request.headers) },
        },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () => {
            const answer: Answer = {
              status: response.statusCode ?? 0,
              headers: Object.entries(response.headers).map(([k, v]) => [
                k,
                Array.isArray(v) ? v.join(', ') : String(v),
              ]),
              body: Buffer.concat(chunks).toString('base64'),
            };
            (answers[request.key] ??= []).push(answer);
            callback(answer);
            answered();
          });
        },
      );
      outgoing.on('error', (error) => {
        callback({ error: error.message });
        answered();
      });
      outgoing.end(request.body === null ? undefined : Buffer.from(request.body, 'base64'));
    },
  };
  const unhandled: string[] = [];
  const onRejection = (reason: unknown) => unhandled.push(`unhandled rejection: ${String(reason)}`);
  process.on('unhandledRejection', onRejection);
  try {
    // What Hermes has beyond the language and Node's `vm` lacks; what it lacks is taken away.
    const context = vm.createContext({ __renderHost: host, TextEncoder, atob, btoa });
    vm.runInContext(REMOVE_MISSING_BUILT_INS, context);
    const code = engineScript(fs.readFileSync(bundleFile, 'utf8'), '');
    vm.runInContext(code, context, { filename: bundleFile });
    const run = parseReport(await reported);
    if (unhandled.length > 0 && run.results[0] !== undefined) {
      run.results[0].errors.push(...unhandled);
    }
    return { ...run, answers };
  } finally {
    process.off('unhandledRejection', onRejection);
  }
}

/** The VM's side of the host: answers replayed by key, the report printed on one line. */
function hermesPrelude(plan: RenderStart[], answers: Answers): string {
  return `var __renderHost = (function () {
  var later = globalThis.setTimeout;
  var print = globalThis.print;
  var answers = ${JSON.stringify(answers)};
  var used = {};
  // Decoded before any start: on a phone the bytes come from the network stack, not from JS.
  Object.keys(answers).forEach(function (key) {
    answers[key].forEach(function (answer) {
      var binary = globalThis.atob(answer.body);
      var bytes = new Uint8Array(binary.length);
      for (var i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
      answer.bytes = bytes;
    });
  });
  return {
    plan: ${JSON.stringify(plan)},
    later: function (fn) { later(fn, 0); },
    whenAnswered: function (fn) { later(fn, 0); },
    report: function (text) { print('RENDER-REPORT ' + text); },
    request: function (request, callback) {
      var list = answers[request.key];
      var index = used[request.key] || 0;
      used[request.key] = index + 1;
      var answer = list === undefined ? undefined : list[Math.min(index, list.length - 1)];
      later(function () {
        callback(answer === undefined ? { error: 'no recorded answer', unrecorded: true } : answer);
      }, 0);
    },
  };
})();`;
}

export interface HermesTools {
  hermesc: string;
  vm: string;
}

/** Compiles harness and bundle with `hermesc` and runs the bytecode on the Hermes VM. */
export async function renderOnHermes(
  bundleFile: string,
  plan: RenderStart[],
  answers: Answers,
  tools: HermesTools,
): Promise<EngineRun & { compileMs: number }> {
  const script = `${bundleFile}.render.js`;
  fs.writeFileSync(
    script,
    engineScript(fs.readFileSync(bundleFile, 'utf8'), hermesPrelude(plan, answers)),
  );
  const started = Date.now();
  const compiled = spawnSync(
    tools.hermesc,
    ['-emit-binary', '-O', '-w', '-out', `${script}.hbc`, script],
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  const compileMs = Date.now() - started;
  if (compiled.status !== 0) {
    return { results: [], failure: `hermesc: ${compiled.stderr.slice(0, 2000)}`, compileMs };
  }
  const output = await new Promise<{ code: number | null; out: string; err: string }>((resolve) => {
    const child = spawn(tools.vm, ['-b', `${script}.hbc`], { stdio: ['ignore', 'pipe', 'pipe'] });
    const out: Buffer[] = [];
    const err: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => out.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => err.push(chunk));
    child.on('close', (code) =>
      resolve({
        code,
        out: Buffer.concat(out).toString('utf8'),
        err: Buffer.concat(err).toString('utf8'),
      }),
    );
  });
  const line = output.out.split('\n').find((text) => text.startsWith('RENDER-REPORT '));
  if (line === undefined) {
    return {
      results: [],
      failure: `the VM gave no report (exit ${String(output.code)}):\n${(output.err + output.out).slice(-3000)}`,
      compileMs,
    };
  }
  return { ...parseReport(line.slice('RENDER-REPORT '.length)), compileMs };
}

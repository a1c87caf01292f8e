import { buildSettings, type LogLevel } from './buildSettings';

/** Receives every debug line, whatever the level: how tests read what was logged. */
type LogSink = (line: string) => void;

const rank: Record<LogLevel, number> = { quiet: 0, error: 1, debug: 2 };

let level: LogLevel = buildSettings.logLevel;
let sink: LogSink | undefined;

/** One debug line to the device log. */
export function log(line: string): void {
  sink?.(line);
  if (rank[level] >= rank.debug) console.log(line);
}

/** An error nobody else reports, printed with its stack where the console can show one. */
export function logError(error: unknown): void {
  sink?.(String(error));
  if (rank[level] >= rank.error) console.error(error);
}

export function setLogLevel(next: LogLevel): void {
  level = next;
}

/** Test hook: hands every line to `next` (undefined: to nobody) and returns it. */
export function captureLog<S extends LogSink | undefined>(next: S): S {
  sink = next;
  return next;
}

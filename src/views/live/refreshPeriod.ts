import type { Module } from '@/models/drawer/Module';

/** The longest delay a timer takes (2^31 - 1 ms); a longer one fires at once. */
const timerLimitMs = 2_147_483_647;

/**
 * The live list's refresh period in ms; none unless `refresh` is a positive number of seconds.
 * A period beyond the timer limit is held at the limit.
 */
export function refreshPeriodMs(module: Module): number | undefined {
  const seconds = module.parameters?.refresh;
  if (seconds === undefined || !Number.isFinite(seconds) || seconds <= 0) return undefined;
  return Math.min(seconds * 1000, timerLimitMs);
}

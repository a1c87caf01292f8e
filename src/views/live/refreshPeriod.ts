import type { Module } from '@/models/drawer/Module';

/** The live list's refresh period in ms; none unless `refresh` is a positive number of seconds. */
export function refreshPeriodMs(module: Module): number | undefined {
  const seconds = module.parameters?.refresh;
  if (seconds === undefined || !Number.isFinite(seconds) || seconds <= 0) return undefined;
  return seconds * 1000;
}

import { I10n } from '@/l10n/I10n';
import type { Module } from '@/models/drawer/Module';
import type { GameDataConfig } from './GameDataConfig';

/** The module's no-data text; the interface text when no configuration has been handed over. */
export function noDataText(config: GameDataConfig | undefined, module: Module): string {
  return config?.nodaDataStringForModule(module) ?? new I10n().noData;
}

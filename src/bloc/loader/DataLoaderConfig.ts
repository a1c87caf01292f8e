import type { TavoRepository } from '@/data/TavoRepository';
import { I10n } from '@/l10n/I10n';
import type { Downloads, Module } from '@/models/drawer/Module';

/** What a data loader needs of ConfigBloc: the backend client and the module's no-data text. */
export interface DataLoaderConfig {
  readonly repository: TavoRepository;
  nodaDataStringForModule(module: Module): string;
}

/** The configuration a load runs with; a load started before the screen set it fails. */
export function requireConfig(config: DataLoaderConfig | undefined): DataLoaderConfig {
  if (config === undefined) throw new Error('configBloc is not set');
  return config;
}

export function requireDownloads(module: Module): Downloads {
  if (module.downloads === undefined) throw new Error(`${module.toString()} has no downloads`);
  return module.downloads;
}

/** The error text of a load; the interface text when the screen never set the configuration. */
export function loaderErrorText(config: DataLoaderConfig | undefined, module: Module): string {
  if (config !== undefined) return config.nodaDataStringForModule(module);
  return new I10n().noData;
}

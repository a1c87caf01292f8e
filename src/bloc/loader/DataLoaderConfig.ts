import type { TavoRepository } from '@/data/TavoRepository';
import type { Downloads, Module } from '@/models/drawer/Module';

/** What a data loader needs of ConfigBloc: the backend client and the module's no-data text. */
export interface DataLoaderConfig {
  readonly repository: TavoRepository;
  nodaDataStringForModule(module: Module): string;
}

export function requireDownloads(module: Module): Downloads {
  if (module.downloads === undefined) throw new Error(`${module.toString()} has no downloads`);
  return module.downloads;
}

/** The error text of a load: the module's no-data text. */
export function loaderErrorText(config: DataLoaderConfig, module: Module): string {
  return config.nodaDataStringForModule(module);
}

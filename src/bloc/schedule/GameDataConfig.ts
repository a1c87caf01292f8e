import type { TavoRepository } from '@/data/TavoRepository';
import type { Module } from '@/models/drawer/Module';

/** What the game data loaders need of ConfigBloc. */
export interface GameDataConfig {
  readonly repository: TavoRepository;
  nodaDataStringForModule(module: Module): string;
}

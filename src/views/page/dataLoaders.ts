import type { AppServices } from '@/app/AppServices';
import { BestofBloc } from '@/bloc/bestof/BestofBloc';
import { LiveBloc } from '@/bloc/live/LiveBloc';
import { NewsBloc } from '@/bloc/news/NewsBloc';
import { RankingBloc } from '@/bloc/ranking/RankingBloc';
import { ScheduleBloc } from '@/bloc/schedule/ScheduleBloc';
import { TopScorersBloc } from '@/bloc/top_scorers/TopScorersBloc';
import { TransfersBloc } from '@/bloc/transfers/TransfersBloc';
import type { Module } from '@/models/drawer/Module';
import type { HomeSectionKind } from '@/models/homescreen/homeSectionKind';
import type { PageLoader } from './PageBloc';

/** Builds the loader of one module's data; the services hold what a loader needs. */
export type LoaderFactory = (module: Module, services: AppServices) => PageLoader;

/** A kind of data shown by a screen page or a home section. */
export type DataKind = Exclude<HomeSectionKind, 'ad' | 'unknown'>;

/** The loader of each kind of data, for screen pages and home sections alike. */
export const dataLoaders = {
  live: (module, services) => new LiveBloc(module, services.savedState, services),
  news: (module, services) => new NewsBloc(module, services),
  schedule: (module, services) => new ScheduleBloc(module, services),
  bestof: (module, services) => new BestofBloc(module, services),
  ranking: (module, services) => new RankingBloc(module, services),
  topscorer: (module, services) => new TopScorersBloc(module, services),
  transfer: (module, services) => new TransfersBloc(module, services),
} satisfies Record<DataKind, LoaderFactory>;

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
  live: (module, services) => new LiveBloc(module, services.savedState),
  news: (module) => new NewsBloc(module),
  schedule: (module) => new ScheduleBloc(module),
  bestof: (module) => new BestofBloc(module),
  ranking: (module) => new RankingBloc(module),
  topscorer: (module) => new TopScorersBloc(module),
  transfer: (module) => new TransfersBloc(module),
} satisfies Record<DataKind, LoaderFactory>;

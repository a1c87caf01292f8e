import type React from 'react';

import type { Module } from '@/models/drawer/Module';
import { RouteNames, unknownRouteName, type RouteName } from '@/routes/RouteNames';
import { dataLoaders, type LoaderFactory } from '@/views/page/dataLoaders';
import { Schedule } from '@/views/schedule/Schedule';
import { lazyComponent } from '@/widgets/lazyComponent';

/** The stand-alone view of a data kind (no home module, not embedded, not kept alive). */
type KindView = (props: { module?: Module }) => React.JSX.Element;

/** A page that builds its own loader from services of the tree. */
type PageView = (props: {
  module: Module;
  screenName: string;
  moduleIdentifier?: string;
}) => React.JSX.Element;

/**
 * How a kind's screen is laid out: `tabs` gives one page per module (or a plain screen for one
 * module), `firstModule` shows the first module only, `view` a view without a module.
 */
type Layout = 'home' | 'tabs' | 'firstModule' | 'view' | 'gameDetails' | 'error';

export interface ScreenKind {
  route: RouteName;
  layout: Layout;
  view?: KindView;
  createLoader?: LoaderFactory;
  /** Stands for view and loader where the loader needs more than the services (settings). */
  page?: PageView;
  /** Pages wait for a connection. */
  gated?: boolean;
  /** The screen opens on the tab the arguments ask for. */
  honoursModuleIndex?: boolean;
}

// Home and the schedule show at start; every other screen's code loads when it first opens.
const Live = lazyComponent(() => import('@/views/live/Live').then((module) => module.Live));
const News = lazyComponent(() => import('@/views/news/News').then((module) => module.News));
const Transfers = lazyComponent(() =>
  import('@/views/transfers/Transfers').then((module) => module.Transfers),
);
const Ranking = lazyComponent(() =>
  import('@/views/ranking/Ranking').then((module) => module.Ranking),
);
const Bestof = lazyComponent(() => import('@/views/bestof/Bestof').then((module) => module.Bestof));
const TopScorers = lazyComponent(() =>
  import('@/views/top_scorers/TopScorers').then((module) => module.TopScorers),
);
const Info = lazyComponent(() => import('@/views/info/Info').then((module) => module.Info));
// Its pages come whole with their loader, as that loader needs the messaging of the tree.
const SettingsTabPage = lazyComponent(() =>
  import('./SettingsTabPage').then((module) => module.SettingsTabPage),
);

/** Every screen kind, in its fixed order: adding a kind is one entry here. */
export const screenTable = {
  home: { route: RouteNames.home, layout: 'home' },
  live: {
    route: RouteNames.live,
    layout: 'tabs',
    view: Live,
    createLoader: dataLoaders.live,
    gated: true,
  },
  liveGameDetails: { route: RouteNames.liveGameDetails, layout: 'gameDetails' },
  news: {
    route: RouteNames.news,
    layout: 'tabs',
    view: News,
    createLoader: dataLoaders.news,
    gated: true,
  },
  transfers: {
    route: RouteNames.transfers,
    layout: 'tabs',
    view: Transfers,
    createLoader: dataLoaders.transfer,
    gated: true,
    honoursModuleIndex: true,
  },
  ranking: {
    route: RouteNames.ranking,
    layout: 'tabs',
    view: Ranking,
    createLoader: dataLoaders.ranking,
    gated: true,
  },
  playoff: {
    route: RouteNames.playoff,
    layout: 'tabs',
    view: Bestof,
    createLoader: dataLoaders.bestof,
    gated: true,
    honoursModuleIndex: true,
  },
  playout: {
    route: RouteNames.playout,
    layout: 'tabs',
    view: Bestof,
    createLoader: dataLoaders.bestof,
    gated: true,
  },
  qualification: {
    route: RouteNames.qualification,
    layout: 'tabs',
    view: Bestof,
    createLoader: dataLoaders.bestof,
  },
  schedule: {
    route: RouteNames.schedule,
    layout: 'tabs',
    view: Schedule,
    createLoader: dataLoaders.schedule,
    gated: true,
  },
  settings: { route: RouteNames.settings, layout: 'tabs', page: SettingsTabPage },
  error: { route: unknownRouteName, layout: 'error' },
  topscorer: {
    route: RouteNames.topscorer,
    layout: 'firstModule',
    view: TopScorers,
    createLoader: dataLoaders.topscorer,
    gated: true,
  },
  info: { route: RouteNames.info, layout: 'view', view: Info },
} as const satisfies Record<string, ScreenKind>;

import type React from 'react';

import type { Module } from '@/models/drawer/Module';
import { Home } from '@/views/home/Home';
import { Schedule } from '@/views/schedule/Schedule';
import { AppScreens, type AppScreen } from './AppScreens';
import { lazyComponent } from './lazyComponent';
import { PendingView } from './PendingView';

/** The stand-alone view of each data kind (no home module, not embedded, not kept alive). */
export type KindView = (props: { module?: Module }) => React.JSX.Element;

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

export const kindViews: Record<AppScreen, KindView> = {
  [AppScreens.home]: Home,
  [AppScreens.live]: Live,
  [AppScreens.liveGameDetails]: PendingView,
  [AppScreens.news]: News,
  [AppScreens.transfers]: Transfers,
  [AppScreens.ranking]: Ranking,
  [AppScreens.playoff]: Bestof,
  [AppScreens.playout]: Bestof,
  [AppScreens.qualification]: Bestof,
  [AppScreens.schedule]: Schedule,
  // Its pages come whole from SettingsTabPage, loaded with their view.
  [AppScreens.settings]: PendingView,
  [AppScreens.error]: PendingView,
  [AppScreens.topscorer]: TopScorers,
  [AppScreens.info]: Info,
};

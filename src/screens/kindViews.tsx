import type React from 'react';

import type { Module } from '@/models/drawer/Module';
import { Home } from '@/views/home/Home';
import { News } from '@/views/news/News';
import { Ranking } from '@/views/ranking/Ranking';
import { TopScorers } from '@/views/top_scorers/TopScorers';
import { Transfers } from '@/views/transfers/Transfers';
import { AppScreens, type AppScreen } from './AppScreens';
import { PendingView } from './PendingView';
import { Bestof } from '@/views/bestof/Bestof';
import { Live } from '@/views/live/Live';
import { Schedule } from '@/views/schedule/Schedule';
import { Info } from '@/views/info/Info';
import { Settings } from '@/views/settings/Settings';

/** The stand-alone view of each data kind (no home module, not embedded, not kept alive). */
export type KindView = (props: { module?: Module }) => React.JSX.Element;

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
  [AppScreens.settings]: Settings,
  [AppScreens.error]: PendingView,
  [AppScreens.topscorer]: TopScorers,
  [AppScreens.info]: Info,
};

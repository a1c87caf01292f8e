import type React from 'react';

import type { Module } from '../models/drawer/Module';
import { AppScreens, type AppScreen } from './AppScreens';
import { PendingView } from './PendingView';

/** The stand-alone view of each data kind (no home module, not embedded, not kept alive). */
export type KindView = (props: { module?: Module }) => React.JSX.Element;

export const kindViews: Record<AppScreen, KindView> = {
  [AppScreens.home]: PendingView,
  [AppScreens.live]: PendingView,
  [AppScreens.liveGameDetails]: PendingView,
  [AppScreens.news]: PendingView,
  [AppScreens.transfers]: PendingView,
  [AppScreens.ranking]: PendingView,
  [AppScreens.playoff]: PendingView,
  [AppScreens.playout]: PendingView,
  [AppScreens.qualification]: PendingView,
  [AppScreens.schedule]: PendingView,
  [AppScreens.settings]: PendingView,
  [AppScreens.error]: PendingView,
  [AppScreens.topscorer]: PendingView,
  [AppScreens.info]: PendingView,
};

/*
 * Ties each tabbed screen to what is needed to assemble it: a screen name, a factory for its page
 * loader and two switches. A caller looks up the entry by its `AppScreen` key, then calls the
 * factory with a module and the app's services to get a fresh loader. The table itself holds no
 * state, since a loader comes into being only when its factory runs.
 */
import { BestofBloc } from '@/bloc/bestof/BestofBloc';
import { LiveBloc } from '@/bloc/live/LiveBloc';
import { NewsBloc } from '@/bloc/news/NewsBloc';
import { RankingBloc } from '@/bloc/ranking/RankingBloc';
import { ScheduleBloc } from '@/bloc/schedule/ScheduleBloc';
import { TransfersBloc } from '@/bloc/transfers/TransfersBloc';
import type { AppServices } from '@/app/AppServices';
import type { Module } from '@/models/drawer/Module';
import { RouteNames } from '@/routes/RouteNames';
import { AppScreens, type AppScreen } from './AppScreens';
import type { PageLoader } from '@/views/page/PageBloc';

/**
 * Services are part of the signature although most entries take the module alone; a factory with
 * fewer parameters still fits the type.
 */
type LoaderFactory = (module: Module, services: AppServices) => PageLoader;

/** How a tabbed kind is assembled: its screen name, loader and connectivity gate. */
export interface TabbedKind {
  screenName: string;
  /** Absent for kinds whose loader needs a service of the tree (settings). */
  createLoader?: LoaderFactory;
  gated: boolean;
  /** Whether the screen opens on the tab the arguments ask for. */
  honoursModuleIndex: boolean;
}

/**
 * `Partial` because a screen may have no entry: a lookup can give undefined, which callers must
 * handle before reading a field.
 */
export const tabbedKinds: Partial<Record<AppScreen, TabbedKind>> = {
  [AppScreens.live]: {
    screenName: RouteNames.live,
    // The live loader also gets the saved-state service, so this factory cannot run without real
    // services.
    createLoader: (module, services) => new LiveBloc(module, services.savedState),
    gated: true,
    honoursModuleIndex: false,
  },
  [AppScreens.news]: {
    screenName: RouteNames.news,
    createLoader: (module) => new NewsBloc(module),
    gated: true,
    honoursModuleIndex: false,
  },
  [AppScreens.transfers]: {
    screenName: RouteNames.transfers,
    createLoader: (module) => new TransfersBloc(module),
    gated: true,
    honoursModuleIndex: true,
  },
  [AppScreens.ranking]: {
    screenName: RouteNames.ranking,
    createLoader: (module) => new RankingBloc(module),
    gated: true,
    honoursModuleIndex: false,
  },
  [AppScreens.playoff]: {
    screenName: RouteNames.playoff,
    createLoader: (module) => new BestofBloc(module),
    gated: true,
    honoursModuleIndex: true,
  },
  [AppScreens.playout]: {
    screenName: RouteNames.playout,
    createLoader: (module) => new BestofBloc(module),
    gated: true,
    honoursModuleIndex: false,
  },
  [AppScreens.qualification]: {
    screenName: RouteNames.qualification,
    // Shares its loader class with playoff and playout; here only the name and the switches set
    // the screens apart.
    createLoader: (module) => new BestofBloc(module),
    gated: false,
    honoursModuleIndex: false,
  },
  [AppScreens.schedule]: {
    screenName: RouteNames.schedule,
    createLoader: (module) => new ScheduleBloc(module),
    gated: true,
    honoursModuleIndex: false,
  },
  [AppScreens.settings]: {
    screenName: RouteNames.settings,
    gated: false,
    honoursModuleIndex: false,
  },
};

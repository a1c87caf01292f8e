import React from 'react';

import { TopScorersBloc } from '@/bloc/top_scorers/TopScorersBloc';
import { moduleIndexOf, type RouteArguments } from '@/routes/RouteArguments';
import { RouteNames } from '@/routes/RouteNames';
import { ConfigErrorView } from '@/views/error/ConfigErrorView';
import { TrackedScreen } from '@/widgets/TrackedScreen';
import { AppScreens, type AppScreen } from './AppScreens';
import { ErrorScreen } from './ErrorScreen';
import { HomeBody } from './HomeBody';
import { kindViews } from './kindViews';
import { lazyComponent } from './lazyComponent';
import { PlainScreen } from './PlainScreen';
import { hasOneModuleOnly, type ScreenConfig } from './ScreenConfig';
import { tabbedKinds } from './screenKinds';
import { TabbedScreen } from './TabbedScreen';
import { TabPage } from './TabPage';

// Loaded on first open: the start screen does not need their code.
const LiveGameDetailsPage = lazyComponent(() =>
  import('./LiveGameDetailsPage').then((module) => module.LiveGameDetailsPage),
);
const SettingsTabPage = lazyComponent(() =>
  import('./SettingsTabPage').then((module) => module.SettingsTabPage),
);

/** The identifier of the module the user asked for. */
function moduleName(args: RouteArguments | undefined): string | undefined {
  const modules = args?.modules;
  if (!modules || modules.length === 0) return undefined;
  return modules[moduleIndexOf(args)]?.identifier;
}

function buildScreen(config: ScreenConfig): React.JSX.Element {
  return hasOneModuleOnly(config) ? (
    <PlainScreen config={config} />
  ) : (
    <TabbedScreen config={config} />
  );
}

function tabbed(args: RouteArguments | undefined, kind: AppScreen): React.JSX.Element {
  const assembly = tabbedKinds[kind];
  if (!assembly) throw new Error(`${kind} is not a tabbed screen kind`);
  const modules = args?.modules ?? [];
  const View = kindViews[kind];
  const tabs = modules.map((module, i) => {
    if (kind === AppScreens.settings) {
      return (
        <SettingsTabPage
          key={i}
          module={module}
          screenName={assembly.screenName}
          moduleIdentifier={module.identifier}
        />
      );
    }
    const view = <View module={module} />;
    const createLoader = assembly.createLoader;
    return (
      <TabPage
        key={i}
        createLoader={createLoader ? (services) => createLoader(module, services) : undefined}
        gated={assembly.gated}
        screenName={assembly.screenName}
        // Each tab reports the module it shows.
        moduleIdentifier={module.identifier}
      >
        {view}
      </TabPage>
    );
  });
  return buildScreen({
    route: assembly.screenName,
    title: args?.title,
    showHomeLink: true,
    showAppBar: true,
    moduleNames: modules.map((module) => module.title),
    tabs,
    // A tab shown before (a reload) comes first; then the one the arguments ask for.
    initialIndex: args?.tabIndex ?? (assembly.honoursModuleIndex ? moduleIndexOf(args) : 0),
  });
}

function plain(
  config: Omit<ScreenConfig, 'moduleNames' | 'tabs' | 'initialIndex'>,
): React.JSX.Element {
  return <PlainScreen config={{ ...config, moduleNames: [], tabs: [], initialIndex: 0 }} />;
}

/** Assembles the screen of a kind; `args` may be absent only for home and error. */
export function screenOf(args: RouteArguments | undefined, kind: AppScreen): React.JSX.Element {
  switch (kind) {
    case AppScreens.home:
      return plain({
        route: RouteNames.home,
        title: 'Tavo',
        showHomeLink: false,
        showAppBar: true,
        body: (
          <TrackedScreen screenName="Home">
            <HomeBody />
          </TrackedScreen>
        ),
      });
    case AppScreens.liveGameDetails: {
      const showAppBar = args?.showAppBar ?? true;
      return plain({
        route: RouteNames.liveGameDetails,
        title: args?.title,
        showHomeLink: true,
        showAppBar,
        body: (
          <LiveGameDetailsPage
            gameCode={args?.gameCode}
            showBackButton={!showAppBar}
            moduleIdentifier={moduleName(args)}
          />
        ),
      });
    }
    case AppScreens.topscorer: {
      const first = args?.modules?.[0];
      const View = kindViews[AppScreens.topscorer];
      return plain({
        route: RouteNames.topscorer,
        title: args?.title,
        showHomeLink: true,
        showAppBar: true,
        body: first ? (
          <TabPage
            createLoader={() => new TopScorersBloc(first)}
            gated
            screenName={RouteNames.topscorer}
            moduleIdentifier={moduleName(args)}
          >
            <View module={first} />
          </TabPage>
        ) : null,
      });
    }
    case AppScreens.info: {
      const View = kindViews[AppScreens.info];
      return plain({
        route: RouteNames.info,
        title: args?.title,
        showHomeLink: true,
        showAppBar: true,
        body: (
          <TrackedScreen screenName={RouteNames.info}>
            <View />
          </TrackedScreen>
        ),
      });
    }
    case AppScreens.error:
      return (
        <ErrorScreen
          config={{
            route: unknownRoute,
            title: 'Tavo',
            body: <ConfigErrorView />,
            showHomeLink: false,
            showAppBar: true,
            moduleNames: [],
            tabs: [],
            initialIndex: 0,
          }}
        />
      );
    default:
      return tabbed(args, kind);
  }
}

const unknownRoute = '/error';

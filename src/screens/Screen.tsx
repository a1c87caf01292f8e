/*
 * Turns a screen kind and the route arguments into the element to render. screenOf looks the kind
 * up in screenTable and calls the layout function that the entry names. The tabs layout builds one
 * page per module and then chooses between a plain and a tabbed screen; the other layouts put a
 * single body into a frame. Missing arguments are tolerated by every layout here, and lead to an
 * absent title or an empty body where nothing is fixed.
 */
import React from 'react';

import type { Module } from '@/models/drawer/Module';
import { moduleIndexOf, type RouteArguments } from '@/routes/RouteArguments';
import { ConfigErrorView } from '@/views/error/ConfigErrorView';
import { TrackedScreen } from '@/widgets/TrackedScreen';
import type { AppScreen } from './AppScreens';
import { ErrorScreen } from './ErrorScreen';
import { HomeBody } from './HomeBody';
import { lazyComponent } from '@/widgets/lazyComponent';
import { PlainScreen } from './PlainScreen';
import { hasOneModuleOnly, type ScreenConfig } from './ScreenConfig';
import { screenTable, type ScreenKind } from './screenTable';
import { TabbedScreen } from './TabbedScreen';
import { TabPage } from './TabPage';

// Loaded on first open: the start screen does not need its code.
const LiveGameDetailsPage = lazyComponent(() =>
  import('./LiveGameDetailsPage').then((module) => module.LiveGameDetailsPage),
);

/** The identifier of the module the user asked for. */
function moduleName(args: RouteArguments | undefined): string | undefined {
  const modules = args?.modules;
  // An absent or empty list has no module to name; an index that points at no module gives
  // undefined as well, through the optional access below.
  if (!modules || modules.length === 0) return undefined;
  return modules[moduleIndexOf(args)]?.identifier;
}

/**
 * What a layout with a single body has to supply; plain fills in the three tab fields.
 */
type Frame = Omit<ScreenConfig, 'moduleNames' | 'tabs' | 'initialIndex'>;

/**
 * With no module names, hasOneModuleOnly is false for such a config, which sets it apart from a
 * tabs screen that has one module.
 */
function plain(config: Frame): React.JSX.Element {
  return <PlainScreen config={{ ...config, moduleNames: [], tabs: [], initialIndex: 0 }} />;
}

/** The page of one module: its loader, gate and analytics report around the kind's view. */
function modulePage(
  kind: ScreenKind,
  module: Module,
  moduleIdentifier: string | undefined,
  key?: number,
): React.JSX.Element {
  const { page: Page, view: View, createLoader } = kind;
  // A page component brings its own loader, so the entry's view, createLoader and gated are not
  // consulted for it.
  if (Page) {
    return (
      <Page key={key} module={module} screenName={kind.route} moduleIdentifier={moduleIdentifier} />
    );
  }
  // The table's loader factory takes a module and the services, while TabPage supplies only the
  // services, so the module is bound here. Without a factory the prop stays undefined and TabPage
  // leaves out the loader provider.
  return (
    <TabPage
      key={key}
      createLoader={createLoader ? (services) => createLoader(module, services) : undefined}
      gated={kind.gated ?? false}
      screenName={kind.route}
      moduleIdentifier={moduleIdentifier}
    >
      {View ? <View module={module} /> : null}
    </TabPage>
  );
}

function tabbed(args: RouteArguments | undefined, kind: ScreenKind): React.JSX.Element {
  const modules = args?.modules ?? [];
  // Each tab reports the module it shows.
  const tabs = modules.map((module, i) => modulePage(kind, module, module.identifier, i));
  // Labels and pages come from the same list in the same order, so position i means the same
  // module in both. With moduleIndex 2 and no tabIndex, transfers starts at 2 and news at 0; a
  // tabIndex of 0 is kept, since ?? passes over only null and undefined.
  const config: ScreenConfig = {
    route: kind.route,
    title: args?.title,
    showHomeLink: true,
    showAppBar: true,
    moduleNames: modules.map((module) => module.title),
    tabs,
    // A tab shown before (a reload) comes first; then the one the arguments ask for.
    initialIndex: args?.tabIndex ?? (kind.honoursModuleIndex ? moduleIndexOf(args) : 0),
  };
  // Zero modules also take the tabbed branch, which then shows an empty area.
  return hasOneModuleOnly(config) ? (
    <PlainScreen config={config} />
  ) : (
    <TabbedScreen config={config} />
  );
}

/**
 * The Record type demands an entry for each layout, so a new layout name without a function here
 * fails to compile.
 */
const layouts: Record<
  ScreenKind['layout'],
  (args: RouteArguments | undefined, kind: ScreenKind) => React.JSX.Element
> = {
  home: (_args, kind) =>
    plain({
      route: kind.route,
      title: 'Tavo',
      showHomeLink: false,
      showAppBar: true,
      body: (
        <TrackedScreen screenName="Home">
          <HomeBody />
        </TrackedScreen>
      ),
    }),
  tabs: tabbed,
  // An empty module list leaves the body null while the title bar still appears.
  firstModule: (args, kind) => {
    const first = args?.modules?.[0];
    return plain({
      route: kind.route,
      title: args?.title,
      showHomeLink: true,
      showAppBar: true,
      body: first ? modulePage(kind, first, moduleName(args)) : null,
    });
  },
  // The view receives no module, and a loader in the table entry would not be used by this layout.
  view: (args, { route, view: View }) =>
    plain({
      route,
      title: args?.title,
      showHomeLink: true,
      showAppBar: true,
      body: <TrackedScreen screenName={route}>{View ? <View /> : null}</TrackedScreen>,
    }),
  // The title bar shows unless the arguments turn it off; the page's own back button is asked for
  // exactly when the bar is hidden.
  gameDetails: (args, { route }) => {
    const showAppBar = args?.showAppBar ?? true;
    return plain({
      route,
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
  },
  error: (_args, { route }) => (
    <ErrorScreen
      config={{
        route,
        title: 'Tavo',
        body: <ConfigErrorView />,
        showHomeLink: false,
        showAppBar: true,
        moduleNames: [],
        tabs: [],
        initialIndex: 0,
      }}
    />
  ),
};

/** Assembles the screen of a kind; `args` may be absent only for home and error. */
export function screenOf(args: RouteArguments | undefined, kind: AppScreen): React.JSX.Element {
  // The wider type makes optional fields such as gated readable on any entry, although the table's
  // literal types leave them out where they are not set.
  const entry: ScreenKind = screenTable[kind];
  return layouts[entry.layout](args, entry);
}

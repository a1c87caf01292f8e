import { render } from '@testing-library/react-native';
import React from 'react';

import { configBlocParts } from '@/app/testing/createTestAppServices';
import { ConfigBloc } from '@/bloc/config/ConfigBloc';
import type { ConfigState } from '@/bloc/config/ConfigState';
import { DocumentPrefetch } from '@/bloc/loader/documentPrefetch';
import type { LoaderNeeds } from '@/bloc/loader/LoaderNeeds';
import { loaderConfigForTests } from '@/bloc/loader/testing/loaderConfigForTests';
import { AdConfig } from '@/models/drawer/AdConfig';
import { DrawerOption } from '@/models/drawer/DrawerOption';
import { FakeAds } from '@/platform/ads/FakeAds';
import { FakeConnectivity } from '@/platform/connectivity/FakeConnectivity';
import { FakeFileStore } from '@/platform/files/FakeFileStore';
import { SavedDocumentStore } from '@/services/SavedDocumentStore';
import { SavedStateStore } from '@/stores/SavedStateStore';
import { PageBlocProvider, type PageLoader } from '../../page/PageBloc';
import { setUpShell, ShellProviders, type Shell } from '@/screens/testing/shellHarness';

/** A configuration loader whose state the test sets. */
class StubConfigBloc extends ConfigBloc {
  show(state: ConfigState): void {
    this.emit(state);
  }
}

export interface ViewShell extends Shell {
  ads: FakeAds;
  connectivity: FakeConnectivity;
  configBloc: StubConfigBloc;
  /** What a loader the test builds is built with: this configuration and the shell's files. */
  needs: LoaderNeeds;
  /** URLs the loaders asked the fake backend for. */
  requests: string[];
  /** Later document requests answer `body` (an Error fails them). */
  answerWith(body: unknown): void;
}

/** The shell's fakes plus ads and connectivity; every document request answers `body`. */
export function setUpViews(body: unknown = {}): ViewShell {
  const ads = new FakeAds();
  const connectivity = new FakeConnectivity();
  // Saved documents live in these files across the views a test renders.
  const files = new FakeFileStore();
  const shell = setUpShell(undefined, { ads, connectivity, files });
  const backend = loaderConfigForTests(body);
  const configBloc = new StubConfigBloc(...configBlocParts(backend.repository));
  return {
    ...shell,
    ads,
    connectivity,
    configBloc,
    needs: {
      configBloc,
      savedDocuments: new SavedDocumentStore(new SavedStateStore(files)),
      documents: new DocumentPrefetch(),
    },
    requests: backend.requests,
    answerWith: backend.answerWith,
  };
}

/** The selected menu entry asks for these ads. */
export function selectAds(shell: Shell, adrows: number[] = [], adsections: number[] = []): void {
  shell.drawerBloc.selectedOption = new DrawerOption({
    adConfig: new AdConfig(adrows, adsections),
  });
}

/** Renders `element` inside the root's services, on a page holding `loader` when given. */
export function renderView(
  shell: ViewShell,
  element: React.ReactElement,
  loader?: PageLoader,
): ReturnType<typeof render> {
  return render(
    <ShellProviders shell={shell} configBloc={shell.configBloc}>
      {loader ? <PageBlocProvider create={() => loader}>{element}</PageBlocProvider> : element}
    </ShellProviders>,
  );
}

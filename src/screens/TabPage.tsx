import React from 'react';

import type { AppServices } from '@/app/AppServices';
import { InternetStatusWidget } from '@/widgets/InternetStatusWidget';
import { TrackedScreen } from '@/widgets/TrackedScreen';
import { PageBlocProvider, type PageLoader } from '@/views/page/PageBloc';

/**
 * One page of a screen: its own data loader (when it has one), the connectivity gate where
 * asked for, and the analytics report, around the view.
 */
export function TabPage({
  createLoader,
  gated,
  screenName,
  moduleIdentifier,
  children,
}: {
  createLoader?: (services: AppServices) => PageLoader;
  gated: boolean;
  screenName: string;
  moduleIdentifier?: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const tracked = (
    <TrackedScreen screenName={screenName} moduleIdentifier={moduleIdentifier}>
      {children}
    </TrackedScreen>
  );
  const content = gated ? <InternetStatusWidget>{tracked}</InternetStatusWidget> : tracked;
  return createLoader ? (
    <PageBlocProvider create={createLoader}>{content}</PageBlocProvider>
  ) : (
    content
  );
}

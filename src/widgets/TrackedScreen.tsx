import React, { useEffect } from 'react';

import { useAppServices } from '@/app/AppServicesContext';

/** Reports the screen view once each time it is inserted; shows `children` unchanged. */
export function TrackedScreen({
  screenName,
  moduleIdentifier,
  children,
}: {
  screenName: string;
  moduleIdentifier?: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const { analytics } = useAppServices();
  useEffect(() => {
    // Not guarded: a failing analytics call reaches the global error report.
    if (moduleIdentifier !== undefined) {
      void analytics.logModularScreen(moduleIdentifier, screenName);
    } else {
      void analytics.logEvent(screenName);
    }
    // Reported once per insertion, as the screen was first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <>{children}</>;
}

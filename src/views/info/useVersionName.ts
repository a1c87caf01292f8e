/*
 * Asks the device for the app's version name and keeps the answer in component state.
 */
import { useEffect, useState } from 'react';

import { useAppServices } from '@/app/AppServicesContext';
import { log } from '@/utils/log';

/** The application's version name, undefined until the platform has answered. */
export function useVersionName(): string | undefined {
  const { device } = useAppServices().platform;
  const [versionName, setVersionName] = useState<string>();
  useEffect(() => {
    // Cleared on cleanup, so an answer arriving after unmount or for a replaced device is dropped.
    let current = true;
    device.versionName().then(
      (name) => {
        if (current) setVersionName(name);
      },
      (error: unknown) => log(String(error)),
    );
    return () => {
      current = false;
    };
  }, [device]);
  return versionName;
}

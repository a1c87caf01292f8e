import { useEffect, useState } from 'react';

import { platform } from '../../platform/platform';
import { log } from '../../utils/log';

/** The application's version name, undefined until the platform has answered. */
export function useVersionName(): string | undefined {
  const [versionName, setVersionName] = useState<string>();
  useEffect(() => {
    let current = true;
    platform()
      .device.versionName()
      .then(
        (name) => {
          if (current) setVersionName(name);
        },
        (error: unknown) => log(String(error)),
      );
    return () => {
      current = false;
    };
  }, []);
  return versionName;
}

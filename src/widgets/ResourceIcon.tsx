import React, { useEffect, useState } from 'react';
import { Animated, type ColorValue } from 'react-native';

import { useAppServices } from '@/app/AppServicesContext';
import { log } from '@/utils/log';
import { size as iconSize } from '@/app/theme';
import { useDownloadRevision } from './useDownloadRevision';

/**
 * A resource image drawn as a single-colour icon; nothing is shown while its file is not
 * available (not yet resolved, missing or unreadable).
 */
export function ResourceIcon({
  resourceKey,
  color,
  size = iconSize.icon,
}: {
  resourceKey: string | undefined;
  color: ColorValue | Animated.AnimatedInterpolation<string>;
  size?: number;
}): React.JSX.Element {
  // Keyed by resource, so a new key never shows the image of the previous one.
  const { resourceManager } = useAppServices();
  const [loaded, setLoaded] = useState<{ key?: string; uri?: string }>({});
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  // Read again when a download of the key completes.
  const revision = useDownloadRevision(resourceManager, resourceKey);
  useEffect(() => {
    let live = true;
    resourceManager
      .loadResource(resourceKey)
      .then((file) => {
        if (live) setLoaded({ key: resourceKey, uri: file?.uri });
      })
      .catch((error: unknown) => log(`Resource icon ${resourceKey}: ${String(error)}`));
    return () => {
      live = false;
    };
  }, [resourceManager, resourceKey, revision]);
  const style = { width: size, height: size, tintColor: color };
  const uri = loaded.key === resourceKey ? loaded.uri : undefined;
  if (uri === undefined || uri === failedUri)
    return <Animated.View style={{ width: size, height: size }} />;
  return (
    <Animated.Image
      testID="resource-icon"
      source={{ uri }}
      style={style}
      resizeMode="contain"
      onError={() => setFailedUri(uri)}
    />
  );
}

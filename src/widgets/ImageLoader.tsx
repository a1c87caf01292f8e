/*
 * Resolves a resource key to an image by one of two paths. With `useCache` it observes a slot of
 * the shared provider and redraws as the slot changes; otherwise the view loads the image itself
 * and holds the outcome in its own state. Only the second path logs failures, shows the
 * placeholder and loads again after a download. Until there is an image, both draw an empty view
 * with the caller's style, so a size set there is kept.
 */
import React, { useEffect, useState } from 'react';
import { Image, type ImageStyle, type ImageURISource, type StyleProp, View } from 'react-native';

import { useAppServices } from '@/app/AppServicesContext';
import type { ImageCacheProvider, ImageSlot } from '@/services/ImageCacheProvider';
import { useObservedStore } from '@/services/ObservableStore';
import { log } from '@/utils/log';
import { useDownloadRevision } from './useDownloadRevision';

export interface ImageLoaderProps {
  resourceKey: string;
  /** Take the image from the process-wide cache instead of loading it for this view. */
  useCache?: boolean;
  /** Shown when the image cannot be loaded (an empty area when absent). */
  placeholder?: React.ReactNode;
  style?: StyleProp<ImageStyle>;
  /** What the image shows, for screen readers (a club logo: the club's name). */
  accessibilityLabel?: string;
}

/** Shows the image of a resource key (team logos, event icons, topic logos). */
export function ImageLoader({
  resourceKey,
  useCache = false,
  placeholder,
  style,
  accessibilityLabel,
}: ImageLoaderProps): React.JSX.Element {
  const provider = useAppServices().imageCacheProvider;
  // `placeholder` is not passed to the cached path: there an image that is not available stays an
  // empty area.
  return useCache ? (
    <CachedImage
      slot={provider.loadCachedImage(resourceKey)}
      style={style}
      accessibilityLabel={accessibilityLabel}
    />
  ) : (
    <LoadedImage
      provider={provider}
      resourceKey={resourceKey}
      placeholder={placeholder}
      style={style}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

function imageLabel(label: string | undefined): {
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: 'image';
} {
  // Without a label, or with an empty one, no accessibility props are set, so the image is not
  // announced under a blank name.
  return label ? { accessible: true, accessibilityLabel: label, accessibilityRole: 'image' } : {};
}

function CachedImage({
  slot,
  style,
  accessibilityLabel,
}: {
  slot: ImageSlot;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
}): React.JSX.Element {
  // Subscribes this view to the slot; `slot.image` is read afresh on each render.
  useObservedStore(slot);
  return slot.image ? (
    <Image source={slot.image} style={style} {...imageLabel(accessibilityLabel)} />
  ) : (
    <View style={style} testID="image-empty" />
  );
}

type Loading =
  { phase: 'loading' } | { phase: 'loaded'; image: ImageURISource } | { phase: 'failed' };

function LoadedImage({
  provider,
  resourceKey,
  placeholder,
  style,
  accessibilityLabel,
}: {
  provider: ImageCacheProvider;
  resourceKey: string;
  placeholder?: React.ReactNode;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
}): React.JSX.Element {
  const [result, setResult] = useState<{ key: string; loading: Loading }>();
  // A result counts only for the key it was loaded for. When the key changes from A to B, the
  // stored result still says A, so this very render is already `loading` and A's image is not
  // shown under B. A new revision leaves the key alone, so the old image stays up until the reload
  // settles.
  const loading: Loading = result?.key === resourceKey ? result.loading : { phase: 'loading' };
  const setLoading = (next: Loading): void => setResult({ key: resourceKey, loading: next });
  // Loaded again when a download of the key completes; what is shown stays until then.
  const revision = useDownloadRevision(provider, resourceKey);
  useEffect(() => {
    // Cleared by the cleanup when the key, provider or revision changes or the view goes, so a
    // slow earlier load cannot overwrite a later one.
    let current = true;
    provider.getImage(resourceKey).then(
      (image) => {
        if (current) setResult({ key: resourceKey, loading: { phase: 'loaded', image } });
      },
      () => {
        // Logged even when the view has moved on; only the state change depends on `current`.
        log(`Error loading image resource ${resourceKey}, loading placeholder image instead`);
        if (current) setResult({ key: resourceKey, loading: { phase: 'failed' } });
      },
    );
    return () => {
      current = false;
    };
  }, [provider, resourceKey, revision]);

  if (loading.phase === 'loaded') {
    return (
      <Image
        source={loading.image}
        style={style}
        onError={() => setLoading({ phase: 'failed' })}
        {...imageLabel(accessibilityLabel)}
      />
    );
  }
  // Only `undefined` means no placeholder: passing `null` renders nothing at all, not the empty
  // area.
  if (loading.phase === 'failed' && placeholder !== undefined) return <>{placeholder}</>;
  return <View style={style} testID="image-empty" />;
}

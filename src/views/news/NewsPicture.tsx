import React, { useState } from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';

import { useAppServices } from '@/app/AppServicesContext';
import { newsPictureAddress } from './newsPictureAddress';
import { newsPlaceholder } from './newsPlaceholder';
import { log } from '@/utils/log';
import { radius, space } from '@/app/theme';

const fadeMs = 500;
const pictureHeight = 220;

/**
 * A card's picture, fading in over the placeholder; when it cannot be loaded the card shows
 * nothing in its place. Callers key it by address, so a new address starts afresh.
 */
export function NewsPicture({ url }: { url: string }): React.JSX.Element | null {
  const [failed, setFailed] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const address = newsPictureAddress(url, useAppServices().hostPolicies.images);
  if (failed) return null;
  return (
    <View style={styles.box} testID="news-picture">
      <Image source={newsPlaceholder} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {/* A refused address keeps the placeholder: nothing is requested from it. */}
      {address !== undefined && (
        <Animated.Image
          testID="news-picture-image"
          source={{ uri: address }}
          style={[StyleSheet.absoluteFill, { opacity }]}
          resizeMode="cover"
          onLoad={() =>
            Animated.timing(opacity, {
              toValue: 1,
              duration: fadeMs,
              useNativeDriver: Platform.OS !== 'web',
            }).start()
          }
          onError={() => {
            log(`News screen: Error loading image ${url}`);
            setFailed(true);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: pictureHeight,
    width: '100%',
    borderRadius: radius.picture,
    overflow: 'hidden',
    marginBottom: space.sm,
  },
});

/*
 * Draws one page of the news carousel as a pressable link: a picture fills the page, and a band
 * along the bottom carries the date, the title and the optional description. Placeholder and
 * picture are both absolute fills, and the `loaded` state decides whether the placeholder is still
 * mounted behind the picture. Texts and picture address come from the news helpers, and a press
 * hands the item together with the opening from the hook to `openArticle`.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppServices } from '@/app/AppServicesContext';
import type { NewsItem } from '@/models/news/NewsItem';
import { newsDateText, newsDescriptionText, newsTitleText } from '../news/newsTexts';
import { newsPictureAddress } from '../news/newsPictureAddress';
import { newsPlaceholder } from '../news/newsPlaceholder';
import { openArticle } from '../news/openArticle';
import { useArticleOpening } from '../news/useArticleOpening';
import { colors, fontSize, lineHeight, space } from '@/app/theme';

/** The carousel's height and the least height of the band over its pictures. */
export const newsCarousel = { height: 280, bandHeight: 88 } as const;

/** One carousel page: the picture over the placeholder, and a band with date and teaser. */
export function HomeNewsPage({
  item,
  width,
}: {
  item: NewsItem;
  /**
   * Comes from the caller, while the height is fixed by `newsCarousel`.
   */
  width: number;
}): React.JSX.Element {
  const opening = useArticleOpening();
  // Driven by the picture's own events: `onLoad` takes the placeholder away and `onError` brings
  // it back.
  const [loaded, setLoaded] = useState(false);
  // Undefined when the helper yields no address for this image under the image host policy. No
  // picture is mounted then, so the placeholder stays for good.
  const picture = newsPictureAddress(item.image, useAppServices().hostPolicies.images);
  // When undefined, the teaser holds the title alone. Title and description are nested in one
  // text, so they share its limit of four lines.
  const description = newsDescriptionText(item);
  return (
    <Pressable
      testID="home-news-page"
      accessibilityRole="link"
      style={[styles.page, { width }]}
      onPress={() => openArticle(opening, item)}
    >
      {!(picture !== undefined && loaded) && (
        <Image source={newsPlaceholder} style={StyleSheet.absoluteFill} resizeMode="cover" />
      )}
      {picture !== undefined && (
        <Image
          source={{ uri: picture }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(false)}
        />
      )}
      <View style={styles.band}>
        <Text style={styles.date}>{newsDateText(item)}</Text>
        <Text style={styles.teaser} numberOfLines={4}>
          <Text style={styles.title}>{newsTitleText(item)}</Text>
          {description !== undefined && <Text style={styles.description}>{description}</Text>}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { height: newsCarousel.height, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: newsCarousel.bandHeight,
    paddingLeft: space.sm,
    paddingTop: space.sm,
    paddingRight: space.sm,
    // The app background at 90 %.
    backgroundColor: colors.scrim,
  },
  date: { color: colors.onBrand, fontSize: fontSize.tiny },
  teaser: { color: colors.onBrand, fontSize: fontSize.caption },
  title: { fontWeight: 'bold' },
  description: { fontWeight: 'normal', lineHeight: lineHeight.teaser },
});

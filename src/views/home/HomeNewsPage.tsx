import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigation } from '../../app/AppServicesContext';
import type { NewsItem } from '../../models/news/NewsItem';
import { newsDateText, newsDescriptionText, newsTitleText } from '../news/newsTexts';
import { newsPlaceholder } from '../news/newsPlaceholder';
import { openArticle } from '../news/openArticle';

/** One carousel page: the picture over the placeholder, and a band with date and teaser. */
export function HomeNewsPage({
  item,
  width,
}: {
  item: NewsItem;
  width: number;
}): React.JSX.Element {
  const navigation = useNavigation();
  const [loaded, setLoaded] = useState(false);
  const description = newsDescriptionText(item);
  return (
    <Pressable
      testID="home-news-page"
      accessibilityRole="link"
      style={[styles.page, { width }]}
      onPress={() => openArticle(navigation, item)}
    >
      {!(item.image !== undefined && loaded) && (
        <Image source={newsPlaceholder} style={StyleSheet.absoluteFill} resizeMode="cover" />
      )}
      {item.image !== undefined && (
        <Image
          source={{ uri: item.image }}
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
  page: { height: 280, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 88,
    paddingLeft: 8,
    paddingTop: 8,
    paddingRight: 8,
    // The app background at 90 %.
    backgroundColor: 'rgba(60,60,60,0.9)',
  },
  date: { color: '#FFFFFF', fontSize: 10 },
  teaser: { color: '#FFFFFF', fontSize: 12 },
  title: { fontWeight: 'bold' },
  description: { fontWeight: 'normal', lineHeight: 15 },
});

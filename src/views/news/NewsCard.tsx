/*
 * Draws one news item as a pressable card and hands the tap to the article opener. The shown texts
 * come ready-made from the helpers in `newsTexts`, so the card decides nothing but whether the
 * optional picture and teaser appear.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSize, lineHeight, space } from '@/app/theme';
import type { NewsItem } from '@/models/news/NewsItem';
import { newsDateText, newsDescriptionText, newsTitleText } from './newsTexts';
import { NewsPicture } from './NewsPicture';
import { openArticle } from './openArticle';
import { useArticleOpening } from './useArticleOpening';

/** A flat card: picture, date, then the bold title and the teaser; a tap opens the article. */
export function NewsCard({ item }: { item: NewsItem }): React.JSX.Element {
  // Read while rendering, since a hook cannot be called from the press handler.
  const opening = useArticleOpening();
  // Undefined without a description, which leaves the teaser element out.
  const description = newsDescriptionText(item);
  return (
    <Pressable
      testID="news-card"
      accessibilityRole="link"
      onPress={() => openArticle(opening, item)}
    >
      {item.image !== undefined && <NewsPicture key={item.image} url={item.image} />}
      <Text style={styles.date}>{newsDateText(item)}</Text>
      <Text style={styles.paragraph}>
        <Text style={styles.title}>{newsTitleText(item)}</Text>
        {description !== undefined && <Text style={styles.description}>{description}</Text>}
      </Text>
    </Pressable>
  );
}

/**
 * Title and teaser are nested in the paragraph's Text, so they inherit its colour and size and set
 * only what differs.
 */
const styles = StyleSheet.create({
  date: { color: colors.text, fontSize: fontSize.caption, marginBottom: space.sm },
  paragraph: { color: colors.text, fontSize: fontSize.body, textAlign: 'left' },
  title: { fontWeight: 'bold' },
  description: { fontWeight: 'normal', lineHeight: lineHeight.article },
});

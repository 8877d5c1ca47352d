/*
 * Draws one tappable list row from content its caller has already prepared. The presence of
 * thumbnail, even without a uri, makes it a news row with a fixed height and a picture slot; the
 * uri then decides between picture and icon. Text on the right gets the grey foot style, while a
 * node keeps its own, which is how a scheduled time stays blue.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { commonStyles } from '@/components/styles';
import IconSet from '@/foundation/icons/IconSet';

/**
 * The style is laid over the shared tag style and wins where both set the same property.
 */
export interface RowTag {
  label: string;
  style: TextStyle;
}

export interface BulletinRowProps {
  title?: string;
  tag?: RowTag;
  footLeft?: string;
  /** The age of a published item, or a scheduled time. */
  footRight?: ReactNode;
  /** News rows: the first picture, or the news icon when there is none. */
  thumbnail?: { uri?: string };
  onPress: () => void;
}

/** One bulletin in a list: tag and title over the publisher and the age. */
export default function BulletinRow({
  title,
  tag,
  footLeft,
  footRight,
  thumbnail,
  onPress,
}: BulletinRowProps) {
  // A missing footLeft is still drawn as an empty text: with a single child, space-between would
  // move the age to the left edge.
  return (
    <Pressable style={[styles.row, thumbnail && styles.newsRow]} onPress={onPress}>
      {thumbnail ? (
        thumbnail.uri ? (
          <Image testID="news-thumbnail" source={{ uri: thumbnail.uri }} style={styles.thumb} />
        ) : (
          <View style={[styles.thumb, styles.iconThumb]}>
            <IconSet name="hangzheng-xinwen-APP" size={30} color="#409EFF" />
          </View>
        )
      ) : null}
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {tag ? <Text style={[commonStyles.tag, tag.style]}>{tag.label}</Text> : null}
          {tag ? ' ' : ''}
          {title ?? ''}
        </Text>
        <View style={styles.foot}>
          <Text style={styles.footText} numberOfLines={1}>
            {footLeft ?? ''}
          </Text>
          {typeof footRight === 'string' ? (
            <Text style={styles.footText}>{footRight}</Text>
          ) : (
            footRight
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * newsRow is added to row, so its height of 84 includes 20 of padding and the border of 1, leaving
 * 63 for the 62 thumbnail.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  newsRow: { height: 84, alignItems: 'center' },
  thumb: { width: 62, height: 62, borderRadius: 8, marginRight: 10 },
  iconThumb: { backgroundColor: '#cef', alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, justifyContent: 'space-between', alignSelf: 'stretch' },
  title: { fontSize: 15, color: '#333', lineHeight: 22 },
  foot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6, gap: 8 },
  footText: { fontSize: 13, color: '#999', flexShrink: 1 },
});

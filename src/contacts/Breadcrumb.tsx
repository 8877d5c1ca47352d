/*
 * Draws the path of opened tree levels as a horizontal strip of titles. The component keeps no
 * path of its own: the caller passes the levels and gets back the index of a pressed title, so
 * shortening the path is the caller's work. When a new array of levels arrives, the strip scrolls
 * to its end to bring the last title into view.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import IconSet from '@/foundation/icons/IconSet';
import { colors } from '@/foundation/theme';

import type { TreeLevel } from './types';

export interface BreadcrumbProps {
  levels: TreeLevel[];
  onPressLevel: (index: number) => void;
}

/** One title per level; the current (last) level in the primary colour, underlined. */
export default function Breadcrumb({ levels, onPressLevel }: BreadcrumbProps) {
  const strip = useRef<ScrollView>(null);
  // Depends on the identity of the array, so a path changed in place would not scroll. With an
  // empty path no ScrollView is mounted and the ref is null, hence the optional call.
  useEffect(() => {
    strip.current?.scrollToEnd?.({ animated: true });
  }, [levels]);
  // Must stay below the hooks, because React needs the same hooks on each render.
  if (levels.length === 0) return null;
  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {levels.map((level, index) => {
        // With three levels, index 2 is current and gets no arrow after it. It still reports its
        // press.
        const current = index === levels.length - 1;
        return (
          <View key={`${level.renderKey}-${index}`} style={styles.item}>
            <Pressable
              testID={`crumb-${index}`}
              onPress={() => onPressLevel(index)}
              style={[styles.title, current && styles.current]}
            >
              <Text
                style={{ color: current ? colors.primary : colors.secondaryText, fontSize: 15 }}
              >
                {level.renderTabBaTitle}
              </Text>
            </Pressable>
            {current ? null : <IconSet name="you-app" size={14} color={colors.secondaryText} />}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: colors.background },
  content: { paddingHorizontal: 12, alignItems: 'center', height: 44 },
  item: { flexDirection: 'row', alignItems: 'center', marginRight: 6 },
  // Every title keeps the underline's room, so the titles stay on one line with the current one.
  title: { borderBottomWidth: 3, borderBottomColor: 'transparent', paddingBottom: 2 },
  current: { borderBottomColor: colors.primary },
});

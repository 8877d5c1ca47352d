/*
 * Draws the title row of the contacts tab, with a search icon that pushes the search route.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import IconSet from '@/foundation/icons/IconSet';
import { colors } from '@/foundation/theme';

/** The head of the contacts tab: its title and the way to the name search. */
export default function ContactHeadsearch() {
  const insets = useSafeAreaInsets();
  // The top inset is added to the row's own padding: an inset of 44 puts the content 52 below the
  // screen's edge. The hit slop widens the 22 point icon to a 42 point target, and the label names
  // it for screen readers.
  return (
    <View style={[styles.head, { marginTop: insets.top }]}>
      <Text style={styles.title}>通讯录</Text>
      <Pressable
        onPress={() => router.push('/contact/search')}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="搜索"
      >
        <IconSet name="sousuo01-APP" size={22} color={colors.firstLevelText} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 8,
    paddingBottom: 0,
  },
  title: { fontSize: 20, fontWeight: '600', color: colors.firstLevelText },
});

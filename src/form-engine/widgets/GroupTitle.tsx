import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/foundation/theme';

import type { FormItemProps } from './FormItemProps';

/** A title line between groups of fields: a band of the page colour above the label. */
export default function GroupTitle({ item }: Pick<FormItemProps, 'item'>) {
  return (
    <View style={styles.frame}>
      <View style={styles.band} />
      <Text style={styles.title}>{item.label ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  band: { height: 10, backgroundColor: colors.region },
  title: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 17,
    fontWeight: '600',
    color: colors.firstLevelText,
  },
});

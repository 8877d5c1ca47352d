import { StyleSheet } from 'react-native';

import { colors } from '@/foundation/theme';

/** The frame shared by the approve, handle and comment pages. */
export const actionStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.region },
  content: { paddingBottom: 90 },
  files: { backgroundColor: colors.background, padding: 12 },
});

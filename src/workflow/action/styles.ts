import { StyleSheet } from 'react-native';

import { colors } from '@/foundation/theme';

/** The frame shared by the approve, handle and comment pages. */
export const actionStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.region },
  content: { paddingBottom: 90 },
  /** One white block of the page; its sides line up with the attachment list's own 15. */
  section: {
    backgroundColor: colors.background,
    paddingVertical: 12,
    paddingHorizontal: 15,
    marginBottom: 10,
  },
  // The attachment list brings its own side margins and row padding.
  files: { backgroundColor: colors.background },
});

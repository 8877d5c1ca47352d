import { StyleSheet } from 'react-native';

import { colors } from '@/foundation/theme';

/** The head row of the tabs drawn on the header picture: a title at the left, a mark at the right. */
export const tabHeaderStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 15,
    paddingHorizontal: 15,
    marginBottom: 4,
  },
  title: {
    flex: 1,
    marginRight: 10,
    fontSize: 20,
    fontWeight: '600',
    color: colors.firstLevelText,
  },
});

import { StyleSheet } from 'react-native';

/** Layout shared by the two sign-in tabs. */
export const tabStyles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  options: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 24,
  },
  remember: { flexDirection: 'row', alignItems: 'center' },
  optionText: { fontSize: 17, marginLeft: 4 },
});

/*
 * Holds style sheets shared between screens: rows and status tags, the card look, and a style that
 * hides the focus outline. A tag is made of two parts, `tag` for size and shape and one of the
 * coloured variants for text, border and background, so neither gives the full look alone. In the
 * card styles the numbers of `tabHead` and `tabCurrentBar` belong together: 7 of bottom padding
 * plus a border of 1 make the 8 by which the bar is pushed down, so change them as a set.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/foundation/theme';

/** Shared rows and status tags. Lists pick a tag by its style name from their status tables. */
export const commonStyles = StyleSheet.create({
  tag: {
    fontSize: 12,
    fontWeight: '400',
    lineHeight: 18,
    height: 22,
    paddingVertical: 2,
    paddingHorizontal: 7,
    borderWidth: 1,
    borderRadius: 4,
    textAlign: 'center',
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'flex-start',
    overflow: 'hidden',
  },
  tagInfo: { color: '#409EFF', borderColor: '#0F70CF', backgroundColor: '#ECF5FF' },
  tagSuccess: { color: '#05A165', borderColor: '#78CDAC', backgroundColor: '#EFFFF9' },
  tagWaring: { color: '#FD8C31', borderColor: '#FD8C31', backgroundColor: '#FFF4EB' },
  tagError: { color: '#F35353', borderColor: '#FF7E7E', backgroundColor: '#FFE8E8' },
  tagBlack: { color: '#999999', borderColor: '#999999', backgroundColor: '#F0F0F0' },
  bottomLine: { height: 15 },
  bottomBtn: { height: 48, width: 290 },
  fieldContainer: { height: 73, width: '100%' },
  readContainer: { minHeight: 75, marginBottom: 12 },
  readValue: { color: '#333333', fontSize: 17, fontWeight: '500', marginTop: 3 },
  label: { fontSize: 15, color: '#111', marginLeft: 12 },
});

/**
 * Derived from the keys above, so renaming a style makes every typed use of the old name fail to
 * compile. It covers all the keys, not just the tags, and takes their spelling as it stands,
 * `tagWaring` included.
 */
export type CommonStyleName = keyof typeof commonStyles;

/** The card look of the home tab's cards and the attendance screen. */
export const cardStyles = StyleSheet.create({
  container: {
    marginHorizontal: 15,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#dcdfe6',
    backgroundColor: '#fff',
  },
  content: { flex: 1 },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 15,
  },
  tabHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 5,
    paddingBottom: 7,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  tabContent: { flexDirection: 'row' },
  tabTitle: { fontSize: 18, marginRight: 15 },
  tabCurrentBar: {
    position: 'absolute',
    bottom: -8,
    left: '50%',
    marginLeft: -30,
    width: '100%',
    height: 3,
    backgroundColor: '#1677ff',
  },
  title: { fontSize: 18, fontWeight: '500', color: colors.secondaryText },
  more: { color: '#999', fontSize: 13, lineHeight: 25 },
});

/** Inputs and buttons draw their own frame: no browser focus ring on top of it (web only). */
export const focusStyles = StyleSheet.create({
  noRing: { outlineStyle: 'solid', outlineWidth: 0 },
});

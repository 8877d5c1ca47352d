/*
 * Turns the resting scroll offset into an entry and reports its value; the parent owns the
 * selection and passes it back, which decides the highlighted row. A tap on a row reports its
 * value directly, without the scroll handler.
 */
import { useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '@/foundation/theme';

export interface WheelItem {
  label: string;
  /**
   * Used to find the selected row and as its React key, so it must be unique within the list.
   */
  value: string;
}

export interface WheelPickerProps {
  items: WheelItem[];
  selected: string;
  onChange: (value: string) => void;
  width?: number;
  height?: number;
}

/**
 * Snapping, padding, starting offset and row style all rely on this one height; they must stay
 * equal for rows to line up with the band.
 */
const ROW = 40;

/** A wheel of entries that snaps to one row; the middle row is the chosen one. */
export default function WheelPicker({
  items,
  selected,
  onChange,
  width = 200,
  height = 200,
}: WheelPickerProps) {
  // Lets the first and last rows reach the middle: at height 200 it is 80, so offset 0 puts row 0
  // in the band.
  const pad = (height - ROW) / 2;
  // An unknown value gives -1 from findIndex, which becomes the first row.
  const start = Math.max(
    0,
    items.findIndex((i) => i.value === selected),
  );
  const shown = useRef(start);

  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An offset of 95 gives 2.375 and so row 2; a bounce past either end is held to the first or
    // last row.
    const index = Math.min(
      items.length - 1,
      Math.max(0, Math.round(e.nativeEvent.contentOffset.y / ROW)),
    );
    // Drag end and momentum end can both report the same row, so a repeat is dropped.
    if (index === shown.current) return;
    shown.current = index;
    onChange(items[index].value);
  };

  return (
    <View style={{ width, height }} testID="wheel-picker">
      <View pointerEvents="none" style={[styles.band, { top: pad }]} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: start * ROW }}
        contentContainerStyle={{ paddingVertical: pad }}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
      >
        {items.map((item) => (
          <Text
            key={item.value}
            style={[styles.row, item.value === selected && styles.chosen]}
            onPress={() => onChange(item.value)}
          >
            {item.label}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: ROW,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.divider,
  },
  row: { height: ROW, lineHeight: ROW, textAlign: 'center', fontSize: 18, color: '#999' },
  chosen: { color: colors.firstLevelText, fontWeight: '600' },
});

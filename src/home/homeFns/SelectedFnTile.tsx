/*
 * Draws one favourite as an icon square, a caption and a remove mark, all inside a single
 * Pressable that hands the favourite and its position back to the page. It keeps no state: the
 * tile disappears when the page drops the favourite from its list.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import IconSet from '@/foundation/icons/IconSet';
import type { WorkbenchEntry } from '@/foundation/utils/jump';
import FnSquare from '@/home/components/FnSquare';

export interface SelectedFnTileProps {
  fav: WorkbenchEntry;
  index: number;
  /** A press anywhere on the tile removes the favourite. */
  onPress: (fav: WorkbenchEntry, index: number) => void;
}

/** One favourite in the head of the favourite-functions screen. */
export default function SelectedFnTile({ fav, index, onPress }: SelectedFnTileProps) {
  // Without a name the caption is blank and the square turns grey.
  const name = fav.formName ?? '';
  return (
    <Pressable
      style={styles.tile}
      onPress={() => onPress(fav, index)}
      testID={`selected-fn-${index}`}
    >
      <FnSquare icon={fav.icon} radius={6} color={name ? '#309eff' : '#ccc'} />
      <Text style={styles.caption} numberOfLines={name.length > 4 ? 1 : undefined}>
        {name}
      </Text>
      <IconSet name="shanchu-APP" size={16} color="#F35353" style={styles.remove} />
    </Pressable>
  );
}

/**
 * A width of 25% puts four tiles in a row, so eight fill two rows.
 */
const styles = StyleSheet.create({
  tile: { width: '25%', alignItems: 'center', marginTop: 20 },
  caption: { marginTop: 4, width: 55, fontSize: 13, color: '#666', textAlign: 'center' },
  remove: { position: 'absolute', top: -6, right: 14 },
});

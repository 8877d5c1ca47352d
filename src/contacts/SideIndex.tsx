/*
 * Draws a narrow column of letters above the list and passes presses on. It neither scrolls nor
 * remembers the current letter; the caller does both and returns the letter through `highlighted`.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '@/foundation/theme';

/** The letters over the right edge of the address book; a press reports the letter and its place. */
export default function SideIndex({
  letters,
  highlighted,
  onPress,
}: {
  /**
   * Letters also serve as keys, so they must be unique.
   */
  letters: string[];
  highlighted?: string;
  /**
   * The index is the place in `letters`: with A, C, Z a press on C reports 1. `letterOffset`
   * expects a group index, so the letters must keep the order of the groups.
   */
  onPress: (letter: string, index: number) => void;
}) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.index, { top: height * 0.27 }]} testID="side-index">
      {letters.map((letter, index) => {
        const on = letter === highlighted;
        return (
          <Pressable key={letter} onPress={() => onPress(letter, index)} hitSlop={{ left: 8 }}>
            <Text
              testID={`side-letter-${letter}`}
              style={[styles.letter, on ? styles.on : styles.off]}
            >
              {letter}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  index: { position: 'absolute', right: 5, width: 30, zIndex: 10, elevation: 10 },
  letter: { fontSize: 11, textAlign: 'center', paddingVertical: 2 },
  on: { color: colors.primary, fontWeight: '800' },
  off: { color: colors.auxiliaryText, fontWeight: '400' },
});

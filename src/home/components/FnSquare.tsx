import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import IconSet from '@/foundation/icons/IconSet';

export const FALLBACK_GLYPH = 'tongyongtubiao-APP';

export interface FnSquareProps {
  icon?: string;
  /** Square colour. */
  bgc?: string;
  /** Glyph colour. */
  color?: string;
  size?: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

/** The 40 × 40 coloured square with a function's glyph, used by every function tile and row. */
export default function FnSquare({
  icon,
  bgc = '#cef',
  color = '#309eff',
  size = 22,
  radius = 8,
  style,
}: FnSquareProps) {
  return (
    <View style={[styles.square, { backgroundColor: bgc, borderRadius: radius }, style]}>
      <IconSet name={icon || FALLBACK_GLYPH} size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});

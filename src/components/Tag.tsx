import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type TagType = 'success' | 'warning' | 'primary' | 'info' | 'error';

const tagPalette: Record<TagType, { backgroundColor: string; color: string; borderColor: string }> =
  {
    success: { backgroundColor: '#EFFFF9', color: '#05A165', borderColor: '#78CDAC' },
    warning: { backgroundColor: '#FFF4EB', color: '#FD8C31', borderColor: '#FD8C31' },
    primary: { backgroundColor: '#ECF5FF', color: '#409EFF', borderColor: '#0F70CF' },
    info: { backgroundColor: '#F0F0F0', color: '#999999', borderColor: '#BFBFBF' },
    error: { backgroundColor: '#ffe8e8', color: '#F35353', borderColor: '#F35353' },
  };

export interface TagProps {
  label?: ReactNode;
  /** An entry of the palette; anything else is drawn as "primary". */
  type?: TagType | string;
  /** Style of the outer box. */
  style?: StyleProp<ViewStyle>;
  /** Extra style of the chip, applied last. */
  textStyle?: StyleProp<TextStyle>;
  /** Shown in the outer box instead of the chip. */
  children?: ReactNode;
}

/** A coloured status chip. */
export default function Tag({ label, type = 'primary', style, textStyle, children }: TagProps) {
  const palette = tagPalette[type as TagType] ?? tagPalette.primary;
  return (
    <View style={style}>
      {children ?? <Text style={[styles.chip, palette, textStyle]}>{label}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderRadius: 13,
    paddingHorizontal: 5,
    height: 26,
    fontSize: 16,
    lineHeight: 26,
    overflow: 'hidden',
    alignSelf: 'flex-start',
  },
});

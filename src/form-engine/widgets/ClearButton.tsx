/*
 * Draws an icon-only button that clears nothing itself: the parent's `onPress` must empty the
 * value, and `style` lets the parent position the mark.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import IconSet from '@/foundation/icons/IconSet';
import { colors } from '@/foundation/theme';

/** The round clear mark of an editable text field. */
export default function ClearButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="清空" style={style} onPress={onPress}>
      <IconSet name="shanchu-APP" size={18} color={colors.disabled} />
    </Pressable>
  );
}

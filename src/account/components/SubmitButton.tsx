/*
 * Draws a titled button in which one `disabled` flag blocks the press, changes the background and
 * informs assistive technology.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/foundation/theme';

export interface SubmitButtonProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Comes last in the style array, so it wins over the built-in height, radius and background
   * colour; the SMS sign-in tab uses it just for a top margin.
   */
  style?: StyleProp<ViewStyle>;
}

/** The main button of the sign-in and account screens; pale blue with a white title when disabled. */
export default function SubmitButton({
  title,
  onPress,
  disabled = false,
  style,
}: SubmitButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: disabled ? colors.disabledPrimary : colors.primary },
        style,
      ]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 44, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontSize: 17 },
});

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/foundation/theme';

export interface LoadFailedProps {
  /** Asks again for what could not be loaded. */
  onRetry: () => void;
  /** "page" (the default): the placeholder of a list or screen; any other value: of a card. */
  type?: string;
}

/**
 * Stands where a list or screen has nothing to show because loading failed, so that a failure is
 * never read as "no data".
 */
export default function LoadFailed({ onRetry, type = 'page' }: LoadFailedProps) {
  return (
    <View testID="load-failed" style={[styles.box, type === 'page' && styles.page]}>
      <Text style={styles.text}>加载失败，请重试</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        hitSlop={8}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>重试</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 15 },
  page: { paddingTop: 80 },
  text: { color: '#999', fontSize: 14 },
  button: {
    marginTop: 12,
    paddingHorizontal: 24,
    paddingVertical: 6,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  pressed: { opacity: 0.6 },
  buttonText: { color: colors.primary, fontSize: 14 },
});

/*
 * Draws a controlled agreement row: the tick follows `isCheck`, and a press merely reports the
 * opposite value through `onCheck`. The two links sit outside the pressable box, so opening an
 * agreement page does not change the tick.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import IconSet from '@/foundation/icons/IconSet';
import { colors } from '@/foundation/theme';

export interface ProtocolProps {
  /**
   * Drives both the icon and `aria-checked`; if the caller ignores `onCheck`, the box stays as it
   * was.
   */
  isCheck: boolean;
  /** Called with the opposite of `isCheck`; the caller keeps the tick. */
  onCheck: (next: boolean) => void;
}

/** The agreement row: a tick box and the links to the user agreement and the privacy policy. */
export default function Protocol({ isCheck, onCheck }: ProtocolProps) {
  // The links use `push`, which keeps the current screen below the new page, so its typed texts
  // and tick are still there on return.
  const router = useRouter();
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.box}
        onPress={() => onCheck(!isCheck)}
        accessibilityRole="checkbox"
        aria-checked={isCheck}
      >
        <IconSet name={isCheck ? 'xuanzhong-APP' : 'quan-APP'} size={20} color={colors.primary} />
        <Text style={styles.title}>已阅读并同意</Text>
      </Pressable>
      <Text style={styles.text}>
        《
        <Text style={styles.link} onPress={() => router.push('/argeeUser')}>
          用户协议
        </Text>
        》和 《
        <Text style={styles.link} onPress={() => router.push('/argeePrivacy')}>
          隐私政策
        </Text>
        》
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  box: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 4, fontSize: 14, color: colors.secondaryText },
  text: { fontSize: 14, color: '#777' },
  link: { color: colors.primary },
});

import { useRouter } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import IconSet from '../icons/IconSet';

/** The back button of every titled screen of the stack. */
export default function HeaderBack() {
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      style={styles.area}
      onPress={() => router.canGoBack() && router.back()}
    >
      <IconSet name="zuo-app" color="#333" size={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 30, marginLeft: -10, alignItems: 'center', justifyContent: 'center' },
});

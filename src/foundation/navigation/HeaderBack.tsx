import { router } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import IconSet from '../icons/IconSet';
import { pressInAtOnce } from '../utils/pressInAtOnce';
import { headerLeftInset } from './headerInset';

/**
 * One screen back; a screen opened directly (a reload, a link) has none beneath, so it goes to
 * the start path, whose tab gate leads on.
 */
export function goBack() {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

/** The back button of every titled screen of the stack; it acts on touch-down. */
export default function HeaderBack() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      style={styles.area}
      {...pressInAtOnce(goBack)}
    >
      <IconSet name="zuo-app" color="#333" size={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    width: 30,
    marginLeft: headerLeftInset - 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { Keyboard } from 'react-native';

/** Calls `listener` whenever the on-screen keyboard has hidden; the returned function stops it. */
export function onKeyboardHidden(listener: () => void): () => void {
  const subscription = Keyboard.addListener('keyboardDidHide', listener);
  return () => subscription.remove();
}

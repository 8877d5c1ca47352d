import type { GestureResponderEvent, PressableProps } from 'react-native';

import { dropClickOfThisGesture } from '../platform/gestureClick';

/**
 * The props of a pressable that acts on press-in. On the web a press-in waits 50 ms by default,
 * so a quick tap or a mouse click never reaches it (phones start press-in at once already); and
 * the click that ends the gesture must not reach what the action has just opened under it.
 */
export function pressInAtOnce(act: (event: GestureResponderEvent) => void): PressableProps {
  const onPressIn = (event: GestureResponderEvent) => {
    dropClickOfThisGesture();
    act(event);
  };
  // The press-in delay is the web's own prop, unknown to React Native's types.
  return { delayPressIn: 0, onPressIn } as PressableProps;
}

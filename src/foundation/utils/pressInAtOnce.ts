import type { GestureResponderEvent, PressableProps } from 'react-native';

/**
 * The props of a pressable that acts on press-in (touch-down). On the web a press-in waits 50 ms
 * by default, so a quick tap or a mouse click never reaches it; phones start press-in at once
 * already. The click that ends the gesture on whatever the action opened under the pointer is
 * dropped by the stack's press gate.
 */
export function pressInAtOnce(act: (event: GestureResponderEvent) => void): PressableProps {
  // The press-in delay is the web's own prop, unknown to React Native's types.
  return { delayPressIn: 0, onPressIn: act } as PressableProps;
}

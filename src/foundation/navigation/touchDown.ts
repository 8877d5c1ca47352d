import type { PressableProps } from 'react-native';

/** The press itself has nothing more to do: the action ran on touch-down. */
const pressDone = () => {};

/**
 * The props of a header button that acts on touch-down. On the web a press-in waits 50 ms by
 * default and a short click reaches it only on a button that also takes presses, so both are
 * set; phones start press-in at once anyway.
 */
export function onTouchDown(action: () => void): PressableProps {
  return { onPressIn: action, onPress: pressDone, delayPressIn: 0 } as PressableProps;
}

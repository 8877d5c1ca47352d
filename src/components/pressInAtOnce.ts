import type { PressableProps } from 'react-native';

/**
 * For pressables that act on press-in. On the web a press-in waits 50 ms by default, so a mouse
 * click (down and up at once) never reaches it; phones start press-in at once already.
 */
export const pressInAtOnce = { delayPressIn: 0 } as PressableProps;

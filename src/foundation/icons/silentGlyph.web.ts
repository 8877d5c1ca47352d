import type { TextProps } from 'react-native';

/** A glyph is a private-use character that a screen reader would read out as noise. */
export const silentGlyph: TextProps = { 'aria-hidden': true };

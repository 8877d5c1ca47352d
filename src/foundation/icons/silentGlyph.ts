import type { TextProps } from 'react-native';

/**
 * A glyph is a private-use character that a screen reader would read out as noise: it is left out,
 * and the control around it carries the name. (Hiding it outright on phones would also hide it
 * from the controls' own tests by role and name.)
 */
export const silentGlyph: TextProps = { accessible: false, importantForAccessibility: 'no' };

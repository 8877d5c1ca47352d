import {
  Text,
  type ColorValue,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import font from '../../../assets/fonts/app-icons.ttf';

import { glyphCodes } from './glyphCodes';
import { silentGlyph } from './silentGlyph';
import { FALLBACK_GLYPH, glyphOf } from './glyphs';

export interface IconSetProps extends Omit<TextProps, 'style' | 'children'> {
  /** Glyph name of the app's icon font, such as "sousuo01-APP"; unknown names draw a fallback. */
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
}

/** Loaded by the root layout before anything is drawn (`useFonts(iconFont)`). */
// The app's own cut of the open icon font: only the glyphs of the glyph table (`npm run icons`).
const fontFamily = 'app-icons';
export const iconFont = { [fontFamily]: font };

/**
 * Draws the glyph straight away: the root layout holds the whole app back until the font has
 * loaded, so waiting for it here again (as the library's own icon does) would only leave icons
 * blank for a frame and without their testID.
 */
export default function IconSet({ name, size = 12, color, style, testID, ...rest }: IconSetProps) {
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      testID={testID ?? name}
      {...silentGlyph}
      {...rest}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {String.fromCodePoint(glyphCodes[glyphOf(name)] ?? glyphCodes[FALLBACK_GLYPH]!)}
    </Text>
  );
}

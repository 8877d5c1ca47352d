import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { glyphOf } from './glyphs';

type GlyphProps = Omit<ComponentProps<typeof MaterialCommunityIcons>, 'name'>;

export interface IconSetProps extends GlyphProps {
  /** Glyph name of the app's icon font, such as "sousuo01-APP"; unknown names draw a fallback. */
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export const iconFont = MaterialCommunityIcons.font;

export default function IconSet({ name, testID, ...rest }: IconSetProps) {
  return <MaterialCommunityIcons name={glyphOf(name)} testID={testID ?? name} {...rest} />;
}

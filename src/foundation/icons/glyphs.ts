import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The app's glyph names mapped to glyphs of the bundled icon font. */
const glyphTable: Record<string, Glyph> = {
  'zuo-app': 'chevron-left',
  'sousuo01-APP': 'magnify',
  'xuanzhong-APP': 'check-circle',
  'quan-APP': 'checkbox-blank-circle-outline',
  'xuanzhongkuang-APP': 'checkbox-marked',
  'kuang-APP': 'checkbox-blank-outline',
  'banxuanzhongzhuangtai-APP': 'minus-box',
  'chenggong01-app': 'check-circle',
  'tishi01-APP': 'alert-circle',
  'cuowu01-app': 'close-circle',
};

const FALLBACK: Glyph = 'circle-small';

export function glyphOf(name: string): Glyph {
  return glyphTable[name] ?? FALLBACK;
}

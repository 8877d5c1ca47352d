/*
 * Checks the app's glyph names against the glyph map of the full icon library, then draws IconSet
 * to see that the right character, style and test ID come out. A table entry naming a glyph the
 * library lacks fails under its own name.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';

import IconSet from './IconSet';
import { FALLBACK_GLYPH, glyphOf, glyphTable } from './glyphs';

const glyphMap = MaterialCommunityIcons.glyphMap as Record<string, number>;

describe('IconSet glyph table', () => {
  it.each(Object.entries(glyphTable))('"%s" draws the font glyph "%s"', (_name, glyph) => {
    expect(glyphMap[glyph]).toEqual(expect.any(Number));
  });

  it('has a real fallback glyph', () => {
    expect(glyphMap[FALLBACK_GLYPH]).toEqual(expect.any(Number));
  });

  // "constructor" and "toString" are inherited by every plain object, so a bare table lookup would
  // return a function; glyphOf accepts own keys only.
  it.each(['no-such-glyph', '', 'constructor', 'toString'])(
    'unknown name %j draws the fallback',
    (name) => {
      expect(glyphOf(name)).toBe(FALLBACK_GLYPH);
    },
  );

  it('tags the glyph with its name unless a testID is given, and passes other props on', () => {
    render(
      <>
        <IconSet name="sousuo01-APP" size={20} color="#333" />
        <IconSet name="zuo-app" testID="back" />
      </>,
    );
    const search = screen.getByTestId('sousuo01-APP');
    expect(search).toHaveTextContent(String.fromCodePoint(glyphMap['magnify']));
    expect(search).toHaveStyle({ fontSize: 20, color: '#333' });
    expect(screen.getByTestId('back')).toBeTruthy();
  });
});

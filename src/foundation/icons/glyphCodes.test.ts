/*
 * Compares the app's code points with the library's glyph map for each glyph in use, the fallback
 * included; codes for unused glyphs go unnoticed.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { glyphCodes } from './glyphCodes';
import { FALLBACK_GLYPH, glyphTable } from './glyphs';

it('holds the code point of every glyph the table uses (run `npm run icons` after editing it)', () => {
  // Several names share a glyph, as shenpi and shenpi1 share "stamper".
  const used = [...new Set([...Object.values(glyphTable), FALLBACK_GLYPH])];
  const codes = glyphMap as Record<string, number>;
  expect(Object.fromEntries(used.map((g) => [g, glyphCodes[g]]))).toEqual(
    Object.fromEntries(used.map((g) => [g, codes[g]])),
  );
});

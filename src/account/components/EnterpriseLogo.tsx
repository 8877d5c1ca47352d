/*
 * Draws an enterprise's logo from its address, or a coloured tile with an initial when there is
 * none.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/foundation/theme';

/** An enterprise's logo, 50 by 50; without one, the first character of the name on the primary colour. */
export default function EnterpriseLogo({ logo, name }: { logo?: unknown; name?: unknown }) {
  // Both props are unknown, so types are checked here; an empty string counts as no logo.
  if (typeof logo === 'string' && logo !== '') {
    return <Image source={{ uri: logo }} style={styles.box} testID="enterprise-logo" />;
  }
  // Array.from splits by code point, so a first character outside the basic plane is not cut in
  // half. A missing name gives an empty tile.
  return (
    <View style={[styles.box, styles.plain]} testID="enterprise-logo">
      <Text style={styles.text}>{Array.from(typeof name === 'string' ? name : '')[0] ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 50, height: 50, borderRadius: 8, overflow: 'hidden' },
  plain: { backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', fontSize: 20, fontWeight: '600' },
});

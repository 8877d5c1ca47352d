import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { avatarText } from '@/components/Avatar';
import { colors } from '@/foundation/theme';

/** A person's head picture in a square, or the end of the name in white on the primary colour. */
export default function PersonPicture({
  headUrl,
  name,
  style,
  fontSize = 14,
}: {
  headUrl?: unknown;
  name?: unknown;
  /** The square: size, corners, spacing. */
  style: StyleProp<ViewStyle & ImageStyle>;
  fontSize?: number;
}) {
  if (typeof headUrl === 'string' && headUrl) {
    return <Image source={{ uri: headUrl }} style={style} testID="person-picture" />;
  }
  return (
    <View style={[style, styles.initials]}>
      <Text style={[styles.text, { fontSize }]}>{avatarText(name)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  initials: { backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff' },
});

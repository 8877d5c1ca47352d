import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

/** The sign-in header picture: a soft blue wash behind the upper screen of the sign-in screens. */
export default function SignInHeader() {
  return (
    <LinearGradient
      pointerEvents="none"
      colors={['#D6EBFF', '#EEF6FF', '#FFFFFF']}
      // Vertical, so that the whole lower edge is the page's white and leaves no seam across the fields.
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.picture}
    />
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, right: 0, height: 320 },
});

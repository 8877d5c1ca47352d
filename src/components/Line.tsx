import { StyleSheet, View } from 'react-native';

/** The grey bar between groups of a page. */
export default function Line() {
  return <View testID="line" style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { width: '100%', height: 10, backgroundColor: '#F4F4F4' },
});

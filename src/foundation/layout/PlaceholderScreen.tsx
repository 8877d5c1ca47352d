import { useLocalSearchParams, useRoute } from 'expo-router';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { pathOfRoute, titleOfPath } from '../navigation/screens';
import { colors } from '../theme';

/** A plain screen for a route: its title, its path and the query it was opened with. */
export default function PlaceholderScreen() {
  // The screen's own route, not the top of the stack: a placeholder may lie beneath another.
  const pathname = pathOfRoute(useRoute().name);
  const title = titleOfPath(pathname);
  const params = useLocalSearchParams();
  const query = Object.entries(params);

  return (
    <ScrollView contentContainerStyle={styles.container}>
      {title && <Text style={styles.title}>{title}</Text>}
      <Text style={styles.path}>{pathname}</Text>
      {query.map(([key, value]) => (
        <Text key={key} style={styles.param}>
          {`${key}: ${Array.isArray(value) ? value.join(', ') : value}`}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 18, fontWeight: '500', color: colors.firstLevelText },
  path: { marginTop: 8, fontSize: 14, color: colors.auxiliaryText },
  param: { marginTop: 4, fontSize: 14, color: colors.secondaryText },
});

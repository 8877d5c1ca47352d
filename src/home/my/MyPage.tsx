/*
 * Lays out the my tab as a backdrop with a scroll view over it that holds the user card and the
 * entry grid. Both children take no props and read the stored user record for themselves, so this
 * page neither passes nor shares data.
 */
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/foundation/theme';
import HeaderBackground from '@/components/HeaderBackground';

import UserCard from './UserCard';
import UserModule from './UserModule';

/** The tab "我的": the user card over the grid of personal pages. It writes nothing. */
export default function MyPage() {
  // The top inset pushes down the scroll view only; the backdrop keeps its place behind the status
  // bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <HeaderBackground />
      <ScrollView style={{ marginTop: insets.top }} contentContainerStyle={styles.content}>
        <UserCard />
        <UserModule />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 12 },
});

import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/foundation/theme';

import SignInHeader from './SignInHeader';

/** A screen of the sign-in flow: the header picture behind the upper screen, then its content. */
export default function SignInScreen({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <SignInHeader />
      {children}
    </SafeAreaView>
  );
}

export interface TopLinkProps {
  label: string;
  onPress: () => void;
  /** Room above the content below the link. */
  height: number;
}

/** The link at the top right: "注册" on the sign-in screen, "登录" on the registration screen. */
export function TopLink({ label, onPress, height }: TopLinkProps) {
  return (
    <View style={[styles.top, { height }]}>
      <Text style={styles.link} onPress={onPress}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  top: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 24,
    paddingTop: 12,
  },
  link: { fontSize: 16, fontWeight: '500', color: colors.firstLevelText },
});

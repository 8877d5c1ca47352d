import { useIsFocused } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { coveredProps } from '../platform/inert';

/**
 * The frame of every screen of the stack and the tabs (their `screenLayout`): a screen that is
 * not the one shown stays mounted, but nothing in it can be reached.
 */
export default function CoveredScreen({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={styles.fill} {...coveredProps(!focused)}>
      {children}
    </View>
  );
}

/** The navigators' `screenLayout`. */
export const coveredScreenLayout = ({ children }: { children: ReactNode }) => (
  <CoveredScreen>{children}</CoveredScreen>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });

/*
 * Draws a bordered box with its children in a padded content area and, when given footer content,
 * a separate strip below it. It holds no state and handles no presses; whatever is interactive
 * comes from the owner's nodes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/foundation/theme';

export interface ZTCardProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Content of the footer; without it there is no footer. */
  footerCpn?: ReactNode;
  /**
   * Applied after the footer's own style, so it can override the height of 30; it has no effect
   * without footerCpn.
   */
  footerStyle?: StyleProp<ViewStyle>;
}

/** The bordered card of lists and detail pages. */
export default function ZTCard({ style, children, footerCpn, footerStyle }: ZTCardProps) {
  return (
    <View style={[styles.card, style]}>
      <View style={styles.content}>{children}</View>
      {footerCpn ? (
        <View testID="card-footer" style={[styles.footer, footerStyle]}>
          {footerCpn}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The content area is a row: several children sit side by side, and an owner wanting them stacked
 * must wrap them in one view.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: 15,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#dcdfe6',
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  content: { width: '100%', flexDirection: 'row', padding: 12 },
  footer: {
    height: 30,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
    justifyContent: 'center',
  },
});

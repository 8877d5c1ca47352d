import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { WidgetOptions } from '@/form-engine/types';

import FieldLabel from './FieldLabel';
import type { FormItemField } from './FormItemProps';

export interface ZtFormItemProps {
  item: FormItemField;
  options?: WidgetOptions;
  /** Added to the frame; it decides whether label and child stand in a row or a column. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Added to the area that holds the child widget. */
  chilStype?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A labelled frame around a field widget that draws no label of its own. */
export default function ZtFormItem({
  item,
  options,
  style,
  textStyle,
  chilStype,
  children,
}: ZtFormItemProps) {
  return (
    <View style={[styles.frame, style]}>
      <FieldLabel
        label={item.label}
        required={!!options?.required}
        style={[options?.notCustom && styles.indented, textStyle]}
      />
      <View testID={`field-area-${item.name ?? ''}`} style={chilStype}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { minHeight: 40 },
  indented: { paddingLeft: 10 },
});

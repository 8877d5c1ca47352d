/*
 * Draws a single form field and reports its position upward. The draw rules first decide whether
 * it becomes a plain label and value row; otherwise the widget for its type is looked up and given
 * the value and the change callback. No state is kept here: values and hint marks come in as
 * props, and edits leave through onChangeText.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { commonStyles } from '@/components/styles';
import { widgetTable } from '@/form-engine/FormItem';
import type { mainJson, userAuth, WidgetEntry } from '@/form-engine/types';
import { colors } from '@/foundation/theme';

import { drawsAsReadOnlyRow, readOnlyText } from './drawRules';
import type { FieldLayout } from './useScrollToField';

/**
 * Used when the field's options give no requiredHint or an empty one.
 */
const REQUIRED_HINT = '字段值不可为空';

export interface FieldEntryProps {
  entry: WidgetEntry;
  value: unknown;
  /** The field's required mark shows. */
  showHit: boolean;
  isRead: boolean;
  userAuth: userAuth;
  mainJson?: mainJson;
  onChangeText: (name: string, value: unknown) => void;
  /** Where the field lies within its section. */
  onLayoutField: (name: string, layout: FieldLayout) => void;
}

/** One drawn field: a read-only row, or the field's widget with its required hint or a gap below. */
function FieldEntry({
  entry,
  value,
  showHit,
  isRead,
  userAuth,
  mainJson,
  onChangeText,
  onLayoutField,
}: FieldEntryProps) {
  const options = entry.field.options ?? {};
  // Adds the field's name to the measurement, so the receiver can tell fields apart. Both return
  // paths attach it, so a read-only row is measured as well.
  const onLayout = (e: LayoutChangeEvent) => onLayoutField(entry.name, e.nativeEvent.layout);
  // This path ends before the hint is worked out, so a read-only row can carry the required star
  // but no hint, even with showHit set.
  if (drawsAsReadOnlyRow(entry)) {
    return (
      <View
        style={[commonStyles.readContainer, styles.readRow]}
        testID={`read-row-${entry.name}`}
        onLayout={onLayout}
      >
        <Text style={styles.readLabel}>
          {options.required ? <Text style={styles.star}>*</Text> : null}
          {options.label ?? ''}
        </Text>
        <Text style={commonStyles.readValue}>{readOnlyText(entry.type, value)}</Text>
      </View>
    );
  }
  // Needs both conditions: a mark on a field that is not required shows nothing.
  const hinted = !!options.required && showHit;
  // The type's widget itself, not through the dispatcher component: in a long form every
  // component less per field shows in its first render.
  const Widget = Object.prototype.hasOwnProperty.call(widgetTable, entry.type)
    ? widgetTable[entry.type]
    : undefined;
  // The hint takes the place of the bottom gap, so the two are not added together. A type without
  // its own entry in widgetTable draws no widget, but the outer View is still laid out and
  // measured.
  return (
    <View style={!hinted && styles.gap} testID={`entry-${entry.name}`} onLayout={onLayout}>
      {Widget ? (
        <Widget
          item={{ label: options.label, name: entry.name, type: entry.type }}
          value={value}
          options={options}
          widgetList={entry.field.widgetList}
          userAuth={userAuth}
          mainJson={mainJson}
          onChangeText={onChangeText}
          isRead={isRead}
        />
      ) : null}
      {hinted ? <Text style={styles.hint}>{options.requiredHint || REQUIRED_HINT}</Text> : null}
    </View>
  );
}

/**
 * memo compares props shallowly, so a field skips rendering while its own props stay the same.
 * Callbacks or a userAuth object created anew on each parent render would undo that.
 */
export default memo(FieldEntry);

const styles = StyleSheet.create({
  readRow: { justifyContent: 'center' },
  readLabel: { fontSize: 15, color: colors.secondaryText },
  star: { fontSize: 12, color: colors.error },
  hint: { fontSize: 12, color: colors.error, marginTop: 2, minHeight: 10 },
  gap: { paddingBottom: 10 },
});

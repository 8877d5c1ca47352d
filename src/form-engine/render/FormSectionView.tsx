/*
 * Draws one section of a form and passes each field its own value and hint flag. Fields the draw
 * rules reject for this user are left out entirely. Measurements travel the other way: the section
 * reports its vertical offset, and its fields report their layouts with the section's index added.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CustomFormData, FormSection, mainJson, userAuth } from '@/form-engine/types';
import { colors } from '@/foundation/theme';

import { isDrawn } from './drawRules';
import FieldEntry from './FieldEntry';
import type { FieldLayout } from './useScrollToField';

export interface FormSectionViewProps {
  section: FormSection;
  /** The values of this section's own fields. */
  values: CustomFormData;
  /** Names of the fields whose required hint shows. */
  shownMarks: ReadonlySet<string>;
  isRead: boolean;
  userAuth: userAuth;
  mainJson?: mainJson;
  onChangeText: (name: string, value: unknown) => void;
  /** The section's place among the drawn sections. */
  index: number;
  onSectionLayout: (index: number, y: number) => void;
  onFieldLayout: (index: number, name: string, layout: FieldLayout) => void;
}

/** One titled white block of fields; fields that are not drawn take no room. */
function FormSectionView({
  section,
  values,
  shownMarks,
  isRead,
  userAuth,
  mainJson,
  onChangeText,
  index,
  onSectionLayout,
  onFieldLayout,
}: FormSectionViewProps) {
  const title = section.field.options?.label;
  // Kept stable for the memoized fields; a new function on each render would make them all draw
  // again. The index here is the section's, not that of a field.
  const onLayoutField = useCallback(
    (name: string, layout: FieldLayout) => onFieldLayout(index, name, layout),
    [index, onFieldLayout],
  );
  // Inside the map, index is the field's place in widgetList and serves only as a fallback key for
  // fields without an id. Fields that are not drawn still count in it, so hiding one does not
  // shift the keys of those after it.
  return (
    <View
      style={styles.block}
      testID={`section-${index}`}
      onLayout={(e) => onSectionLayout(index, e.nativeEvent.layout.y)}
    >
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {section.widgetList.map((entry, index) =>
        isDrawn(entry, userAuth) ? (
          <FieldEntry
            key={entry.field.id ?? `${entry.name}-${index}`}
            entry={entry}
            value={values[entry.name]}
            showHit={shownMarks.has(entry.name)}
            isRead={isRead}
            userAuth={userAuth}
            mainJson={mainJson}
            onChangeText={onChangeText}
            onLayoutField={onLayoutField}
          />
        ) : null,
      )}
    </View>
  );
}

/**
 * Skips rendering while the props are unchanged, which works only if the parent keeps the same
 * values object and shownMarks set for sections that did not change.
 */
export default memo(FormSectionView);

const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.background,
    paddingHorizontal: 12,
    paddingTop: 12,
    marginBottom: 10,
  },
  title: { fontSize: 17, fontWeight: '600', color: colors.firstLevelText, marginBottom: 10 },
});

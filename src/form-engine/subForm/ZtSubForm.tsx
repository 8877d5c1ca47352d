/*
 * Draws a sub-form's rows as a table and turns each change into a whole new array, handed to the
 * parent through `onChangeText`. The rows are derived from `value` on every render, so the parent
 * owns them. The only local state is `edited`, the row open in the sheet with its index. A row
 * press sets it, `CustomRender` edits that row with the column widgets, and its callbacks store
 * the new array and then close the sheet. The landscape route gets rows and columns through the
 * store, not through its URL.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import SlotBottomSheet from '@/components/SlotBottomSheet';
import CustomRender from '@/form-engine/CustomRender';
import type { CustomFormData, FormWidget, mainJson } from '@/form-engine/types';
import type { FormItemProps } from '@/form-engine/widgets/FormItemProps';
import IconSet from '@/foundation/icons/IconSet';
import { updateLeftSubFormParam, useAppDispatch } from '@/foundation/store';
import { colors } from '@/foundation/theme';

import ScrollableTable, { type TableColumn } from './ScrollableTable';

const EDITOR_HEIGHT = Platform.OS === 'ios' ? 600 : 400;
const OPEN_STATUSES = ['0', '5'];

/** One table column per column widget, in order, carrying the widget's own fields. */
export function tableColumnsOf(widgetList: FormWidget[] | undefined): TableColumn[] {
  // Anything but an array gives no columns, and empty entries are dropped. `title` and `dataKey`
  // follow the spread, so they win over widget keys of the same name.
  return (Array.isArray(widgetList) ? widgetList : []).filter(Boolean).map((widget) => ({
    ...widget,
    title: String(widget.options?.label ?? ''),
    dataKey: String(widget.options?.name ?? ''),
  }));
}

interface EditedRow {
  row: CustomFormData;
  index: number;
}

/** A sub-form: its rows as a table, "添加" for a new row, a row editor, and the landscape view. */
export default function ZtSubForm({
  value,
  onChangeText,
  isRead,
  options,
  widgetList,
  userAuth,
  mainJson,
}: FormItemProps) {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const [edited, setEdited] = useState<EditedRow | undefined>(undefined);
  const name = options?.name ?? '';
  // A missing or non-array value counts as no rows, so the first added row starts a new array.
  const rows: CustomFormData[] = Array.isArray(value) ? value : [];
  const columns = useMemo(() => tableColumnsOf(widgetList), [widgetList]);
  const status = String(userAuth?.status ?? '');
  const stored = !!id;
  // The right may arrive as number or text, so 2 and "2" both count. Null becomes 0 and undefined
  // NaN, and neither is editable.
  const editable = Number(options?.authState) === 2;
  const viewer = userAuth?.userType === '1';
  // A stored record with status "1" and right 3 shows the link; with status "0", or with right 2,
  // it does not.
  const showsLandscape = stored && !OPEN_STATUSES.includes(status) && !editable;
  // Without an `id` the status is not consulted. User type "1" never opens a row, whatever the
  // other two say.
  const opensRows = (!stored || OPEN_STATUSES.includes(status)) && !viewer;

  // The editor treats the columns as a form of their own but keeps the outer form's data sources.
  // Memoised on just these two inputs, the description stays the same object while rows change.
  const editorJson = useMemo<mainJson>(
    () => ({
      widgetList: widgetList ?? [],
      formConfig: { dataSources: mainJson?.formConfig?.dataSources ?? [] },
    }),
    [widgetList, mainJson?.formConfig?.dataSources],
  );

  const store = (next: CustomFormData[]) => onChangeText?.(name, next);

  // Every column key starts as an empty text: with one column `lineName`, [r1] becomes [r1, { id,
  // lineName: '' }].
  const add = () => {
    const row: CustomFormData = { id: Date.now() };
    for (const column of columns) row[column.dataKey] = '';
    store([...rows, row]);
  };

  // The dispatch comes before the navigation, so the rows are already in the store when the route
  // opens.
  const openLandscape = () => {
    dispatch(updateLeftSubFormParam({ data: rows, columns }));
    router.push('/work/LeftSubform');
  };

  const close = () => setEdited(undefined);

  return (
    <View style={styles.box}>
      {showsLandscape ? (
        <Pressable onPress={openLandscape} style={styles.landscape}>
          <Text style={styles.landscapeText}>点击横屏查看</Text>
        </Pressable>
      ) : null}
      <ScrollableTable
        data={rows}
        columns={columns}
        onPressDataRow={(index) => {
          // The second check ignores a press whose index has no row behind it.
          if (opensRows && rows[index]) setEdited({ row: rows[index], index });
        }}
      />
      {options?.allowAdd && !isRead && !viewer ? (
        <Pressable style={styles.add} onPress={add} accessibilityRole="button">
          <Text style={styles.addText}>添加</Text>
        </Pressable>
      ) : null}
      <SlotBottomSheet
        isVisible={!!edited}
        title="明细"
        onBackdropPress={close}
        sheetBodyStyle={{ height: EDITOR_HEIGHT }}
        headCpn={
          <View style={styles.head}>
            <Text style={styles.headTitle}>明细</Text>
            <Pressable
              onPress={close}
              style={styles.headClose}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="收起明细"
            >
              <IconSet name="xia-app" size={20} color={colors.secondaryText} />
            </Pressable>
          </View>
        }
      >
        {edited ? (
          <CustomRender
            mainJson={editorJson}
            userAuth={userAuth}
            isSubForm
            formDataAndIndex={{ formData: edited.row, rowIndex: edited.index, subFormName: name }}
            onChangeFormData={(row, index) => {
              // The row is replaced by position; the other rows stay the same objects.
              store(rows.map((old, i) => (i === index ? row : old)));
              close();
            }}
            delSubFormRow={(index) => {
              // Later rows move up by one, so the sheet must close: the index held in `edited`
              // would now mean the following row.
              store(rows.filter((_, i) => i !== index));
              close();
            }}
          />
        ) : null}
      </SlotBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 12 },
  landscape: { alignSelf: 'flex-end', marginBottom: 12 },
  landscapeText: { color: colors.primary, fontSize: 17 },
  add: {
    width: 58,
    marginTop: 10,
    paddingVertical: 6,
    borderRadius: 5,
    backgroundColor: colors.primary,
    alignItems: 'center',
  },
  addText: { fontSize: 17, color: '#fff' },
  head: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  headTitle: { fontSize: 17, fontWeight: '500' },
  headClose: { position: 'absolute', right: 0 },
});

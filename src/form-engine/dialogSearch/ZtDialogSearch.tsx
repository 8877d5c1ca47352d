/*
 * Opens a sheet of records from a configured source and, on confirmation, copies values of the
 * ticked ones into the form through onChangeText. Opening reads the form's current values to
 * choose the source, drops the last choice and raises a counter used as key, so list and search
 * tab mount afresh. The list reports ticks into chosen, while the search tab passes its values
 * through the store and turns back to the list. Confirming works out the fill rules from the
 * values at that moment and applies the planned changes in order before closing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { pressInAtOnce } from '@/foundation/utils/pressInAtOnce';
import SlotBottomSheet from '@/components/SlotBottomSheet';
import { focusStyles } from '@/components/styles';
import { useCustomRender } from '@/form-engine/CustomRenderContext';
import VirtualizedListPage from '@/form-engine/records/VirtualizedListPage';
import { FILL_DATA } from '@/form-engine/utils/changeEntry';
import FieldLabel from '@/form-engine/widgets/FieldLabel';
import { fieldStyles, PLACEHOLDER_COLOR, valueText } from '@/form-engine/widgets/fieldStyles';
import type { FormItemProps } from '@/form-engine/widgets/FormItemProps';
import IconSet from '@/foundation/icons/IconSet';
import { colors } from '@/foundation/theme';

import {
  changeListConfig,
  fillMapping,
  planFill,
  subFormOwning,
  type BuiltList,
  type ListConfig,
} from './listConfig';
import TabSearchNomemo from './TabSearchNomemo';
import ZtTab, { type ZtTabEntry } from './ZtTab';

type AnyRecord = Record<string, unknown>;

const OPEN_STATUSES = ['', '0', '5'];
/** Before any source could be chosen the list has nothing to ask. */
const NO_SOURCE: ListConfig = { itemList: [], valueKey: 'id', itemKeyList: [] };
/**
 * A missing status counts as '' and is open; the number 0 or 5 counts like its string.
 */
const isOpenStatus = (status: unknown) => OPEN_STATUSES.includes(String(status ?? ''));

/** A field that picks records of another source and copies their values into the form. */
export default function ZtDialogSearch({
  item,
  value,
  onChangeText,
  options,
  userAuth,
  mainJson,
}: FormItemProps) {
  const { getCustomFormData, editedSubFormName } = useCustomRender();
  const { height, width } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const [built, setBuilt] = useState<BuiltList | undefined>(undefined);
  const [tabIndex, setTabIndex] = useState(0);
  const [chosen, setChosen] = useState<AnyRecord[]>([]);
  /** A new list and search tab at every opening. */
  const [opening, setOpening] = useState(0);
  const name = options?.name ?? item.name ?? '';
  // A function, not a stored value, so that opening and confirming each read the form as it is at
  // that moment.
  const values = (): AnyRecord => getCustomFormData() ?? {};
  // Either an open status or authState 2 is enough: with status '3' and authState '2' the sheet
  // still opens.
  const mayOpen = isOpenStatus(userAuth?.status) || Number(options?.authState) === 2;
  // Typing is blocked only when the field is disabled and the status is not open. The grey look
  // follows other rules: a disabled field with status '0' is grey yet editable.
  const locked = !!options?.disabled && !isOpenStatus(userAuth?.status);
  const grey = !!options?.disabled || !!options?.isUniqueCode;

  const open = () => {
    if (!mayOpen) return;
    const next = changeListConfig(options, values(), mainJson?.formConfig?.dataSources);
    if (next) setBuilt(next);
    // The old ticks belong to a list about to be discarded; kept, they would be filled in by a
    // confirmation without a new tick.
    setChosen([]);
    setOpening((n) => n + 1);
    setVisible(true);
  };

  const handlerSub = () => {
    const current = values();
    const mapping = fillMapping(options, current);
    // Without fill rules, as when no condition matches, the form is untouched and the sheet stays
    // open. An empty choice is different: it goes on, and the field targets are emptied.
    if (!mapping) return;
    // The time is read once for the whole plan, so ids made for new rows share it and differ by
    // position. Passing the sub-form under edit makes its columns count as plain fields of the
    // open row.
    const changes = planFill(
      mapping,
      chosen,
      (target) => subFormOwning(mainJson?.widgetList, target),
      (subFormName) => current[subFormName],
      Date.now(),
      editedSubFormName,
    );
    for (const change of changes) {
      // Field targets travel together in one object under FILL_DATA. A rows change is sent under
      // the sub-form's own name and replaces its value, so the planned rows already include the
      // old ones.
      if (change.kind === 'fields') onChangeText?.(FILL_DATA, { obj: change.obj, item });
      else onChangeText?.(change.subFormName, change.rows);
    }
    setVisible(false);
  };

  // Built anew at each render, so the views carry the current source and opening.
  const tabs: ZtTabEntry[] = [
    {
      renderKey: 'list',
      renderTabBaTitle: '列表',
      renderView: (
        <VirtualizedListPage
          key={opening}
          listConfig={built?.listConfig ?? NO_SOURCE}
          onChangeSelectResult={setChosen}
        />
      ),
    },
    {
      renderKey: 'search',
      renderTabBaTitle: '搜索',
      renderView: (
        <TabSearchNomemo
          key={opening}
          searchContent={built?.searchContent ?? []}
          onDone={() => setTabIndex(0)}
        />
      ),
    },
  ];

  const head = (
    <View style={styles.head}>
      <Pressable onPress={() => setVisible(false)} hitSlop={8}>
        <Text style={styles.headButton}>取消</Text>
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {options?.title ?? ''}
      </Text>
      <Pressable onPress={handlerSub} hitSlop={8}>
        <Text style={styles.headButton}>确定</Text>
      </Pressable>
    </View>
  );

  // The button form opens the sheet at press-in. The input form also accepts typed text, and there
  // only the icon opens the sheet; both openers share one testID pattern.
  const trigger =
    options?.triggerComponent === 'button' ? (
      <Pressable
        style={styles.button}
        {...pressInAtOnce(open)}
        accessibilityRole="button"
        testID={`dialog-search-${name}`}
      >
        <Text style={styles.buttonText}>{options?.label ?? ''}</Text>
      </Pressable>
    ) : (
      <View style={fieldStyles.field}>
        <FieldLabel label={item.label} required={!!options?.required} />
        <View style={[fieldStyles.box, grey && fieldStyles.grey]}>
          <TextInput
            testID={`field-input-${name}`}
            style={[fieldStyles.text, focusStyles.noRing]}
            value={valueText(value)}
            editable={!locked}
            placeholder={typeof options?.placeholder === 'string' ? options.placeholder : undefined}
            placeholderTextColor={PLACEHOLDER_COLOR}
            onChangeText={(text) => onChangeText?.(name, text)}
          />
          <Pressable
            onPress={open}
            hitSlop={8}
            accessibilityRole="button"
            testID={`dialog-search-${name}`}
          >
            <IconSet name="sousuo01-APP" size={18} color="#CCCCCC" />
          </Pressable>
        </View>
      </View>
    );

  return (
    <View>
      {trigger}
      <SlotBottomSheet
        isVisible={visible}
        title={options?.title ?? undefined}
        onBackdropPress={() => setVisible(false)}
        headCpn={head}
        sheetBodyStyle={{ height: height * 0.8 }}
      >
        {visible ? (
          <ZtTab
            renderConfig={tabs}
            tabIndex={tabIndex}
            onIndexChange={setTabIndex}
            tabLayoutContainerStyle={styles.tabLayout}
            tabBarContainerStyle={{ width: width / 2, height: 40 }}
            tabBarLableStyle={styles.tabLabel}
          />
        ) : null}
      </SlotBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headButton: { color: colors.primary, fontSize: 15 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '500' },
  button: {
    width: '50%',
    height: 36,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    marginVertical: 6,
  },
  buttonText: { color: colors.firstLevelText, fontWeight: '400', fontSize: 15 },
  tabLayout: { alignItems: 'center' },
  tabLabel: { fontSize: 18 },
});

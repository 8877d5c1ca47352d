import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { SDateRange, SSelect, SSelectTree } from '@/components/search/SearchFormItem';
import type { SearchFieldProps } from '@/components/search/types';
import { colors } from '@/foundation/theme';

import ZtDialogSearch from './dialogSearch/ZtDialogSearch';
import ZtSubForm from './subForm/ZtSubForm';
import type { FormItemProps } from './widgets/FormItemProps';
import GroupTitle from './widgets/GroupTitle';
import ZtCheckbox from './widgets/ZtCheckbox';
import ZtDate from './widgets/ZtDate';
import ZTFileUpload from './widgets/ZTFileUpload';
import ZtFormItem from './widgets/ZtFormItem';
import ZtImage from './widgets/ZtImage';
import ZtInput from './widgets/ZtInput';
import ZtRadio from './widgets/ZtRadio';
import ZtSelect from './widgets/ZtSelect';
import ZTNumber from './widgets/ZTNumber';
import ZTSwitch from './widgets/ZTSwitch';
import ZtTextarea from './widgets/ZtTextarea';
import ZtTime from './widgets/ZtTime';
import ZTUploadImg from './widgets/ZTUploadImg';

export type { FormItemField, FormItemProps } from './widgets/FormItemProps';

type FieldWidget = ComponentType<FormItemProps>;

/**
 * Puts a widget that draws no label into the labelled frame: label above the widget (radio,
 * checkbox), where a designer-disabled field greys the widget's area, or label at the left of it
 * (number), where it greys the whole row.
 */
function framed(Widget: FieldWidget, layout: 'column' | 'row' = 'column'): FieldWidget {
  function FramedField(props: FormItemProps) {
    const grey = !!props.options?.disabled && styles.grey;
    return (
      <ZtFormItem
        item={props.item}
        options={props.options}
        style={[styles[layout], layout === 'row' && grey]}
        chilStype={layout === 'column' && grey}
      >
        <Widget {...props} />
      </ZtFormItem>
    );
  }
  FramedField.displayName = `Framed(${Widget.displayName ?? Widget.name})`;
  return FramedField;
}

/**
 * Builds the properties of a search field drawn in a form: its own keys from `item`, then the
 * field's key, value and lock, which always win over keys of the same name in `item`.
 */
export function searchFieldProps(
  { item, value, disabled, onChangeText, required }: FormItemProps,
  kind: 'dateRange' | 'popup',
): Record<string, unknown> {
  const own = { itemKey: item.name, value, disabled };
  return kind === 'dateRange'
    ? { ...item, ...own, onChangeText }
    : { onChangeText, required, ...item, ...own };
}

/** A search field drawn as a form field, given the properties `searchFieldProps` builds. */
function searchField(Kind: ComponentType<SearchFieldProps>, kind: 'dateRange' | 'popup') {
  function SearchField(props: FormItemProps) {
    return <Kind {...(searchFieldProps(props, kind) as SearchFieldProps)} />;
  }
  SearchField.displayName = `Search(${Kind.displayName ?? Kind.name})`;
  return SearchField;
}

/**
 * Every field type and the widget that draws it; a type missing here draws nothing. Look types
 * up by own key only: a designer type such as "constructor" must not reach the prototype.
 */
export const widgetTable: Partial<Record<string, FieldWidget>> = {
  'group-title': GroupTitle,
  image: ZtImage,
  input: ZtInput,
  select: ZtSelect,
  radio: framed(ZtRadio),
  checkbox: framed(ZtCheckbox),
  textarea: ZtTextarea,
  switch: ZTSwitch,
  dialogSearch: ZtDialogSearch,
  'sub-form': ZtSubForm,
  number: framed(ZTNumber, 'row'),
  date: ZtDate,
  time: ZtTime,
  'file-upload': ZTFileUpload,
  'picture-upload': ZTUploadImg,
  dateRange: searchField(SDateRange, 'dateRange'),
  selectPopup: searchField(SSelect, 'popup'),
  selectTreePopup: searchField(SSelectTree, 'popup'),
};

/** Draws one field with the widget of its type, handing it every property it was given. */
export default function FormItem(props: FormItemProps) {
  const type = String(props.item?.type);
  const Widget = Object.prototype.hasOwnProperty.call(widgetTable, type)
    ? widgetTable[type]
    : undefined;
  return Widget ? <Widget {...props} /> : null;
}

const styles = StyleSheet.create({
  column: {
    flexDirection: 'column',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  grey: { backgroundColor: colors.disabledBgc },
});

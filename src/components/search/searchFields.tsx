import type { ComponentType } from 'react';

import SDate from './search-cpns/SDate';
import SDateRange from './search-cpns/SDateRange';
import SInput from './search-cpns/SInput';
import SPopupSelect from './search-cpns/SPopupSelect';
import SRadio from './search-cpns/SRadio';
import SSelect from './search-cpns/SSelect';
import SSelectTree from './search-cpns/SSelectTree';
import type { SearchFieldProps } from './types';

export { SDate, SDateRange, SInput, SPopupSelect, SRadio, SSelect, SSelectTree };

/** The component of every search field kind. */
export const searchKinds: Record<string, ComponentType<SearchFieldProps>> = {
  input: SInput,
  radio: SRadio,
  date: SDate,
  dateRange: SDateRange,
  popupSelect: SPopupSelect,
  select: SSelect,
  selectTree: SSelectTree,
};

/** Draws a search field with the component of its kind, handing it every prop unchanged. */
export default function SearchFormItem(props: SearchFieldProps) {
  const kind = String(props.itemType);
  // Own keys only: a kind such as "constructor" must not reach the object's prototype.
  const Kind = Object.prototype.hasOwnProperty.call(searchKinds, kind)
    ? searchKinds[kind]
    : undefined;
  return Kind ? <Kind {...props} /> : null;
}

import { useEffect, useState } from 'react';

import type { SearchFieldProps } from '../types';
import SSelectPopup, { type SelectOption } from './SSelectPopup';
import { ChoiceBox } from './fieldParts';
import {
  DEFAULT_PARAMS,
  idsOf,
  isEmptyChoice,
  reportedValue,
  rowsOf,
  useChosen,
  useLatestReply,
} from './optionSource';

const DEFAULT_KEYS = { id: 'id', name: 'name' };

/**
 * The options the value chooses. A single choice keeps the server's type (the number 5 and the
 * text 5 differ); a list of ids too; a joined text names ids as texts.
 */
export function chosenOf(
  options: SelectOption[],
  value: unknown,
  isOne: boolean | undefined,
): SelectOption[] {
  if (isEmptyChoice(value)) return [];
  if (isOne) return options.filter((o) => o.id === value);
  if (Array.isArray(value)) return options.filter((o) => value.some((id) => id === o.id));
  const ids = idsOf(value);
  return options.filter((o) => ids.some((id) => id === o.id));
}

/** Chooses one option or several from a list the server sends; may search people by name. */
export default function SSelect({
  itemKey,
  label,
  value,
  onChangeText,
  isOne,
  apiUrl,
  isRecords = false,
  apiParmas = DEFAULT_PARAMS,
  apiKeys = DEFAULT_KEYS,
  required = false,
  disabled = false,
  isStr = true,
  placeholder,
  isSearchMan = false,
}: SearchFieldProps) {
  const [options, setOptions] = useState<SelectOption[]>([]);
  const { chosen, setChosen, valueKey } = useChosen<SelectOption>(value);
  const [marks, setMarks] = useState<string[]>([]);
  const [open, setOpen] = useState(false);
  const [searchText, setSearchText] = useState('');

  const ask = useLatestReply((data) => {
    const rows = rowsOf(data, isRecords);
    if (!rows) return;
    const idKey = apiKeys.id ?? 'id';
    const nameKey = apiKeys.name ?? 'name';
    const next = rows.map((row) => ({
      id: row[idKey],
      name: row[nameKey] == null ? '' : String(row[nameKey]),
      others: row,
    }));
    setOptions(next);
    setChosen(chosenOf(next, value, isOne));
    setMarks(idsOf(value));
  });
  const request = (parameter: Record<string, unknown>) => {
    if (apiUrl) ask(apiUrl, { ...apiParmas, parameter });
  };

  const [seenIsOne, setSeenIsOne] = useState(isOne);
  if (seenIsOne !== isOne) {
    setSeenIsOne(isOne);
    if (isOne && isEmptyChoice(value)) setMarks([]);
  }
  useEffect(() => {
    request({});
    // Asked again only when the value really changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [valueKey, apiUrl]);
  useEffect(() => {
    request({ name: searchText });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchText, apiUrl]);
  useEffect(() => {
    // A single choice starts empty, unless the host already holds one (a stored search).
    if (isOne && isEmptyChoice(value)) onChangeText?.(itemKey, '');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOne]);

  const confirm = (ticked: SelectOption[]) => {
    setOpen(false);
    if (ticked.length === 0) return;
    setChosen(ticked);
    const ids = ticked.map((o) => o.id);
    setMarks((isOne ? ids.slice(0, 1) : ids).map(String));
    onChangeText?.(itemKey, reportedValue(ids, isOne, isStr));
  };

  return (
    <>
      <ChoiceBox
        testID={`search-select-${itemKey}`}
        label={label}
        required={required}
        disabled={disabled}
        placeholder={placeholder}
        names={chosen.map((o) => o.name)}
        onPress={() => setOpen(true)}
      />
      <SSelectPopup
        visible={open}
        list={options}
        curList={marks}
        isOne={isOne}
        isSearchMan={isSearchMan}
        cancel={() => setOpen(false)}
        confirm={confirm}
        handleSearch={setSearchText}
      />
    </>
  );
}

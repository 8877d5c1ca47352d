/*
 * Draws a sheet of options that can be ticked, one or several, with a name search box for people.
 * Ticks live in a private copy of the host's list, so tapping rows changes nothing outside until
 * the confirm button hands the ticked copies to `confirm`. That copy is rebuilt from `list` and
 * `curList` whenever either changes. Opening, closing and filtering belong to the host: this code
 * reads `visible` and reports the cancel, the confirmed rows and the typed name.
 */
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import IconSet from '@/foundation/icons/IconSet';
import { splitByText } from '@/foundation/utils/highlight';

import ChoiceSheet, { checkGlyphs, choiceRowStyle } from './ChoiceSheet';

export interface SelectOption {
  id: unknown;
  name: string;
  /** The whole server row. */
  others: Record<string, unknown>;
  current?: boolean;
}

export interface SSelectPopupProps {
  visible: boolean;
  list: SelectOption[];
  /** Ids (as texts) to show ticked; a new list or new marks replace the ticks. */
  curList: string[];
  cancel: () => void;
  confirm: (ticked: SelectOption[]) => void;
  isOne?: boolean;
  isSearchMan?: boolean;
  handleSearch: (name: string) => void;
}

/**
 * Ids are compared as text, so the mark '7' ticks a row whose id is the number 7. The spread makes
 * new rows, which leaves the host's objects alone and overrules any `current` they brought along.
 */
const marked = (list: SelectOption[], marks: string[]) =>
  list.map((o) => ({ ...o, current: marks.includes(String(o.id)) }));

/** The text with every occurrence of `found` drawn in the primary colour. */
function Highlighted({ text, found }: { text: string; found: string }) {
  // Colouring by odd index counts on `splitByText` alternating plain text and hits, plain text
  // first.
  return (
    <Text numberOfLines={1} style={styles.name}>
      {splitByText(text, found).map((part, i) =>
        i % 2 === 1 ? (
          <Text key={i} style={styles.hit}>
            {part}
          </Text>
        ) : (
          part
        ),
      )}
    </Text>
  );
}

/**
 * '工程部' with the post '经理' gives '工程部-经理'; without a post the department stands alone, with no
 * dash.
 */
function personLine(row: Record<string, unknown>): string {
  const dept = row.deptName == null ? '' : String(row.deptName);
  return row.postName ? `${dept}-${String(row.postName)}` : dept;
}

/** The option sheet: ticks rows; "确定" hands the ticked rows to the field. */
export default function SSelectPopup({
  visible,
  list,
  curList,
  cancel,
  confirm,
  isOne,
  isSearchMan,
  handleSearch,
}: SSelectPopupProps) {
  const [rows, setRows] = useState(() => marked(list, curList));
  const [seen, setSeen] = useState({ list, marks: curList.join(',') });
  // Marks are compared as joined text, so a host that builds an equal `curList` array on every
  // render does not wipe unconfirmed ticks; the list is compared by reference. Setting state here
  // makes React render again before stale rows are shown, and recording `seen` is what ends that
  // repetition.
  if (seen.list !== list || seen.marks !== curList.join(',')) {
    setSeen({ list, marks: curList.join(',') });
    setRows(marked(list, curList));
  }
  const [text, setText] = useState('');

  // In single choice a tap clears the other rows, yet the tapped row still flips: tapping a ticked
  // one leaves nothing ticked, and `confirm` then gets an empty list.
  const toggle = (index: number) =>
    setRows((prev) =>
      prev.map((row, i) =>
        i === index ? { ...row, current: !row.current } : isOne ? { ...row, current: false } : row,
      ),
    );

  const [on, off] = checkGlyphs(isOne);
  return (
    <ChoiceSheet
      visible={visible}
      onCancel={cancel}
      onConfirm={() => confirm(rows.filter((r) => r.current))}
    >
      {isSearchMan ? (
        <View style={styles.search}>
          <IconSet name="sousuo01-APP" color="#409EFF" size={20} />
          <TextInput
            testID="select-name-search"
            style={styles.searchInput}
            value={text}
            placeholder="请输入姓名"
            placeholderTextColor="#999"
            onChangeText={(typed) => {
              setText(typed);
              handleSearch(typed);
            }}
          />
        </View>
      ) : null}
      <ScrollView
        style={styles.rows}
        contentContainerStyle={styles.rowsEnd}
        keyboardDismissMode="on-drag"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        {rows.map((row, index) => (
          <Pressable
            key={`${String(row.id)}-${index}`}
            accessibilityRole={isOne ? 'radio' : 'checkbox'}
            accessibilityLabel={row.name}
            aria-checked={!!row.current}
            style={choiceRowStyle}
            onPress={() => toggle(index)}
          >
            <IconSet
              name={row.current ? on : off}
              color={row.current ? '#409EFF' : '#999'}
              size={20}
            />
            <View style={styles.rowText}>
              <Highlighted text={row.name} found={text} />
              {isSearchMan ? <Text style={styles.person}>{personLine(row.others)}</Text> : null}
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </ChoiceSheet>
  );
}

const styles = StyleSheet.create({
  search: {
    height: 49,
    margin: 10,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: '#eee',
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchInput: { flex: 1, marginLeft: 6, fontSize: 15 },
  rows: { height: 420 },
  rowsEnd: { paddingBottom: 30 },
  rowText: { width: '82%' },
  name: { fontSize: 15, color: '#333' },
  hit: { color: '#409EFF' },
  person: { marginTop: 4, fontSize: 13, color: '#999' },
});

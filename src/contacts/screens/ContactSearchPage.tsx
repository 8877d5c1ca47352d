/*
 * Shows an input bar over a result area and leaves requests, reply order and failure state to
 * `useContactSearch`. Each change of the text goes to the hook, whose groups are flattened into
 * one list of rows without letter lines. The result area is chosen anew at each render from text,
 * groups and the two flags, while the input stays mounted above it and keeps its focus.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { openContactCard } from '@/components/Avatar';
import EmptyData from '@/components/EmptyData';
import LoadFailed from '@/components/LoadFailed';
import { focusStyles } from '@/components/styles';
import IconSet from '@/foundation/icons/IconSet';
import { colors } from '@/foundation/theme';

import { allContacts, ENTRY_HEIGHT } from '../addressBook';
import ContactRow from '../ContactRow';
import { EndOfList, Loading } from '../MemberList';
import type { Contact } from '../types';
import { useContactSearch } from '../useContactSearch';

/**
 * One height serves the whole list because its data holds contacts alone: row 3 starts at 3 * ROW.
 * The end line is a footer, outside the data, so it does not disturb this sum.
 */
const ROW = ENTRY_HEIGHT.contact;

/** The name search over the address book ("/contact/search"), answering at every keystroke. */
export default function ContactSearchPage() {
  const { text, groups, loading, failed, changeText, retry } = useContactSearch();
  const hits = useMemo(() => allContacts(groups), [groups]);
  const handleDetail = useCallback((contact: Contact) => openContactCard(contact.id), []);

  // The order of the cases matters. `loading` is raised for the first request and by `retry`, not
  // by typing, so earlier hits stay on screen until the next reply. An empty text gives the empty
  // notice even though the hook has asked for the list with an empty name, and even if that
  // request failed.
  let result;
  if (loading) result = <Loading style={styles.centred} />;
  // With nothing shown a search without an answer says so; otherwise what is shown stays.
  else if (text && failed && groups.length === 0) result = <LoadFailed onRetry={retry} />;
  else if (!text || groups.length === 0) result = <EmptyData />;
  else {
    // Keys are positions, so a person occurring twice causes no clash; in exchange a row component
    // is reused for another person when the hits change. With "handled", a tap on a row opens the
    // card while the keyboard is up instead of being spent on closing it.
    result = (
      <FlatList
        data={hits}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <ContactRow contact={item} onPress={handleDetail} />}
        getItemLayout={(_, index) => ({ index, offset: ROW * index, length: ROW })}
        ListFooterComponent={<EndOfList style={styles.end} />}
        keyboardShouldPersistTaps="handled"
      />
    );
  }

  // The clear button goes through `changeText` like a keystroke, so it also starts a request that
  // makes any outstanding reply stale.
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <View style={styles.bar}>
        <IconSet name="sousuo01-APP" size={18} color={colors.primary} />
        <TextInput
          style={[styles.input, focusStyles.noRing]}
          value={text}
          onChangeText={changeText}
          placeholder="请输入姓名"
          placeholderTextColor={colors.auxiliaryText}
          autoFocus
          returnKeyType="search"
        />
        {text ? (
          <Pressable
            onPress={() => changeText('')}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="清除搜索"
          >
            <IconSet name="cuowu01-app" size={16} color={colors.auxiliaryText} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.result}>{result}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 10,
    height: 36,
    borderRadius: 6,
    backgroundColor: '#eee',
  },
  input: { flex: 1, marginHorizontal: 6, paddingVertical: 0, fontSize: 15, color: '#333' },
  result: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
  end: { lineHeight: 60, marginBottom: 10, paddingVertical: 0, fontSize: 14 },
});

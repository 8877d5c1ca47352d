/*
 * Fetches the contact list and the enterprise name side by side, then draws one of four bodies:
 * spinner, letter list, retry offer or empty notice. The reply becomes letter groups, the groups
 * become a flat layout of entries with offsets, and that one layout feeds both the list and the
 * jumps from the side index. Header, enterprise row and side index appear once there are groups,
 * so a load that brings none leaves just the body.
 */
import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { openContactCard } from '@/components/Avatar';
import EmptyData from '@/components/EmptyData';
import LoadFailed from '@/components/LoadFailed';
import HeaderBackground from '@/components/HeaderBackground';
import { contactApi } from '@/foundation/api';
import { isLoadFailure } from '@/foundation/request';
import IconSet from '@/foundation/icons/IconSet';
import { colors } from '@/foundation/theme';
import { enterpriseName } from '@/foundation/utils/enterpriseName';

import {
  bookLayout,
  ENTRY_HEIGHT,
  groupsOf,
  letterOffset,
  type BookEntry,
  type LetterGroup,
} from '../addressBook';
import ContactHeadsearch from '../ContactHeadsearch';
import ContactRow from '../ContactRow';
import { EndOfList, Loading } from '../MemberList';
import SideIndex from '../SideIndex';
import type { Contact } from '../types';

/**
 * The tab "通讯录": the whole address book by initial letter with a side index of the letters.
 * Loaded once, when the tab is first shown.
 */
export default function ContactPage() {
  // May arrive before or after the groups; the row that shows it is drawn with the groups, so an
  // early name waits unseen.
  const [enterprise, setEnterprise] = useState('');
  const [groups, setGroups] = useState<LetterGroup[]>([]);
  // Starts true because the effect does not raise it itself; a repeated load relies on `retry` to
  // do so.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Asked again only by the retry after a load without an answer.
  const [asks, setAsks] = useState(0);
  // Changes on a press in the side index and not on scrolling by hand, so it marks the letter last
  // jumped to.
  const [highlighted, setHighlighted] = useState<string>();
  const listRef = useRef<FlatList<BookEntry>>(null);
  // Entries and offsets come from the same computation, so an index valid in one is valid in the
  // other; `getItemLayout` and `letterOffset` depend on that.
  const layout = useMemo(() => bookLayout(groups), [groups]);

  useEffect(() => {
    // Each run of the effect has its own flag. Unmounting or a new `asks` clears the old one, so a
    // late reply from an earlier run cannot overwrite newer state.
    let alive = true;
    // Without an enterprise, or when it cannot be read, the row stays without text.
    enterpriseName('')
      .then((name) => alive && setEnterprise(name))
      .catch(() => undefined);
    // A failed request ends the spinner too; one without an answer offers to ask again.
    contactApi
      .getContactList({})
      .then((reply) => alive && setGroups(groupsOf(reply?.data)))
      .catch((error) => alive && setFailed(isLoadFailure(error)))
      .finally(() => alive && setLoading(false));
    return () => {
      alive = false;
    };
  }, [asks]);

  const retry = () => {
    setLoading(true);
    // A successful reply does not touch `failed`, so without this reset a retry that brings an
    // empty book would still show the retry offer instead of the empty notice.
    setFailed(false);
    // The new number is what makes the effect run again; the value itself is not sent with the
    // request.
    setAsks((n) => n + 1);
  };

  const handleDetail = useCallback((contact: Contact) => openContactCard(contact.id), []);
  const handleOrgan = () =>
    router.push({ pathname: '/contact/organ-tree', params: { form: 'contact' } });
  const handleScrollToItem = (letter: string, index: number) => {
    setHighlighted(letter);
    // The list is not mounted while the spinner shows, hence the optional call: a press at that
    // moment just highlights the letter.
    listRef.current?.scrollToOffset({ offset: letterOffset(layout, index), animated: true });
  };

  const renderItem = useCallback(
    ({ item }: { item: BookEntry }) => {
      // Entries of three kinds share one list. Each must be drawn at the height `ENTRY_HEIGHT`
      // gives for its kind, because `getItemLayout` reports that height without measuring.
      if (item.kind === 'letter') {
        return (
          <View style={styles.letterLine}>
            <Text style={styles.letter}>{item.letter}</Text>
          </View>
        );
      }
      if (item.kind === 'end') return <EndOfList style={styles.end} />;
      return <ContactRow contact={item.contact} onPress={handleDetail} />;
    },
    [handleDetail],
  );

  const hasGroups = groups.length > 0;
  return (
    <View style={styles.page}>
      {/* Edge to edge: the header picture's sky shows through the status bar. */}
      <StatusBar style="dark" />
      {hasGroups ? (
        <>
          <HeaderBackground />
          <ContactHeadsearch />
          <Pressable style={styles.enterprise} onPress={handleOrgan} testID="enterprise-row">
            <Text style={styles.enterpriseName} numberOfLines={1} testID="enterprise-name">
              {enterprise}
            </Text>
            <IconSet name="you-app" size={16} color={colors.auxiliaryText} />
          </Pressable>
        </>
      ) : null}
      {loading ? (
        <Loading style={styles.loading} />
      ) : hasGroups ? (
        <FlatList
          ref={listRef}
          testID="contact-list"
          data={layout.entries}
          keyExtractor={(entry) => entry.key}
          renderItem={renderItem}
          getItemLayout={(_, index) => ({
            index,
            offset: layout.offsets[index],
            length: ENTRY_HEIGHT[layout.entries[index].kind],
          })}
          contentContainerStyle={styles.listContent}
        />
      ) : (
        <View style={styles.empty}>{failed ? <LoadFailed onRetry={retry} /> : <EmptyData />}</View>
      )}
      {hasGroups ? (
        <SideIndex
          letters={groups.map((g) => g.letter)}
          highlighted={highlighted}
          onPress={handleScrollToItem}
        />
      ) : null}
    </View>
  );
}

/**
 * Changing `letterLine.height` means changing the height of a letter entry in `ENTRY_HEIGHT` too;
 * otherwise jumps land beside their letter, further off with every letter line passed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  enterprise: {
    height: 44,
    marginHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  enterpriseName: { flex: 1, fontSize: 16, color: colors.firstLevelText },
  loading: { marginTop: 250 },
  empty: { flex: 1, marginTop: 220 },
  listContent: { paddingBottom: 50 },
  // One line of text and 12 above and below with the border: 45, as the side index counts.
  letterLine: {
    height: 45,
    justifyContent: 'center',
    paddingLeft: 12,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(207, 210, 213, 0.4)',
  },
  letter: { fontSize: 15, lineHeight: 20, color: colors.auxiliaryText },
  end: { lineHeight: 60, marginBottom: 40, paddingVertical: 0, fontSize: 14 },
});

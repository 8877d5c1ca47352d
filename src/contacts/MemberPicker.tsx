/*
 * Shows the organisation tree level by level, with a name search over it, and either opens contact
 * cards or collects a selection of people. The fetched tree becomes the first level; pressing a
 * department appends a level and pressing a title cuts the path back. Search hits and tree rows
 * change the same local selection, which starts as a copy of the store's members. Confirming
 * writes that copy back to the store and leaves the screen; leaving in another way does not write
 * it.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { openContactCard } from '@/components/Avatar';
import EmptyData from '@/components/EmptyData';
import { nodeAllNum } from '@/form-engine/utils/trees';
import { useApi } from '@/foundation/api';
import IconSet from '@/foundation/icons/IconSet';
import {
  updateMembers,
  useAppDispatch,
  useAppSelector,
  type SelectedMember,
} from '@/foundation/store';
import { colors } from '@/foundation/theme';
import { recordsOf } from '@/foundation/utils/records';

import { includesPerson, withoutPerson } from './identity';
import MemberList, { EndOfList, Loading } from './MemberList';
import Breadcrumb from './Breadcrumb';
import RuleCheck from './RuleCheck';
import SelectionSheet from './SelectionSheet';
import SelectMemberCard from './SelectMemberCard';
import { allSelected, isMultiple, selectLevel, togglePerson } from './selection';
import type { AddressBookNode, Contact, TreeLevel } from './types';
import { useMemberSearch } from './useMemberSearch';
import { focusStyles } from '@/components/styles';

export interface MemberSelectProps {
  /** "2" several people (default); any other value one person. */
  selectionRules?: string;
  /** "contact": browse the organisation; anything else: pick people. */
  form?: string;
}

/** A node with its `children` a list of records all the way down, whatever the server sent. */
function wellFormed(node: AddressBookNode): AddressBookNode {
  // Works down the tree and builds new nodes by spreading, so the reply's own objects stay
  // unchanged. Counting and selecting can then walk the children without checking them at each
  // depth.
  return { ...node, children: recordsOf<AddressBookNode>(node.children).map(wellFormed) };
}

/**
 * A level lists the children of its node, not the node itself: the root gives the first title, and
 * its children give the first rows.
 */
function levelOf(node: AddressBookNode): TreeLevel {
  return {
    renderKey: node.id,
    renderTabBaTitle: node.name,
    renderViewConfig: { list: node.children ?? [] },
  };
}

/** The organisation tree with name search, as the member picker or as the contacts' browser. */
export default function MemberSelect({ selectionRules = '2', form = '' }: MemberSelectProps) {
  const { commonApi } = useApi();
  const dispatch = useAppDispatch();
  const handedIn = useAppSelector((s) => s.rootReducer.commom.selectMembers);
  const browsing = form === 'contact';
  const multiple = isMultiple(selectionRules);

  // The path from the root to the open department. It is empty until the tree has arrived, and
  // stays so if the fetch fails.
  const [levels, setLevels] = useState<TreeLevel[]>([]);
  // The copy keeps ticks out of the store until they are confirmed.
  const [selection, setSelection] = useState<SelectedMember[]>(() => [...handedIn]);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept as state of its own: set when the user moves to a level and flipped by pressing "全选".
  const [allTick, setAllTick] = useState(false);
  const search = useMemberSearch((name) => commonApi.getAddressBook({ name }));

  // A new value handed in through the store becomes the local copy again.
  const [copiedFrom, setCopiedFrom] = useState(handedIn);
  // Setting state during render makes React render again at once, before the children see the old
  // selection. The condition is false on that second pass, which prevents a loop. The comparison
  // is by identity, so a new array with the same people also replaces the local picks.
  if (copiedFrom !== handedIn) {
    setCopiedFrom(handedIn);
    setSelection([...handedIn]);
  }

  useEffect(() => {
    let alive = true;
    commonApi
      .getAddressBookTree()
      .then((reply) => {
        // The first record is taken as the root. A reply with another code, or without records,
        // gives undefined and leaves the levels empty.
        const root = reply?.code === 200 ? recordsOf<AddressBookNode>(reply.data)[0] : undefined;
        if (alive && root) setLevels([levelOf(wellFormed(root))]);
      })
      .catch(() => undefined);
    // After unmounting, a late reply finds alive false and sets no state.
    return () => {
      alive = false;
    };
    // The tree is fetched once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const current = levels[levels.length - 1];
  const currentList = current?.renderViewConfig.list ?? [];
  // Counts from the first level, so the total stays that of the whole tree while the user moves
  // down. Before the tree arrives it is an empty text rather than a 0.
  const total = levels.length ? String(nodeAllNum(levels[0].renderViewConfig.list)) : '';

  /** The "全选" tick follows the level the user has just moved to. */
  const moveTo = (next: TreeLevel[]) => {
    // The path handed in must not be empty, because its last level is read here. Both callers keep
    // to that: one appends a level, the other keeps at least the first.
    setLevels(next);
    setAllTick(allSelected(selection, next[next.length - 1].renderViewConfig.list));
  };

  const clickSubordinate = (node: AddressBookNode) => moveTo([...levels, levelOf(node)]);

  // From three levels, pressing index 0 keeps slice(0, 1), the root alone. Pressing the current
  // title does nothing, so its tick is not worked out anew.
  const pressLevel = (index: number) => {
    if (index !== levels.length - 1) moveTo(levels.slice(0, index + 1));
  };

  // Serves tree rows and search hits alike. While browsing it opens the card and leaves the
  // selection untouched.
  const onChangeSelect = (node: AddressBookNode | Contact) => {
    if (browsing) {
      openContactCard(node.id);
      return;
    }
    // Departments cannot be selected as if they were people. A search hit may have no type at all,
    // hence the check with "in" before reading it.
    if ('type' in node && node.type === '1') return;
    setSelection((prev) => togglePerson(prev, node, selectionRules));
  };

  // selectLevel gets the tick as it stood before this press; the flip comes after. The people
  // concerned are those of the open level, and without a level there is nothing to do.
  const handlerAllcheck = () => {
    if (!current) return;
    setSelection((prev) => selectLevel(prev, currentList, allTick));
    setAllTick((t) => !t);
  };

  // Called without a member it empties the selection. That is why the sheet's onClear is wrapped
  // in a function without arguments: a value passed along by the caller would be taken for a
  // member to remove.
  const delMember = (member?: SelectedMember) =>
    setSelection((prev) => (member ? withoutPerson(prev, member.dataId) : []));

  // The store is updated before going back, so the screen underneath finds the confirmed members
  // when it shows again.
  const onSubmit = () => {
    dispatch(updateMembers(selection));
    router.back();
  };

  // The text is not trimmed, so a single space already switches from the tree to the search
  // results.
  const searching = search.text !== '';
  // The index in the key keeps rows apart if a person appears twice among the hits. The name is
  // drawn in parts, and a part equal to the search text is coloured: for "志" the parts "王", "志",
  // "强" highlight the middle one. Without parts the whole name is one part, coloured when it
  // equals the text exactly.
  const hit = (item: Contact, index: number) => (
    <SelectMemberCard
      key={`${item.id}-${index}`}
      item={item}
      leftCpn={
        browsing ? null : (
          <RuleCheck
            checked={includesPerson(selection, item.id)}
            label={item.name}
            selectionRules={selectionRules}
            onPress={() => onChangeSelect(item)}
          />
        )
      }
      dataNameCpn={
        <Text style={styles.hitName}>
          {(item.lightHeight ?? [item.name]).map((part, i) => (
            <Text
              key={i}
              style={{ color: part === search.text ? colors.primary : colors.firstLevelText }}
            >
              {part}
            </Text>
          ))}
        </Text>
      }
      onMemberPress={() => onChangeSelect(item)}
    />
  );

  // The spinner and the empty placeholder stand above the scroll view, so they do not scroll away.
  // While a search is pending, older hits are hidden. "全选" needs several people to be allowed, an
  // empty search text and no hits left over, since it acts on the tree's open level. Browsing
  // drops both the footer and the selection sheet.
  return (
    <View style={styles.screen}>
      <View style={styles.searchBar}>
        <IconSet name="sousuo01-APP" size={18} color={colors.primary} />
        <TextInput
          style={[styles.input, focusStyles.noRing]}
          value={search.text}
          onChangeText={search.changeText}
          placeholder={browsing ? '请输入姓名' : '搜索'}
          placeholderTextColor={colors.auxiliaryText}
        />
        {searching ? (
          <Pressable
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="清除搜索"
            onPress={() => search.changeText('')}
          >
            <IconSet name="cuowu01-app" size={18} color={colors.auxiliaryText} />
          </Pressable>
        ) : null}
      </View>
      {search.pending ? <Loading /> : searching && search.hits.length === 0 ? <EmptyData /> : null}
      <ScrollView style={styles.body}>
        {searching ? (
          search.pending ? null : (
            <>
              {search.hits.map(hit)}
              {search.hits.length > 0 ? <EndOfList /> : null}
            </>
          )
        ) : (
          <>
            <Breadcrumb levels={levels} onPressLevel={pressLevel} />
            {current ? (
              <MemberList
                list={currentList}
                onChangeSelect={onChangeSelect}
                clickSubordinate={clickSubordinate}
                selectMember={selection}
                selectionRules={selectionRules}
                form={form}
                searchLoading={search.pending}
              />
            ) : null}
          </>
        )}
      </ScrollView>
      {browsing ? null : (
        <View style={styles.footer}>
          {multiple && !searching && search.hits.length === 0 ? (
            <Pressable testID="select-all" style={styles.allRow} onPress={handlerAllcheck}>
              <RuleCheck checked={allTick} round label="全选" onPress={handlerAllcheck} />
              <Text style={styles.allText}>全选</Text>
            </Pressable>
          ) : null}
          <View style={styles.bar}>
            <Pressable style={styles.chosen} onPress={() => setSheetOpen(true)}>
              <Text style={styles.chosenText}>{`已选（${selection.length}）人`}</Text>
              <IconSet name="shang-app" size={16} color={colors.primary} />
            </Pressable>
            <Pressable testID="member-confirm" style={styles.confirm} onPress={onSubmit}>
              <Text style={styles.confirmText}>{`确定(${selection.length} /${total})`}</Text>
            </Pressable>
          </View>
        </View>
      )}
      {browsing ? null : (
        <SelectionSheet
          isVisible={sheetOpen}
          selection={selection}
          onClear={() => delMember()}
          onRemove={delMember}
          onClose={() => setSheetOpen(false)}
        />
      )}
    </View>
  );
}

/**
 * The radius of 19 is half the bar's height of 38 and gives fully round ends. The footer's rows
 * are 44 and 60 high, so it grows from 60 to 104, plus its border, when "全选" is shown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.region },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 10,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.background,
  },
  // No focus ring: the rounded bar itself is the field.
  input: { flex: 1, marginHorizontal: 8, fontSize: 15, color: colors.firstLevelText, padding: 0 },
  body: { flex: 1 },
  hitName: { fontSize: 17, fontWeight: '500' },
  footer: { backgroundColor: colors.background, borderTopWidth: 1, borderTopColor: colors.divider },
  allRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 44 },
  allText: { fontSize: 15, color: colors.firstLevelText },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    height: 60,
  },
  chosen: { flexDirection: 'row', alignItems: 'center' },
  chosenText: { color: colors.primary, fontSize: 18, marginRight: 4 },
  confirm: {
    backgroundColor: colors.primary,
    borderRadius: 6,
    paddingHorizontal: 18,
    height: 40,
    justifyContent: 'center',
  },
  confirmText: { color: '#fff', fontSize: 16 },
});

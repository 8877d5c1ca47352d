/*
 * Offers a node's fixed candidates in a bottom sheet and hands the chosen people back as members.
 * The candidates are fetched by id, while the choice is a local draft copied from `selected` at
 * each opening. Under rule '1' a tap submits that person straight away; under any other rule taps
 * toggle people and "确定" submits the draft. The sheet never closes itself: the parent does that
 * through `isVisible`.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { avatarText } from '@/components/Avatar';
import SlotBottomSheet from '@/components/SlotBottomSheet';
import { includesPerson, withoutPerson } from '@/contacts/identity';
import { useApi } from '@/foundation/api';
import IconSet from '@/foundation/icons/IconSet';
import type { SelectedMember } from '@/foundation/store';
import { colors } from '@/foundation/theme';

/** A candidate as `getUserByIds` gives it. */
export interface Candidate {
  id: string | number;
  name: string;
  headUrl?: string;
  deptName?: string;
}

export interface ProcessSheetProps {
  isVisible: boolean;
  /**
   * Numbers and strings may be mixed; they are sent on as they are.
   */
  userIds: (string | number)[];
  selectionRules: string;
  selected: SelectedMember[];
  onSubmitSelect: (members: SelectedMember[]) => void;
  onBackdropPress: () => void;
}

/** The people of a node chosen among its fixed candidates. */
export default function ProcessSheet({
  isVisible,
  userIds,
  selectionRules,
  selected,
  onSubmitSelect,
  onBackdropPress,
}: ProcessSheetProps) {
  const { commonApi } = useApi();
  const [candidates, setCandidates] = useState<Candidate[]>([]);
  // Closing by the backdrop submits nothing, and the next opening overwrites this draft, so
  // unconfirmed changes are lost.
  const [choice, setChoice] = useState<SelectedMember[]>([]);
  const [shownBefore, setShownBefore] = useState(false);
  const single = selectionRules === '1';
  // The effect depends on this text instead of the array, so a new array with the same ids causes
  // no new request. JSON also keeps the types apart: [1002, '1003'] becomes [1002,"1003"] and
  // parses back unchanged.
  const idsKey = JSON.stringify(userIds ?? []);

  // Every showing starts from the node's current people.
  if (isVisible !== shownBefore) {
    // Setting state during render makes React render again before showing anything, so the old
    // draft never flashes up. Recording the new visibility makes the condition false on that
    // second pass and ends the loop.
    setShownBefore(isVisible);
    // Copied only on opening, so a change of `selected` while the sheet is open doesn't overwrite
    // the user's draft.
    if (isVisible) setChoice([...selected]);
  }

  useEffect(() => {
    const ids = JSON.parse(idsKey) as (string | number)[];
    if (ids.length === 0) return;
    // The cleanup lowers this when the ids change or the sheet unmounts, so a late reply for an
    // earlier node can't replace the current candidates.
    let alive = true;
    commonApi
      .getUserByIds(ids)
      .then((reply) => {
        // A reply with another code, or without an array, leaves an empty list.
        if (alive)
          setCandidates(reply?.code === 200 && Array.isArray(reply.data) ? reply.data : []);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
    // Fetched again only when the candidate ids change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [idsKey]);

  // Serves the name area and both buttons, so a tap on the name toggles just like the button
  // beside it.
  const choose = (candidate: Candidate) => {
    // The department is shown in the list but not carried into the member. `del` is true so that
    // the person can be removed again.
    const member: SelectedMember = {
      dataId: candidate.id,
      dataName: candidate.name,
      del: true,
      headUrl: candidate.headUrl ?? '',
    };
    if (single) {
      setChoice([member]);
      // Passes the member itself because `choice` still holds the old list until the next render.
      onSubmitSelect([member]);
      return;
    }
    // Works on the previous value, so several quick taps each build on the one before.
    setChoice((prev) =>
      includesPerson(prev, candidate.id) ? withoutPerson(prev, candidate.id) : [...prev, member],
    );
  };

  // The middle number counts the ids asked for, not the candidates received. "确定" also submits an
  // empty draft, which leaves the node without people.
  const head = (
    <View style={styles.head}>
      <Text style={styles.primary}>{`已选（${choice.length}）人`}</Text>
      <Text style={styles.middle}>{`审批人：${userIds?.length ?? 0}人`}</Text>
      <Pressable onPress={() => onSubmitSelect(choice)}>
        <Text style={[styles.primary, styles.right]}>确定</Text>
      </Pressable>
    </View>
  );

  return (
    <SlotBottomSheet
      isVisible={isVisible}
      title="审批人"
      headCpn={head}
      onBackdropPress={onBackdropPress}
    >
      <ScrollView>
        {candidates.map((candidate) => {
          // Compares by person and not by object, so a stored 1002 matches a candidate '1002'.
          const added = includesPerson(choice, candidate.id);
          return (
            <View
              key={String(candidate.id)}
              testID={`candidate-${candidate.id}`}
              style={styles.row}
            >
              {candidate.headUrl ? (
                <Image source={{ uri: candidate.headUrl }} style={styles.picture} />
              ) : (
                <View style={[styles.picture, styles.initials]}>
                  <Text style={styles.initialsText}>{avatarText(candidate.name)}</Text>
                </View>
              )}
              <Pressable style={styles.texts} onPress={() => choose(candidate)}>
                <Text style={styles.name}>{candidate.name}</Text>
                <Text style={styles.dept} numberOfLines={1} ellipsizeMode="tail">
                  {candidate.deptName ?? ''}
                </Text>
              </Pressable>
              {single ? null : added ? (
                <Pressable style={styles.added} onPress={() => choose(candidate)}>
                  <Text style={styles.addedText}>已添加</Text>
                </Pressable>
              ) : (
                <Pressable style={styles.add} onPress={() => choose(candidate)}>
                  <IconSet name="tianjia-APP" size={14} color="#fff" />
                  <Text style={styles.addText}>添加</Text>
                </Pressable>
              )}
            </View>
          );
        })}
      </ScrollView>
    </SlotBottomSheet>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  primary: { color: colors.primary, fontSize: 15 },
  middle: { color: colors.firstLevelText, fontSize: 15 },
  right: { textAlign: 'right' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 64,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  picture: { width: 40, height: 40, borderRadius: 4, marginRight: 10 },
  initials: { backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  initialsText: { color: '#fff', fontSize: 13 },
  texts: { flex: 1 },
  name: { fontSize: 16, color: colors.firstLevelText },
  dept: { fontSize: 13, color: colors.auxiliaryText, marginTop: 2 },
  added: {
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  addedText: { color: colors.auxiliaryText, fontSize: 13 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  addText: { color: '#fff', fontSize: 13, marginLeft: 2 },
});

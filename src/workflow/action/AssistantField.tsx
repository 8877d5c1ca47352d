import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Avatar from '@/components/Avatar';
import IconSet from '@/foundation/icons/IconSet';
import {
  updateMembers,
  useAppDispatch,
  useAppSelector,
  type SelectedMember,
} from '@/foundation/store';
import { colors } from '@/foundation/theme';

import type { ApprovalDecision, DecisionErrors } from './decision';
import { ErrorText, RequiredLabel } from './NoteInput';
import { actionStyles } from './styles';

/**
 * Every change of `selectMembers` after the screen was first shown is the picker's answer (the
 * close mark's emptying included); the store is emptied again when the screen goes.
 */
export function useMembersAnswer(onAnswer: (members: SelectedMember[]) => void) {
  const dispatch = useAppDispatch();
  const members = useAppSelector((s) => s.rootReducer.commom.selectMembers);
  const seen = useRef(members);
  const answer = useRef(onAnswer);
  useEffect(() => {
    answer.current = onAnswer;
  });
  useEffect(() => {
    if (members === seen.current) return;
    seen.current = members;
    answer.current(members);
  }, [members]);
  useEffect(
    () => () => {
      dispatch(updateMembers([]));
    },
    [dispatch],
  );
}

/**
 * The chosen person of an assisted approval or a transfer: the picker's answer becomes the list,
 * its first member the decision's `userId`, and a person chosen clears the `userId` error.
 */
export function useAssistant(
  setDecision: (change: (d: ApprovalDecision) => ApprovalDecision) => void,
  setErrors: (change: (e: DecisionErrors) => DecisionErrors) => void,
) {
  const [members, setMembers] = useState<SelectedMember[]>([]);
  useMembersAnswer((answer) => {
    setMembers(answer);
    setDecision((d) => ({ ...d, userId: answer.length ? String(answer[0].dataId) : '' }));
    if (answer.length) setErrors((e) => ({ ...e, userId: '' }));
  });
  return members;
}

export interface AssistantFieldProps {
  label: string;
  members: SelectedMember[];
  error: string;
}

/** The one person to assist or take over: chosen through the picker under the one-person rule. */
export default function AssistantField({ label, members, error }: AssistantFieldProps) {
  const dispatch = useAppDispatch();
  const openPicker = () => {
    dispatch(updateMembers(members));
    router.push('/models/selectMemberPage?selectionRules=1');
  };
  return (
    <View style={actionStyles.section}>
      <RequiredLabel text={label} />
      <View style={styles.row}>
        {members.map((member, index) => (
          <View key={`${member.dataId}-${index}`} style={styles.person}>
            <Avatar v={member} nameKey="dataName" size={50} marginRight={0} />
            <Pressable
              testID="remove-assistant"
              hitSlop={6}
              style={styles.close}
              onPress={() => dispatch(updateMembers([]))}
            >
              <IconSet name="guanbi-APP" size={12} color={colors.auxiliaryText} />
            </Pressable>
          </View>
        ))}
        <Pressable
          testID="add-assistant"
          style={styles.add}
          onPress={openPicker}
          accessibilityRole="button"
          accessibilityLabel="添加"
        >
          <IconSet name="tianjia-APP" size={22} color={colors.auxiliaryText} />
        </Pressable>
      </View>
      <ErrorText text={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  person: { marginRight: 12 },
  close: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    width: 50,
    height: 50,
    borderRadius: 4,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.auxiliaryText,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

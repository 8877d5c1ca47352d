/*
 * Lets the user put people on the nodes held in the store and then submits those nodes. Adding
 * takes one of two roads: a node with `scopeOfSelection` '2' opens the candidate sheet here, any
 * other pushes the picker route, whose answer comes back through the shared `selectMembers`. Both
 * roads end in `setNodeMembers`, which writes the store and clears the node's flag. The refs
 * decide which change of `selectMembers` is an answer and which node it belongs to.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { openContactCard, personId } from '@/components/Avatar';
import EmptyData from '@/components/EmptyData';
import FixedBtn from '@/components/FixedBtn';
import { useApi } from '@/foundation/api';
import {
  upadateProcessNodes,
  updateMembers,
  useAppDispatch,
  useAppSelector,
  type ProcessNodeRecord,
  type RootState,
  type SelectedMember,
} from '@/foundation/store';
import { showToast } from '@/foundation/toast';
import { colors } from '@/foundation/theme';

import NodeRow from './NodeRow';
import ProcessSheet from './ProcessSheet';
import { membersOf, ruleOf, unstaffedNodes, withMembers, withoutMember } from './processNodes';
import ViewAllMenberSheet from './ViewAllMenberSheet';

const openContact = (member: SelectedMember) => openContactCard(personId(member));

/** The initiator staffs the nodes of the saved record's process and submits it. */
export default function ProcessNode() {
  const { formApi } = useApi();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const nodes = useAppSelector((s) => s.rootReducer.form.precessNodes) ?? [];
  const picked = useAppSelector((s) => s.rootReducer.commom.selectMembers);

  // Index of the node whose people are being chosen, used by the sheet and the picker's answer
  // alike.
  const [current, setCurrent] = useState(0);
  const [sheet, setSheet] = useState<{
    visible: boolean;
    userIds: (string | number)[];
    rule: string;
  }>({ visible: false, userIds: [], rule: '2' });
  // An index of -1 means no node has been opened yet. Closing changes only `visible`.
  const [viewAll, setViewAll] = useState({ visible: false, index: -1 });
  const [flagged, setFlagged] = useState<number[]>([]);
  const [submitting, setSubmitting] = useState(false);
  // Changes at once, while `submitting` shows its new value only after a render. A quick second
  // press is therefore stopped here.
  const submittingRef = useRef(false);

  /** The picker's answer counts only between our own push and our next focus. */
  const awaitingPicker = useRef(false);
  // The last list already dealt with, compared by reference and not by content.
  const seenMembers = useRef(picked);
  const currentRef = useRef(current);
  useEffect(() => {
    currentRef.current = current;
  }, [current]);

  const setNodeMembers = useCallback(
    (index: number, members: SelectedMember[]) => {
      // Reads the store at the time of the call, so the answer is applied to the latest nodes and
      // not to those of an older render.
      const latest = store.getState().rootReducer.form.precessNodes ?? [];
      dispatch(upadateProcessNodes(withMembers(latest, index, members)));
      setFlagged((prev) => prev.filter((i) => i !== index));
    },
    [dispatch, store],
  );

  const takeAnswer = useCallback(
    (members: SelectedMember[]) => {
      // Both the effect and the focus handler call this. Whichever comes second finds the same
      // reference and does nothing, so an answer is written once.
      if (members === seenMembers.current) return;
      // Remembered even when no answer is awaited, so an unrelated change can't be taken for one
      // later.
      seenMembers.current = members;
      if (awaitingPicker.current) setNodeMembers(currentRef.current, members);
    },
    [setNodeMembers],
  );

  useEffect(() => takeAnswer(picked), [picked, takeAnswer]);

  useFocusEffect(
    useCallback(() => {
      // The answer is taken before the flag is lowered; in the other order an answer not yet seen
      // by the effect would be dropped.
      takeAnswer(store.getState().rootReducer.commom.selectMembers);
      awaitingPicker.current = false;
    }, [store, takeAnswer]),
  );

  const openSelectMember = (index: number) => {
    const node = nodes[index];
    setCurrent(index);
    // Set here as well because the effect that copies `current` runs only after the next render.
    currentRef.current = index;
    if (String(node.scopeOfSelection ?? '') === '2') {
      setSheet({
        visible: true,
        userIds: Array.isArray(node.userIds) ? (node.userIds as (string | number)[]) : [],
        rule: ruleOf(node),
      });
      return;
    }
    const seed = membersOf(node);
    dispatch(updateMembers(seed));
    // Read back after the dispatch so the seed itself counts as seen. Without this the seed would
    // pass for an answer.
    seenMembers.current = store.getState().rootReducer.commom.selectMembers;
    awaitingPicker.current = true;
    router.push({ pathname: '/models/selectMemberPage', params: { selectionRules: ruleOf(node) } });
  };

  const delApprover = (index: number, memberIndex: number) => {
    // Removing a member doesn't touch the flags; the next submit works them out again.
    dispatch(upadateProcessNodes(withoutMember(nodes, index, memberIndex)));
  };

  const submitForApproval = async () => {
    if (submittingRef.current) return;
    const missing = unstaffedNodes(nodes);
    // Also runs with an empty list, which clears the marks of an earlier attempt.
    setFlagged(missing);
    if (missing.length > 0) {
      showToast('warning', '请选择节点人员！');
      return;
    }
    submittingRef.current = true;
    setSubmitting(true);
    try {
      const reply = await formApi.submitProcess(nodes);
      // A refusal leaves the user on this screen with the nodes unchanged.
      if (reply?.code !== 200) return;
      const { mainId, id } = (reply.data ?? {}) as {
        mainId?: string | number;
        id?: string | number;
      };
      // Compares with undefined and null instead of testing for truth, so an id of 0 still counts
      // as present.
      if (id === undefined || id === null || mainId === undefined || mainId === null) {
        showToast('danger', '提交结果缺少记录信息，请稍后查看');
        return;
      }
      router.push({
        pathname: '/work/formEdit',
        params: { mainId: String(mainId), id: String(id) },
      });
      showToast('success', '提交审批成功');
    } catch {
      // The request client has nothing to show for a lost reply; the user may press again.
    } finally {
      // Runs after success, refusal, early return and failure alike, so the button can't stay
      // locked.
      submittingRef.current = false;
      setSubmitting(false);
    }
  };

  const shownNode = viewAll.index >= 0 ? nodes[viewAll.index] : undefined;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.list}>
        {nodes.length === 0 ? <EmptyData /> : null}
        {nodes.map((node: ProcessNodeRecord, index: number) => (
          <NodeRow
            key={`${node.nodeNum ?? index}`}
            node={node}
            isFirst={index === 0}
            flagged={flagged.includes(index)}
            onAdd={() => openSelectMember(index)}
            onRemove={(memberIndex) => delApprover(index, memberIndex)}
            onOpenAll={() => setViewAll({ visible: true, index })}
            onPressMember={openContact}
          />
        ))}
      </ScrollView>
      <FixedBtn
        onlyConfirm
        confirmText="确认提交"
        disabled={submitting || nodes.length === 0}
        confirm={submitForApproval}
      />
      <ProcessSheet
        isVisible={sheet.visible}
        userIds={sheet.userIds}
        selectionRules={sheet.rule}
        selected={membersOf(nodes[current])}
        onSubmitSelect={(members) => {
          setNodeMembers(current, members);
          setSheet((s) => ({ ...s, visible: false }));
        }}
        onBackdropPress={() => setSheet((s) => ({ ...s, visible: false }))}
      />
      <ViewAllMenberSheet
        isVisible={viewAll.visible}
        contentNode={shownNode}
        delApprover={(memberIndex) => delApprover(viewAll.index, memberIndex)}
        onPressAvatar={(member) => {
          // Closed before the contact card opens, so the sheet isn't still showing when the user
          // comes back.
          setViewAll((v) => ({ ...v, visible: false }));
          openContact(member);
        }}
        onBackdropPress={() => setViewAll((v) => ({ ...v, visible: false }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { paddingTop: 12, paddingBottom: 90 },
});

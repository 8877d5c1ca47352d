/*
 * Draws the approval record as a folding time line. The panel first drops entries that are no
 * records, shows the first two nodes or all of them, and passes each to `ProcessNode`, which draws
 * the rail, the head line and a card of `HandlerEntry` items. All fold, cut and preview state
 * lives in the panel and comes down as flags and callbacks, so it outlasts nodes that are
 * unmounted when the list folds. One preview, at the panel's end, serves the attachments of every
 * handler.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Tag, { type TagType } from '@/components/Tag';
import ZTCard from '@/components/ZTCard';
import PicturePreview, {
  CLOSED_PREVIEW,
  type PicturePreviewState,
} from '@/components/upload/PicturePreview';
import type { PreviewPicture } from '@/components/upload/types';
import IconSet from '@/foundation/icons/IconSet';
import { colors } from '@/foundation/theme';

import PanelAttachments, { type PanelAttachment } from './PanelAttachments';
import { recordsOf } from './records';
import Stamp, { stampOf } from './stamps';

/**
 * `id` is the React key and also the key of the cut state, which the whole panel shares. Ids must
 * therefore be unique across all nodes: two entries with the same id would be cut and released
 * together.
 */
export interface ApprovalRecordEntry {
  id: string | number;
  userName?: string;
  state?: string;
  facilitatorUser?: string;
  inviterUser?: string;
  userDeptName?: string;
  userPostName?: string;
  note?: string;
  appendixs?: PanelAttachment[];
  endTime?: string;
  userNames?: string[];
}

/**
 * The first node is read differently from the others: its `nodeName` is shown as the starter's
 * name inside the card, and its `endTime` as the time the process was started.
 */
export interface ApprovalRecordNode {
  nodeName?: string;
  state?: string;
  type?: string;
  userDeptName?: string;
  userPostName?: string;
  endTime?: string;
  userNames?: string[];
  approveUses?: ApprovalRecordEntry[];
}

export interface ApprovalProcessProps {
  nodeApprovalrecord?: ApprovalRecordNode[];
  userAuth?: { userStatus?: string | number | null } | null;
  /**
   * Only suppresses the stamp; the time line itself is the same in a sub-form.
   */
  isSubForm?: boolean;
}

/**
 * A state without an entry here gives no tag instead of an error, because the lookup result is
 * tested before it is drawn.
 */
const STATE_TAGS: Record<string, { label: string; type: TagType }> = {
  '1': { label: '未开始', type: 'info' },
  '2': { label: '待处理', type: 'primary' },
  '3': { label: '已处理', type: 'success' },
  '4': { label: '已驳回', type: 'error' },
  '5': { label: '已撤销', type: 'info' },
};
/** Copy-to and end nodes carry no state. */
const UNTAGGED_TYPES = new Set(['2', '7']);
const WITHDRAWN = '5';

interface StateColors {
  dot: string;
  title: string;
  entry: string;
}

/** Dot and line, node title and handler texts by state. */
function stateColors(state: unknown): StateColors {
  // Converting first lets 5 and "5" take the same branch; a missing state becomes the text
  // "undefined" and falls to the default.
  switch (String(state)) {
    case '1':
      return { dot: colors.divider, title: colors.secondaryText, entry: colors.secondaryText };
    case '2':
    case '3':
      return { dot: colors.primary, title: colors.secondaryText, entry: colors.secondaryText };
    case '4':
    case '5':
      return { dot: colors.error, title: colors.error, entry: colors.error };
    // State 7 has error-coloured texts but keeps the neutral dot and line, unlike 4 and 5.
    case '7':
      return { dot: colors.divider, title: colors.error, entry: colors.error };
    default:
      return { dot: colors.divider, title: colors.divider, entry: colors.secondaryText };
  }
}

/** Department and post as "department-post"; a missing part is left out with its dash. */
function deptAndPost(dept?: string, post?: string): string {
  // `!= null` rejects undefined as well as null. "工程部" with no post gives "工程部", both parts give
  // "工程部-项目经理", and none gives an empty text.
  return [dept, post].filter((part) => part != null && part !== '').join('-');
}

/**
 * Guards the `join` calls below: a value that is no list, or an empty list, draws no names line at
 * all.
 */
const hasNames = (names: unknown): names is string[] => Array.isArray(names) && names.length > 0;

function toggled<T>(set: Set<T>, key: T): Set<T> {
  // The copy is needed because React compares state by reference; changing the old set in place
  // would return the same object and the press would not redraw anything.
  const next = new Set(set);
  if (next.has(key)) next.delete(key);
  else next.add(key);
  return next;
}

/** The approval record of a stored form as a time line of nodes, with the user's stamp. */
export default function ApprovalProcess({
  nodeApprovalrecord = [],
  userAuth,
  isSubForm = false,
}: ApprovalProcessProps) {
  const [unfolded, setUnfolded] = useState(false);
  // Holds node positions, not ids. That works across folding because the shown nodes are a prefix
  // of the full list, so a node keeps its index; it would point at other nodes if the list were
  // reordered.
  const [switchedNodes, setSwitchedNodes] = useState<Set<number>>(() => new Set());
  // Holds the ids of handlers whose other approvers are cut to one line. It starts empty, so those
  // names are first shown in full.
  const [cutEntries, setCutEntries] = useState<Set<string | number>>(() => new Set());
  const [preview, setPreview] = useState<PicturePreviewState>(CLOSED_PREVIEW);
  // Filtering comes before the slice and the index checks, so a stray null neither uses up one of
  // the two folded places nor counts as the first or last node.
  const nodes = recordsOf(nodeApprovalrecord);
  const shown = unfolded ? nodes : nodes.slice(0, 2);
  // Undefined means no stamp: without rights, inside a sub-form, or for a status that `stampOf`
  // does not know.
  const stamp = userAuth && !isSubForm ? stampOf(userAuth.userStatus) : undefined;
  const openPreview = (picture: PreviewPicture) => setPreview({ visible: true, imgs: [picture] });

  // `last` is measured against all nodes, not the shown ones. With three nodes folded to two, the
  // second still draws its card and its rail line, as more follows. The fold bar is drawn whatever
  // the count, and the stamp ignores touches so that it does not block what lies under it.
  return (
    <View style={styles.panel}>
      {stamp ? (
        <View style={styles.stamp} pointerEvents="none">
          <Stamp name={stamp} />
        </View>
      ) : null}
      <Text style={styles.title}>审批流程</Text>
      {shown.map((node, index) => (
        <ProcessNode
          key={index}
          node={node}
          first={index === 0}
          last={index === nodes.length - 1}
          switchedOn={switchedNodes.has(index)}
          onSwitch={() => setSwitchedNodes((s) => toggled(s, index))}
          cutEntries={cutEntries}
          onCutEntry={(id) => setCutEntries((s) => toggled(s, id))}
          openPreview={openPreview}
        />
      ))}
      <Pressable style={styles.foldBar} onPress={() => setUnfolded((u) => !u)}>
        <Text
          style={[styles.foldText, { color: unfolded ? colors.auxiliaryText : colors.primary }]}
        >
          {unfolded ? '收起' : '展开'}
        </Text>
        <IconSet
          name={unfolded ? 'shang-app' : 'xia-app'}
          size={15}
          color={unfolded ? colors.auxiliaryText : colors.primary}
        />
      </Pressable>
      <PicturePreview picturePreview={preview} onRequestClose={() => setPreview(CLOSED_PREVIEW)} />
    </View>
  );
}

interface ProcessNodeProps {
  node: ApprovalRecordNode;
  first: boolean;
  last: boolean;
  /**
   * One flag with two opposite effects: it cuts the handlers to the first one and releases the
   * node's own names from one line to full length.
   */
  switchedOn: boolean;
  onSwitch: () => void;
  /**
   * The set of the whole panel, not of this node alone; each handler looks up its own id in it.
   */
  cutEntries: Set<string | number>;
  onCutEntry: (id: string | number) => void;
  openPreview: (picture: PreviewPicture) => void;
}

/**
 * Draws one step of the time line. The first node gets a larger icon, a fixed title and the
 * starter's details; the last gets only its head line, without rail line or card. It keeps no
 * state itself and reports presses through `onSwitch` and `onCutEntry`.
 */
function ProcessNode({
  node,
  first,
  last,
  switchedOn,
  onSwitch,
  cutEntries,
  onCutEntry,
  openPreview,
}: ProcessNodeProps) {
  const tint = stateColors(node.state);
  const entries = recordsOf(node.approveUses);
  const shownEntries = switchedOn ? entries.slice(0, 1) : entries;
  // Position and type are checked before the state, so a first, copy-to or end node stays untagged
  // even with a state the table knows.
  const tag =
    first || UNTAGGED_TYPES.has(String(node.type)) ? undefined : STATE_TAGS[String(node.state)];
  const withdrawn = String(node.state) === WITHDRAWN;
  // Being first wins over being withdrawn: a first node in state 5 is still titled "流程发起",
  // although its handlers do get the withdrawal note.
  const title = first ? '流程发起' : withdrawn ? '撤销' : (node.nodeName ?? '');

  // The arrow appears from three handlers on, but a press on the names line calls the same
  // `onSwitch`. A node with two handlers and such names has no arrow, and pressing the names shows
  // them in full while hiding the second handler.
  return (
    <View style={styles.node}>
      <View style={styles.rail}>
        {first ? (
          <IconSet name="xuanzhong-APP" size={20} color={tint.dot} />
        ) : (
          <IconSet name="banxuanzhongzhuangtai-APP" size={14} color={tint.dot} />
        )}
        {last ? null : (
          <View testID="node-line" style={[styles.line, { backgroundColor: tint.dot }]} />
        )}
      </View>
      <View style={styles.nodeBody}>
        <View style={styles.nodeHead}>
          <Text style={[styles.nodeTitle, { color: tint.title }]}>{title}</Text>
          {tag ? (
            <Tag label={tag.label} type={tag.type} style={styles.tag} textStyle={styles.tagText} />
          ) : null}
          <View style={styles.grow} />
          {entries.length > 2 ? (
            <Pressable
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={switchedOn ? '展开' : '收起'}
              onPress={onSwitch}
            >
              <IconSet
                name={switchedOn ? 'xia-app' : 'shang-app'}
                size={16}
                color={colors.auxiliaryText}
              />
            </Pressable>
          ) : null}
        </View>
        {last ? null : (
          <ZTCard style={styles.card}>
            <View style={styles.grow}>
              {first ? (
                <View>
                  <Text style={styles.starter}>{node.nodeName}</Text>
                  <Text style={styles.deptPost}>
                    {deptAndPost(node.userDeptName, node.userPostName)}
                  </Text>
                  <Text style={styles.startTime}>发起时间：{node.endTime}</Text>
                </View>
              ) : null}
              {shownEntries.map((entry, index) => (
                <View key={entry.id ?? index}>
                  <HandlerEntry
                    entry={entry}
                    withdrawn={withdrawn}
                    cut={cutEntries.has(entry.id)}
                    onCut={() => onCutEntry(entry.id)}
                    openPreview={openPreview}
                  />
                  {index < shownEntries.length - 1 ? <View style={styles.entryRule} /> : null}
                </View>
              ))}
              {hasNames(node.userNames) ? (
                <Text
                  style={styles.otherNames}
                  numberOfLines={switchedOn ? undefined : 1}
                  ellipsizeMode="tail"
                  onPress={onSwitch}
                >
                  {node.userNames.join('、')}
                </Text>
              ) : null}
            </View>
          </ZTCard>
        )}
      </View>
    </View>
  );
}

interface HandlerEntryProps {
  entry: ApprovalRecordEntry;
  /**
   * Comes from the node's state, not the entry's, so every handler shown in a withdrawn node
   * carries the note.
   */
  withdrawn: boolean;
  cut: boolean;
  onCut: () => void;
  openPreview: (picture: PreviewPicture) => void;
}

function HandlerEntry({ entry, withdrawn, cut, onCut, openPreview }: HandlerEntryProps) {
  // Uses the entry's own state, so handlers of one node can differ in colour: a "4" is drawn in
  // the error colour beside a "3" in the secondary one.
  const color = stateColors(entry.state).entry;
  const files = recordsOf(entry.appendixs);
  // The transfer and invitation asides are nested in the name's `Text`, so they run on in the same
  // line and wrap with it while keeping their own colour. Optional parts end in `: null`; with
  // `&&`, an empty file list would yield the number 0, which React Native refuses outside a
  // `Text`.
  return (
    <View>
      <Text style={[styles.handler, { color }]}>
        {entry.userName}
        {entry.facilitatorUser ? (
          <Text style={styles.aside}>（转交给{entry.facilitatorUser}）</Text>
        ) : null}
        {entry.inviterUser ? <Text style={styles.aside}>（{entry.inviterUser}邀请）</Text> : null}
      </Text>
      <Text style={[styles.deptPost, { color }]}>
        {deptAndPost(entry.userDeptName, entry.userPostName)}
      </Text>
      {withdrawn ? <Text style={styles.withdrawn}>发起人主动撤销</Text> : null}
      {entry.note ? (
        <View style={styles.note}>
          <Text style={styles.noteText}>审批意见：{entry.note}</Text>
        </View>
      ) : null}
      {files.length ? (
        <PanelAttachments
          files={files}
          openPreview={openPreview}
          style={styles.files}
          nameGap={8}
        />
      ) : null}
      {entry.endTime ? (
        <Text style={[styles.handledAt, { color }]}>处理时间： {entry.endTime}</Text>
      ) : null}
      {hasNames(entry.userNames) ? (
        <Text
          style={styles.otherNames}
          numberOfLines={cut ? 1 : undefined}
          ellipsizeMode="tail"
          onPress={onCut}
        >
          其他审批人：{entry.userNames.join('、')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The rail stretches to the height of the node's body beside it, and `line` fills what the icon
 * leaves. The space between nodes is therefore padding inside `nodeBody`: as a margin on the node
 * it would leave a gap in the line. The stamp is positioned absolutely and so takes no room from
 * the title.
 */
const styles = StyleSheet.create({
  panel: { padding: 12, marginBottom: 24, backgroundColor: colors.background },
  stamp: { position: 'absolute', top: -5, right: 0, zIndex: 10 },
  title: { fontSize: 17, fontWeight: '500', color: colors.firstLevelText, marginBottom: 12 },
  node: { flexDirection: 'row' },
  rail: { width: 20, alignItems: 'center' },
  line: { width: 1, flex: 1 },
  nodeBody: { flex: 1, paddingBottom: 25 },
  nodeHead: { flexDirection: 'row', alignItems: 'center' },
  nodeTitle: { fontSize: 17, fontWeight: '500', marginLeft: 15 },
  tag: { marginLeft: 8 },
  tagText: { fontSize: 12, height: 20, lineHeight: 18 },
  grow: { flex: 1 },
  card: { marginRight: 0 },
  starter: { fontSize: 18, fontWeight: '500', color: colors.firstLevelText },
  deptPost: { fontSize: 13, color: colors.secondaryText, marginTop: 4 },
  startTime: { fontSize: 14, color: colors.auxiliaryText, marginTop: 4 },
  handler: { fontSize: 18, fontWeight: '500' },
  aside: { fontSize: 14, color: '#fd8f37', fontWeight: 'normal' },
  withdrawn: { fontSize: 13, color: colors.error, marginTop: 4 },
  note: { backgroundColor: colors.region, paddingHorizontal: 12, borderRadius: 4, marginTop: 6 },
  noteText: { fontSize: 14, lineHeight: 32, color: colors.secondaryText },
  files: { marginTop: 12, marginBottom: 5 },
  handledAt: { fontSize: 14, marginTop: 4 },
  otherNames: { color: colors.secondaryText, marginTop: 4 },
  entryRule: { height: 1, backgroundColor: colors.divider, marginVertical: 5 },
  foldBar: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.divider,
    paddingVertical: 12,
  },
  foldText: { fontSize: 15, marginRight: 4 },
});

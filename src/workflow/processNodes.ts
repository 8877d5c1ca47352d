import type { ProcessNodeRecord, SelectedMember } from '@/foundation/store';

/** Texts of the node types: "0" start, "1" approval, "2" copy-to, "6" handling, "7" end. */
export const nodeTypeText: Record<string, string> = {
  '0': '流程发起',
  '1': '审批',
  '2': '抄送',
  '6': '办理',
  '7': '流程结束',
};

export function membersOf(node: ProcessNodeRecord | undefined): SelectedMember[] {
  return Array.isArray(node?.nodeUserRanges) ? (node.nodeUserRanges as SelectedMember[]) : [];
}

/** The node's rule; a node without one allows several people. */
export function ruleOf(node: ProcessNodeRecord): string {
  const rule = node.selectionRules;
  return rule === undefined || rule === null || rule === '' ? '2' : String(rule);
}

export function isSelfChosen(node: ProcessNodeRecord) {
  return String(node.approvalPeopleType ?? '') === '2';
}

export function nodeTitle(node: ProcessNodeRecord) {
  const type = String(node.type ?? '');
  const text = nodeTypeText[type] ?? '';
  return type === '0' || type === '7' ? text : `${text}人`;
}

export function nodeSubtitle(node: ProcessNodeRecord) {
  const type = String(node.type ?? '');
  if (type === '2') return '';
  const text = nodeTypeText[type] ?? '';
  const count = membersOf(node).length;
  if (count === 0) return `${text}：请选择`;
  if (isSelfChosen(node)) return `${text}自选`;
  return `${count} 人${text}`;
}

/** Nodes that need people at submission and have none: all but copy-to and end. */
export function unstaffedNodes(nodes: readonly ProcessNodeRecord[]): number[] {
  return nodes.flatMap((node, index) => {
    const type = String(node.type ?? '');
    return membersOf(node).length === 0 && type !== '2' && type !== '7' ? [index] : [];
  });
}

/** A deep copy, so that no reader of the store ever sees a list being changed. */
function copyOf(nodes: readonly ProcessNodeRecord[]): ProcessNodeRecord[] {
  return JSON.parse(JSON.stringify(nodes ?? []));
}

export function withMembers(
  nodes: readonly ProcessNodeRecord[],
  index: number,
  members: readonly SelectedMember[],
) {
  const copy = copyOf(nodes);
  if (copy[index]) copy[index].nodeUserRanges = JSON.parse(JSON.stringify(members));
  return copy;
}

export function withoutMember(
  nodes: readonly ProcessNodeRecord[],
  index: number,
  memberIndex: number,
) {
  const copy = copyOf(nodes);
  const node = copy[index];
  if (node) node.nodeUserRanges = membersOf(node).filter((_m, i) => i !== memberIndex);
  return copy;
}

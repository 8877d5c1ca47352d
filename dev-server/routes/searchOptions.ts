/*
 * Supplies the choices for search fields: people, departments and categories. Only the people
 * depend on the dev state; the rest comes straight from fixtures. The department fixture is served
 * in two shapes, nested by `organNode` and flat for the project list, so an edit there shows in
 * both.
 */
import type { ApiRegistry } from '../api';
import { enterprisePeople } from '../directory';
import { DEPARTMENTS, ORGAN_ROOT } from '../fixtures/organ';
import { NOTICE_CATEGORIES, PROCESS_GROUPS, RULE_CATEGORIES } from '../fixtures/searchOptions';
import { ok, page } from '../reply';
import type { DevState } from '../state';

interface OrganNode {
  id: string;
  name: string;
  parentId: string;
  children: OrganNode[];
}

/**
 * Collects the departments whose parentId is this id and builds each as its own subtree; a leaf
 * ends with empty children. Parent links reachable from the root must not form a loop, or the
 * recursion would not end. A department whose parent is not in the tree is left out.
 */
function organNode(id: string, name: string, parentId: string): OrganNode {
  const children = DEPARTMENTS.filter((d) => d.parentId === id).map((d) =>
    organNode(d.id, d.name, d.parentId),
  );
  return { id, name, parentId, children };
}

/** The enterprise with its departments, nested. */
export function organList(): OrganNode[] {
  return [organNode(ORGAN_ROOT.id, ORGAN_ROOT.name, '0')];
}

/** A page of the enterprise's people with department and post; `parameter.name` filters by containment. */
export function userPage(state: DevState, body: any) {
  // A name that is no string, or only spaces, becomes '' and filters nothing.
  const needle = typeof body?.parameter?.name === 'string' ? body.parameter.name.trim() : '';
  const rows = enterprisePeople(state)
    .filter((u) => !needle || u.name.toLowerCase().includes(needle.toLowerCase()))
    .map((u) => ({
      id: u.id,
      name: u.name,
      phone: u.phone,
      deptId: u.deptId,
      deptName: u.deptName,
      postName: u.postName,
    }));
  return page(rows, body);
}

export default function register(api: ApiRegistry) {
  api.post('/system/system/user/pageList', ({ state, body }) => ok(userPage(state, body)));
  api.post('/system/system/organ/getOrganList', () => ok(organList()));
  api.post('/system/system/organ/getAllProjectList', () =>
    ok(DEPARTMENTS.map((d) => ({ id: d.id, deptName: d.name, parentId: d.parentId }))),
  );
  api.post('/process/baseProcess/groupList', () => ok(PROCESS_GROUPS));
  api.post('/administration/administration/adm-notification-category/treeList', () =>
    ok(NOTICE_CATEGORIES),
  );
  api.post('/administration/administration/adm-rules-category/treeList', () => ok(RULE_CATEGORIES));
}

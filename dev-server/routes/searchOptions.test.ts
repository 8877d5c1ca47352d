/*
 * Checks the sources behind search options: the paged user list, the department tree and four
 * plain lists. Each call starts from a fresh state as account 1001, so nothing carries over
 * between them. The expected names come from the fixtures.
 */
import { createState } from '../state';
import { routeCaller } from '../testing';
import registerSearchOptions from './searchOptions';

const callRoute = routeCaller(registerSearchOptions);
const call = (path: string, body: unknown = {}) =>
  callRoute({ state: createState(), path, body, userId: '1001' });

describe('stand-in search option sources', () => {
  it('pages the users with department and post, filtered by a name fragment', async () => {
    const all = await call('/system/system/user/pageList', { page: 1, pageSize: 999 });
    expect(all.data.total).toBeGreaterThan(2);
    expect(all.data.records[0]).toMatchObject({
      name: '张建国',
      deptName: '工程部',
      postName: '项目经理',
    });
    // One character is enough, because the filter matches any part of a name.
    const hit = await call('/system/system/user/pageList', {
      page: 1,
      pageSize: 999,
      parameter: { name: '秀' },
    });
    expect(hit.data.records.map((u: { name: string }) => u.name)).toEqual(['李秀兰']);
  });

  it('nests the departments under the enterprise, sub-departments under theirs', async () => {
    const { data } = await call('/system/system/organ/getOrganList');
    const [root] = data;
    // The department is looked up by name, so its position among its siblings does not matter.
    const works = root.children.find((d: { name: string }) => d.name === '工程部');
    expect(works.children.map((d: { name: string }) => d.name)).toEqual(['项目一部']);
    expect(works.parentId).toBe(root.id);
  });

  // The project list names its text field `deptName` and the other three use `name`, so the key is
  // part of each row. Further fields in a row are allowed.
  it.each([
    ['/system/system/organ/getAllProjectList', 'deptName'],
    ['/process/baseProcess/groupList', 'name'],
    ['/administration/administration/adm-notification-category/treeList', 'name'],
    ['/administration/administration/adm-rules-category/treeList', 'name'],
  ])('%s lists rows with an id and the %s field', async (path, nameKey) => {
    const { code, data } = await call(path);
    expect(code).toBe(200);
    expect(data.length).toBeGreaterThan(1);
    for (const row of data)
      expect(row).toEqual(
        expect.objectContaining({ id: expect.any(String), [nameKey]: expect.any(String) }),
      );
  });
});

/*
 * Pins down which role buttons a user gets and which kind of bar holds them, across record status,
 * user type and right to revoke. The main table feeds one auth object to both functions, so a row
 * fixes the button texts in bar order together with the choice of bar. Separate cases cover the
 * buttons kept from before, the row editor and the wait for rights.
 */
import { roleButtonsFor, showsButtonBar, showsRoleRow, type RoleButton } from './roleButtons';

const texts = (list: readonly RoleButton[]) => list.map((b) => b.btnText);
/**
 * Passed as the buttons shown before. With status 5 this very list comes back, so 评论 in those rows
 * is taken from here.
 */
const FRESH = [{ key: 'comment', btnText: '评论' }] as const;

describe('role buttons', () => {
  it.each([
    // status, userType, isRevoke, buttons, role row
    ['1', '3', '1', ['评论', '审批', '撤销'], true],
    ['1', '5', '0', ['评论', '审批'], true],
    ['1', '6', '0', ['评论', '办理'], true],
    ['1', '8', '0', ['评论', '办理'], true],
    ['1', '2', '1', ['评论', '催办', '撤销'], true],
    ['1', '1', '0', ['评论'], true],
    ['1', '0', '0', ['评论', '保存', '提交审批'], false],
    ['3', '2', '0', ['评论'], true],
    ['4', '3', '0', ['评论'], true],
    ['0', '0', '0', ['评论'], false],
    ['0', '1', '0', ['评论'], true],
    ['5', '2', '0', ['评论'], false],
    ['5', '3', '0', ['评论'], true],
    [undefined, undefined, undefined, ['评论'], false],
  ])(
    'status %s, userType %s, isRevoke %s gives %j (role row %s)',
    (status, userType, isRevoke, buttons, roleRow) => {
      const auth = { status, userType, isRevoke };
      expect(texts(roleButtonsFor(auth, FRESH))).toEqual(buttons);
      expect(showsRoleRow(auth, false)).toBe(roleRow);
    },
  );

  it('keeps the buttons shown before on a revoked record', () => {
    const before = roleButtonsFor({ status: '1', userType: '3', isRevoke: '0' }, FRESH);
    // toBe asks for the same array, not merely an equal one.
    expect(roleButtonsFor({ status: '5', userType: '3' }, before)).toBe(before);
  });

  it('gives the row editor the plain bar except for readers and revoked records', () => {
    expect(showsRoleRow({ status: '1', userType: '3' }, true)).toBe(false);
    expect(showsRoleRow({ status: '1', userType: '1' }, true)).toBe(true);
    expect(showsRoleRow({ status: '5', userType: '3' }, true)).toBe(true);
  });

  it.each([
    [true, true, false],
    [true, false, true],
    [false, true, true],
    [undefined, true, true],
  ])('with the rights loading %s and a record id %s the bar shows: %s', (loading, hasId, shows) => {
    expect(showsButtonBar(loading, hasId)).toBe(shows);
  });
});

import type { userAuth } from '@/form-engine/types';

export type RoleButtonKey =
  'save' | 'clickApproval' | 'handlerApproval' | 'toHandle' | 'urge' | 'revoke' | 'comment';

export interface RoleButton {
  key: RoleButtonKey;
  btnText: string;
}

/** The role codes (`userType`) that get a button, in bar order. */
export interface RoleButtonRule extends RoleButton {
  userTypes: readonly string[];
}

const COMMENT_BUTTON: RoleButton = { key: 'comment', btnText: '评论' };
const REVOKE_BUTTON: RoleButton = { key: 'revoke', btnText: '撤销' };

const ROLE_BUTTON_RULES: readonly RoleButtonRule[] = [
  { key: 'save', btnText: '保存', userTypes: ['0'] },
  { key: 'clickApproval', btnText: '提交审批', userTypes: ['0'] },
  { key: 'handlerApproval', btnText: '审批', userTypes: ['3', '5'] },
  { key: 'toHandle', btnText: '办理', userTypes: ['8', '4', '6'] },
  { key: 'urge', btnText: '催办', userTypes: ['2'] },
];

export const INITIAL_ROLE_BUTTONS: readonly RoleButton[] = [COMMENT_BUTTON];

const strip = ({ key, btnText }: RoleButton): RoleButton => ({ key, btnText });

/**
 * The role buttons for new rights. A running process gives 评论, the buttons of the user's role
 * and 撤销 when the user may revoke; a revoked record keeps the buttons shown before; any other
 * status offers 评论 alone.
 */
export function roleButtonsFor(
  auth: userAuth | undefined,
  previous: readonly RoleButton[],
): readonly RoleButton[] {
  if (auth?.status === '5') return previous;
  if (auth?.status !== '1') return INITIAL_ROLE_BUTTONS;
  const userType = auth.userType ?? '';
  return [
    COMMENT_BUTTON,
    ...ROLE_BUTTON_RULES.filter((rule) => rule.userTypes.includes(userType)).map(strip),
    ...(auth.isRevoke === '1' ? [REVOKE_BUTTON] : []),
  ];
}

/** Whether the bar shows at all: a stored record waits for its rights. */
export function showsButtonBar(rightsLoading: boolean | undefined, hasRecordId: boolean): boolean {
  return !rightsLoading || !hasRecordId;
}

/**
 * Whether the bar is the row of role buttons rather than the plain save/submit bar: readers, a
 * revoked record seen by anyone but its initiator, and anyone with a role on a record under way.
 */
export function showsRoleRow(auth: userAuth | undefined, isSubForm: boolean): boolean {
  const userType = auth?.userType;
  const status = auth?.status;
  if (userType !== '2' && status === '5') return true;
  if (userType === '1') return true;
  return !isSubForm && !!userType && userType !== '0' && status !== '0' && status !== '5';
}

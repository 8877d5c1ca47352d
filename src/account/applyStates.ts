/** A join application as the server lists it. */
export interface JoinApplication {
  id?: string | number;
  logo?: string;
  enterpriseName?: string;
  /** 1 pending, 2 accepted, 3 refused. */
  checkType?: number;
  applyTime?: string;
  checkTime?: string;
  refuseReason?: string;
}

/** State text and colour by `checkType`; other values show no state. */
const STATES: Record<number, { text: string; color: string }> = {
  1: { text: '审批中', color: '#409EFF' },
  2: { text: '已通过', color: '#05A165' },
  3: { text: '不通过', color: '#F35353' },
};

export const applyState = (checkType: unknown) =>
  typeof checkType === 'number' ? STATES[checkType] : undefined;
export const isPending = (a: JoinApplication) => a.checkType === 1;
export const isRefused = (a: JoinApplication) => a.checkType === 3;

/** The tabs of the application screen, in order, with the `checkType` each one asks for. */
export const APPLY_TABS = [
  { key: 'all', title: '全部', checkType: '' },
  { key: 'passed', title: '通过', checkType: '2' },
  { key: 'pending', title: '审批中', checkType: '1' },
  { key: 'refused', title: '不通过', checkType: '3' },
];

/*
 * These tests open the detail page for one report and check the text it shows. The wording depends
 * on two inputs, the report's type and the scope held in the store, so openDetail takes both the
 * record and the scope. The remaining cases check that a refused request or an unknown type leaves
 * the page empty.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { makeStore, updateReportIndex } from '@/foundation/store';

import { DETAIL, http, renderReports, reply } from './testRoutes';

/**
 * A half-year report with every optional part filled in; single tests override fields to see those
 * parts disappear.
 */
const report = {
  id: '7001',
  type: '6',
  theme: '下半年总结',
  instantlyWork: '主体完工',
  coordinationWork: '',
  nextPlanWork: '竣工验收',
  isSupplementary: '1',
  workReportCcs: [{ name: '李秀兰' }, { name: '王志强' }],
  workReportAppendixs: [{ name: '总结.pdf', size: 0.5, url: 'https://files/s.pdf' }],
  userName: '张建国',
  sendTime: '2024-07-01 18:00:00',
  state: '2',
};

/**
 * The scope is put in the store before the page opens, as a press on the bottom bar would do.
 * Resetting first also empties the request history, so the wait below counts this page's single
 * post.
 */
async function openDetail(scope: number, record: object = report, code = 200) {
  http.reset();
  http.onPost(`${DETAIL}7001`).reply(...reply(record, code));
  const store = makeStore();
  store.dispatch(updateReportIndex(scope));
  renderReports('/my/myReport', store);
  await act(async () => router.push({ pathname: '/my/reportDetail', params: { id: '7001' } }));
  await waitFor(() => expect(http.history.post).toHaveLength(1));
}

describe('ReportDetailPage', () => {
  it('shows the half-year labels, 是, the recipients in 我的报告 and the attachments', async () => {
    await openDetail(1);
    // The star of a required field is nested inside the label's text, so it is part of the string
    // to look for.
    for (const label of [
      '*半年报主题',
      '*年中工作',
      '需协调工作',
      '下半年计划',
      '是否补写',
      '提交时间',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByDisplayValue('主体完工')).toBeTruthy();
    expect(screen.getByText('是')).toBeTruthy();
    expect(screen.getByText('接收人')).toBeTruthy();
    const names = screen.getByText('李秀兰、王志强');
    // The names are cut to one line until pressed. The element is queried again afterwards to read
    // its new props.
    expect(names.props.numberOfLines).toBe(1);
    fireEvent.press(names);
    expect(screen.getByText('李秀兰、王志强').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('2024-07-01 18:00:00')).toBeTruthy();
    expect(screen.getByText('总结.pdf')).toBeTruthy();
  });

  it.each([2, 3])('in scope %i names the author instead', async (scope) => {
    await openDetail(scope);
    expect(screen.getByText('提交人')).toBeTruthy();
    expect(screen.getByText('张建国')).toBeTruthy();
    expect(screen.queryByText('接收人')).toBeNull();
  });

  // An empty isSupplementary means neither answer: the '5' row expects no 是 and skips the check
  // for a value.
  it.each([
    ['4', '2', '*季度报主题', '否'],
    ['5', '', '下年计划', ''],
  ])('type %s, isSupplementary "%s": %s and "%s"', async (type, isSupplementary, label, yesNo) => {
    await openDetail(1, {
      ...report,
      type,
      isSupplementary,
      workReportAppendixs: undefined,
      workReportCcs: undefined,
    });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('是')).toBeNull();
    if (yesNo) expect(screen.getByText(yesNo)).toBeTruthy();
    expect(screen.queryByText('附件')).toBeNull();
  });

  it.each([
    ['a refused request', report, 500],
    ['an unknown type', { ...report, type: '8' }, 200],
  ])('stays empty for %s', async (_case, record, code) => {
    await openDetail(1, record, code);
    expect(screen.queryByText('是否补写')).toBeNull();
    expect(screen.queryByText('下半年总结')).toBeNull();
  });
});

/*
 * Runs the form page under a small router with its own store and a mocked HTTP adapter, and judges
 * it by the request bodies, the toasts, the route and the text on screen. A test first serves the
 * endpoints it needs, then renders the page on an address with or without a record id, then
 * presses buttons. The new-record tests cover required checks, saving and submitting, the next
 * group the scroll to an empty field, and the last one loading, role buttons and their delays on a
 * stored record. The adapter and the toast mock are shared, so they are cleared before each test.
 */
import MockAdapter from 'axios-mock-adapter';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { ScrollView, Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '@/foundation/request';
import { makeStore } from '@/foundation/store';
import { showToast } from '@/foundation/toast';

import FormEdit, { OPENING_PICTURE_MS } from './FormEdit';
import type { FormWidget } from './types';

jest.mock('@/foundation/toast', () => ({ showToast: jest.fn() }));

const http = new MockAdapter(apiClient.instance);
const toast = showToast as jest.Mock;

const ITEM = '/process/process/form-item';
const MAIN = '/process/process/form-main';

/**
 * The label defaults to the name, and the given options are spread last so that they can replace
 * it.
 */
const input = (name: string, options: Record<string, unknown> = {}): FormWidget => ({
  id: name,
  type: 'input',
  formItemFlag: true,
  options: { name, label: name, ...options },
});
/**
 * The page works on this field in percent units and hands it on as a fraction. With precision 1
 * the fraction has three decimals: "0.125" stands for 12.5 percent, and an untouched field goes
 * out as "0.000".
 */
const percent: FormWidget = {
  id: 'rate',
  type: 'number',
  formItemFlag: true,
  options: { name: 'rate', label: '税率', numberFormat: '2', precision: 1 },
};

/**
 * Order matters here: "reason" comes before "invoice", so it is the first field marked when both
 * are empty, and the percent field is last, where one test swaps it. "reason" has no hint of its
 * own and shows the general one. No field carries an expandKey, so a save does not wait for the
 * user's record.
 */
const simpleForm = {
  widgetList: [
    { id: 'd1', type: 'divider', formItemFlag: false, options: { name: 'd1', label: '报销信息' } },
    input('reason', { label: '报销事由', required: true }),
    input('invoice', { label: '发票号码', required: true, requiredHint: '请填写发票号码' }),
    input('code'),
    percent,
  ],
  formConfig: {},
};

/**
 * One required column without a hint and one with it, so that both ways of wording the warning are
 * met.
 */
const subForm = {
  widgetList: [
    {
      id: 'materials',
      type: 'sub-form',
      formItemFlag: true,
      options: { name: 'materials', label: '材料明细' },
      widgetList: [
        input('materialName', { label: '材料名称', required: true }),
        input('quantity', { required: true, requiredHint: '请填写数量' }),
      ],
    },
  ],
  formConfig: {},
};

const ok = (data: unknown = null) => [200, { code: 200, msg: '', data }] as [number, unknown];
/**
 * A refusal arrives as HTTP 200 with another code in the body, so it tests the handling of the
 * reply and not of a failed request.
 */
const refused = () => [200, { code: 500, msg: '不可以', data: null }] as [number, unknown];

/**
 * Gives one entry for each POST to the address, undefined where no body was sent, so the length
 * also counts requests without a body.
 */
const bodiesTo = (url: string) =>
  http.history.post
    .filter((r) => r.url === url)
    .map((r) => (r.data ? JSON.parse(r.data) : undefined));

function serveForm(description: object = simpleForm) {
  // The reply is built per request from a clone, so nothing a page writes into its description
  // reaches the shared constants or a later load.
  http
    .onPost(`${ITEM}/getMainJson`)
    .reply(() => ok({ mainJson: structuredClone(description), title: '费用报销申请' }));
}

/**
 * Serves what a stored record loads, including the form itself. Only the rights and the approval
 * record have the id 77 in their address; the comments and values are answered for any record. A
 * test may register one of these addresses again afterwards, which replaces the handler set here.
 */
function serveRecord(auth: object, rows: object[] = []) {
  serveForm();
  http.onPost(`${MAIN}/getUserNodeAuth/77`).reply(() => ok({ formItemAuths: [], ...auth }));
  http.onPost(`${MAIN}/getNodeApprovalrecord/77`).reply(...ok([]));
  http.onPost(`${MAIN}/getComment`).reply(...ok([]));
  http.onPost(`${ITEM}/getValue`).reply(...ok(rows));
}

/**
 * Stands in for a target screen with just its name as text, so arriving there can be seen without
 * that screen's own requests.
 */
function Stub({ name }: { name: string }) {
  const StubPage = () => <Text>{name}</Text>;
  StubPage.displayName = name;
  return StubPage;
}

function renderPage(initialUrl: string) {
  // A new store for each page keeps the title, the record id and the nodes of one test out of the
  // next. It is returned because some tests read it.
  const store = makeStore();
  const result = renderRouter(
    {
      _layout: () => (
        <Provider store={store}>
          <Stack screenOptions={{ headerShown: false }} />
        </Provider>
      ),
      'work/formEdit': FormEdit,
      'work/processNode': Stub({ name: '节点页' }),
      'work/process/ApprovalPage': Stub({ name: '审批页' }),
      'work/process/HandlePage': Stub({ name: '办理页' }),
      'work/process/CommentPage': Stub({ name: '评论页' }),
    },
    { initialUrl },
  );
  return { store, ...result };
}

beforeEach(() => {
  http.reset();
  http.resetHistory();
  toast.mockClear();
});

// Restores the clock here and not at the end of a test, so that a failing test cannot leave fake
// timers to the next one.
afterEach(() => {
  jest.useRealTimers();
});

describe('form page, new record', () => {
  it('shows the title and both buttons at once, and a required hint instead of a save', async () => {
    serveForm();
    const { store } = renderPage('/work/formEdit?mainId=2002&menuId=3002');
    expect(await screen.findByText('报销信息')).toBeTruthy();
    expect(store.getState().rootReducer.form.routeTitle).toBe('费用报销申请');
    fireEvent.press(screen.getByText('保存'));
    expect(await screen.findByText('字段值不可为空')).toBeTruthy();
    expect(screen.getByText('请填写发票号码')).toBeTruthy();
    expect(bodiesTo(`${ITEM}/save`)).toHaveLength(0);
  });

  it('shows the opening picture for its first second only', async () => {
    // The fake clock has to be in place before the page renders, or the picture's timer would run
    // on the real one. The two steps below then check both sides of the limit: still there one
    // millisecond before it, gone exactly on it.
    jest.useFakeTimers();
    serveForm();
    renderPage('/work/formEdit?mainId=2002');
    expect(await screen.findByTestId('form-loading-picture')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(OPENING_PICTURE_MS - 1));
    expect(screen.getByTestId('form-loading-picture')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('form-loading-picture')).toBeNull();
  });

  it('blocks saving while a required percent field is empty', async () => {
    const form = {
      ...simpleForm,
      widgetList: [
        ...simpleForm.widgetList.slice(0, 4),
        { ...percent, options: { ...percent.options, required: true } },
      ],
    };
    serveForm(form);
    http.onPost(`${ITEM}/save`).reply(...ok({ id: 88, mainId: '2002' }));
    renderPage('/work/formEdit?mainId=2002');
    fireEvent.changeText(await screen.findByTestId('field-input-reason'), '差旅');
    fireEvent.changeText(screen.getByTestId('field-input-invoice'), 'FP-1');
    fireEvent.press(screen.getByText('保存'));
    // The two text fields are filled, so this general hint can only belong to the percent field.
    // The check has to look at the values before they are handed on: after that an empty percent
    // is "0.000" and would pass as filled.
    expect(await screen.findByText('字段值不可为空')).toBeTruthy();
    expect(bodiesTo(`${ITEM}/save`)).toHaveLength(0);
  });

  it('saves the values with percent fields as fractions and replaces the page by the record’s own', async () => {
    serveForm();
    http.onPost(`${ITEM}/save`).reply(...ok({ id: 88, mainId: '2002' }));
    // Called for the comments and values that the page asks for after the save, whose addresses
    // carry no id. The rights of the new record 88 need their own handler below.
    serveRecord({ status: '0', userType: '0', userStatus: '0' });
    http
      .onPost(`${MAIN}/getUserNodeAuth/88`)
      .reply(...ok({ status: '0', userType: '0', userStatus: '0' }));
    const { store, getPathname, getSearchParams } = renderPage('/work/formEdit?mainId=2002');
    fireEvent.changeText(await screen.findByTestId('field-input-reason'), '差旅');
    fireEvent.changeText(screen.getByTestId('field-input-invoice'), 'FP-1');
    await act(async () => fireEvent.press(screen.getByText('保存')));
    // Fields left alone are sent too: the plain one as an empty string, the percent one as a zero
    // fraction.
    expect(bodiesTo(`${ITEM}/save`)).toEqual([
      { mainId: '2002', valueList: { reason: '差旅', invoice: 'FP-1', code: '', rate: '0.000' } },
    ]);
    expect(toast).toHaveBeenCalledWith('success', '保存成功');
    expect(getPathname()).toBe('/work/formEdit');
    // The id from the save reply is now in the address and, as text, in the store, so a further
    // save would work on record 88.
    expect(getSearchParams()).toEqual({ mainId: '2002', id: '88' });
    expect(store.getState().rootReducer.form.processInfoId).toBe('88');
  });

  it('ignores a second "保存" while the first save runs, and saves again after its answer', async () => {
    serveForm();
    let answer: (reply: [number, unknown]) => void = () => {};
    // The first save stays open until the test answers it. The one-time handler is used up by that
    // request, so a second request would reach the next handler and be counted at once.
    http.onPost(`${ITEM}/save`).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    http.onPost(`${ITEM}/save`).reply(...refused());
    renderPage('/work/formEdit?mainId=2002');
    fireEvent.changeText(await screen.findByTestId('field-input-reason'), '差旅');
    fireEvent.changeText(screen.getByTestId('field-input-invoice'), 'FP-1');
    await act(async () => fireEvent.press(screen.getByText('保存')));
    await act(async () => fireEvent.press(screen.getByText('保存')));
    expect(bodiesTo(`${ITEM}/save`)).toHaveLength(1);
    // A refusal leaves the page on the new record, where a success would replace it with the
    // record's own. The next press can therefore show that the save is free again.
    await act(async () => answer(refused()));
    await act(async () => fireEvent.press(screen.getByText('保存')));
    expect(bodiesTo(`${ITEM}/save`)).toHaveLength(2);
  });

  it('warns for every required column of an empty sub-form and saves nothing', async () => {
    serveForm(subForm);
    renderPage('/work/formEdit?mainId=2003');
    await screen.findByText('保存');
    // Lets the work still pending after the first drawing finish before the press.
    await act(async () => {});
    fireEvent.press(screen.getByText('保存'));
    // Compares the whole list, so number and order count too: one warning per required column, in
    // column order, though the sub-form has no row. The first is built from the column's label,
    // the second is the column's own hint.
    expect(toast.mock.calls).toEqual([
      ['warning', '请填写完整材料名称内容'],
      ['warning', '请填写数量'],
    ]);
    expect(bodiesTo(`${ITEM}/save`)).toHaveLength(0);
  });

  it('submits a new record: saves, then asks the nodes and opens the node page', async () => {
    serveForm();
    http.onPost(`${ITEM}/isUniqueValue`).reply(...ok(true));
    http.onPost(`${ITEM}/save`).reply(...ok({ id: 88, mainId: '2002' }));
    // The address holds the id from the save reply, so the nodes can only be asked once the save
    // has been answered.
    http.onPost(`${MAIN}/getNodes/88`).reply(...ok([{ nodeNum: '1' }]));
    http.onPost(`${MAIN}/getUserNodeAuth/88`).reply(...ok({ status: '0', userType: '0' }));
    const { store } = renderPage('/work/formEdit?mainId=2002');
    fireEvent.changeText(await screen.findByTestId('field-input-reason'), '差旅');
    fireEvent.changeText(screen.getByTestId('field-input-invoice'), 'FP-1');
    await act(async () => fireEvent.press(screen.getByText('提交审批')));
    expect(toast).toHaveBeenCalledWith('success', '保存成功');
    expect(await screen.findByText('节点页')).toBeTruthy();
    expect(store.getState().rootReducer.form.precessNodes).toEqual([{ nodeNum: '1' }]);
  });
});

describe('form page, a required field left empty', () => {
  // This has to be a mock function already, as React Native's jest setup provides; the tests clear
  // it and read its calls.
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  // Nothing is measured in a test, so the page learns positions and heights only from these
  // events.
  const layout = (testID: string, y: number, height: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 390, height } },
    });

  /** A phone-high view over a section that starts at 8, "报销事由" at 900 and "发票号码" at 1000 in it. */
  async function openLongForm(scrolledTo: number) {
    serveForm();
    renderPage('/work/formEdit?mainId=2002');
    await screen.findByText('报销信息');
    layout('form-scroll', 0, 600);
    // Field positions count from their section, so the two offsets add up: "reason" lies at 8 +
    // 900 = 908 in the content and "invoice" at 8 + 1000 = 1008.
    layout('section-0', 8, 1200);
    layout('entry-reason', 900, 60);
    layout('entry-invoice', 1000, 60);
    fireEvent.scroll(screen.getByTestId('form-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: scrolledTo } },
    });
    // Drops calls made while the page opened or by an earlier case, so that only the scroll of the
    // press is compared.
    scrollTo.mockClear();
  }

  // In the third case the view covers 400 to 1000 and "reason" takes up 908 to 968, so no scroll
  // is due. "invoice" at 1008 is empty and out of view as well, but only the first marked field
  // decides.
  it.each([
    ['both empty, below the fold: the first one', {}, 0, [[{ y: 908, animated: true }]]],
    ['only the second empty', { 'field-input-reason': '差旅' }, 0, [[{ y: 1008, animated: true }]]],
    ['the first one already in view', {}, 400, []],
  ])(
    '"提交审批" with %s: the scroll that brings the field into view',
    async (_, typed, scrolledTo, calls) => {
      await openLongForm(scrolledTo);
      for (const [testID, text] of Object.entries(typed))
        fireEvent.changeText(screen.getByTestId(testID), text);
      // The submit awaits the uniqueness check before the required check, hence the asynchronous
      // act.
      await act(async () => fireEvent.press(screen.getByText('提交审批')));
      // Waiting for a hint proves that the checks have run; without it the empty list of the third
      // case could pass just because it was read too early.
      expect(await screen.findAllByText(/字段值不可为空|请填写发票号码/)).not.toHaveLength(0);
      expect(scrollTo.mock.calls).toEqual(calls);
      expect(bodiesTo(`${ITEM}/save`)).toHaveLength(0);
    },
  );

  it('"保存" brings the first marked field into view too', async () => {
    await openLongForm(0);
    // Unlike the submit, the save runs its checks within the press itself, so the scroll can be
    // read straight afterwards.
    fireEvent.press(screen.getByText('保存'));
    expect(scrollTo.mock.calls).toEqual([[{ y: 908, animated: true }]]);
  });
});

describe('form page, stored record', () => {
  it('draws no bar until the rights arrive', async () => {
    serveRecord({});
    let answer: (value: [number, unknown]) => void = () => {};
    // Replaces the rights handler of serveRecord with one that stays open, which keeps the page in
    // its loading state.
    http
      .onPost(`${MAIN}/getUserNodeAuth/77`)
      .reply(() => new Promise((resolve) => (answer = resolve)));
    renderPage('/work/formEdit?mainId=2002&id=77');
    await act(async () => {});
    // Neither the save bar of a plain form nor a role button may show yet, as the rights decide
    // which of the two it will be.
    expect(screen.queryByText('保存')).toBeNull();
    expect(screen.queryByText('评论')).toBeNull();
    await act(async () =>
      answer(ok({ status: '1', userType: '3', userStatus: '2', isRevoke: '0', formItemAuths: [] })),
    );
    expect(await screen.findByText('审批')).toBeTruthy();
    expect(screen.getByText('评论')).toBeTruthy();
  });

  it('hands the stored values back as loaded: digits stay text, percent units go back to the fraction', async () => {
    serveRecord({ status: '0', userType: '0', userStatus: '0' }, [
      { itemKey: 'reason', itemValue: 'abc' },
      { itemKey: 'invoice', itemValue: '["a"]' },
      { itemKey: 'code', itemValue: '007' },
      { itemKey: 'rate', itemValue: '0.125' },
    ]);
    http.onPost(`${ITEM}/update`).reply(...ok());
    renderPage('/work/formEdit?mainId=2002&id=77');
    expect(await screen.findByDisplayValue('abc')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('保存')));
    // Text that parses as an array comes back as one, while "007" stays text, since as a number it
    // would lose its zeros. The rate is shown in percent units and returns to the stored "0.125".
    // The record has an id, so the values go to the update address.
    expect(bodiesTo(`${ITEM}/update`)).toEqual([
      {
        mainId: '2002',
        processInfoId: '77',
        valueList: { reason: 'abc', invoice: ['a'], code: '007', rate: '0.125' },
      },
    ]);
    expect(toast).toHaveBeenCalledWith('success', '编辑成功');
  });

  it('saves the initiator’s revoked record as a new record', async () => {
    serveRecord({ status: '5', userType: '2', userStatus: '5' }, [
      { itemKey: 'reason', itemValue: 'abc' },
      { itemKey: 'invoice', itemValue: 'FP-2' },
    ]);
    http.onPost(`${ITEM}/save`).reply(...ok({ id: 90, mainId: '2002' }));
    http.onPost(`${MAIN}/getUserNodeAuth/90`).reply(...ok({ status: '0', userType: '0' }));
    const { getSearchParams } = renderPage('/work/formEdit?mainId=2002&id=77');
    await screen.findByDisplayValue('abc');
    // One load of the values, and with type 1 for a revoked record.
    expect(bodiesTo(`${ITEM}/getValue`)).toEqual([
      { mainId: '2002', processInfoId: '77', type: 1 },
    ]);
    // Although the address has an id, the values go to the save address, and the page moves on to
    // the id 90 from the reply.
    await act(async () => fireEvent.press(screen.getByText('保存')));
    expect(bodiesTo(`${ITEM}/save`)).toHaveLength(1);
    expect(bodiesTo(`${ITEM}/update`)).toHaveLength(0);
    expect(getSearchParams()).toEqual({ mainId: '2002', id: '90' });
  });

  it('asks the nodes of a stored record only after the update was taken', async () => {
    serveRecord({ status: '0', userType: '0', userStatus: '0' }, [
      { itemKey: 'reason', itemValue: 'abc' },
      { itemKey: 'invoice', itemValue: 'FP-2' },
    ]);
    http.onPost(`${ITEM}/isUniqueValue`).reply(...ok(true));
    http
      .onPost(`${ITEM}/update`)
      .replyOnce(...refused())
      .onPost(`${ITEM}/update`)
      .reply(...ok());
    http.onPost(`${MAIN}/getNodes/77`).reply(...ok([]));
    renderPage('/work/formEdit?mainId=2002&id=77');
    await screen.findByDisplayValue('abc');
    await act(async () => fireEvent.press(screen.getByText('提交审批')));
    expect(bodiesTo(`${MAIN}/getNodes/77`)).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByText('提交审批')));
    expect(await screen.findByText('节点页')).toBeTruthy();
  });

  it('loads once on opening, once on every return to it and once for a new query', async () => {
    const rights = { status: '1', userType: '1', userStatus: '2', isRevoke: '0' };
    serveRecord(rights);
    http.onPost(`${MAIN}/getUserNodeAuth/78`).reply(() => ok({ formItemAuths: [], ...rights }));
    const loadsOf = (id: string) => bodiesTo(`${MAIN}/getUserNodeAuth/${id}`).length;
    renderPage('/work/formEdit?mainId=2002&id=77');
    fireEvent.press(await screen.findByText('评论'));
    expect(await screen.findByText('评论页')).toBeTruthy();
    expect(loadsOf('77')).toBe(1);
    expect(bodiesTo(`${ITEM}/getMainJson`)).toHaveLength(1);
    // Going back gives the page focus again without a new mount of its route, and the record is
    // loaded a second time.
    await act(async () => router.back());
    expect(await screen.findByText('评论')).toBeTruthy();
    expect(loadsOf('77')).toBe(2);
    await act(async () => router.setParams({ id: '78' }));
    expect(loadsOf('78')).toBe(1);
    expect(loadsOf('77')).toBe(2);
    // One description for the opening, one for the return and one for the new id. A load that ran
    // both for the focus and for the query would make this count higher.
    expect(bodiesTo(`${ITEM}/getMainJson`)).toHaveLength(3);
  });

  // The user type picks the button. The last column tells whether the values are sent before the
  // screen opens: approving and handling update the record, commenting does not.
  it.each([
    ['审批', '/work/process/ApprovalPage', '审批页', { userType: '3' }, true],
    ['办理', '/work/process/HandlePage', '办理页', { userType: '6' }, true],
    ['评论', '/work/process/CommentPage', '评论页', { userType: '1' }, false],
  ])('%s opens %s with the record’s id and mainId', async (button, pathname, page, auth, saves) => {
    // The required "invoice" has no stored value, yet the update is expected: role buttons hand
    // the values on without the required check.
    serveRecord({ status: '1', userStatus: '2', isRevoke: '0', ...auth }, [
      { itemKey: 'reason', itemValue: 'abc' },
    ]);
    http.onPost(`${ITEM}/update`).reply(...ok());
    const { getPathname, getSearchParams } = renderPage('/work/formEdit?mainId=2002&id=77');
    fireEvent.press(await screen.findByText(button));
    expect(await screen.findByText(page)).toBeTruthy();
    expect(getPathname()).toBe(pathname);
    expect(getSearchParams()).toEqual({ id: '77', mainId: '2002' });
    expect(bodiesTo(`${ITEM}/update`)).toHaveLength(saves ? 1 : 0);
  });

  it('urges once, 500 ms after the last of three presses', async () => {
    jest.useFakeTimers();
    serveRecord({ status: '1', userType: '2', userStatus: '1', isRevoke: '0' });
    http.onPost(`${MAIN}/reminder/77`).reply(...ok());
    renderPage('/work/formEdit?mainId=2002&id=77');
    const urge = await screen.findByText('催办');
    // The presses fall at 0, 300 and 600 ms and the loop ends at 900 ms. Each press restarts the
    // wait, otherwise the first would have sent its request at 500 ms. The 200 ms below complete
    // the 500 ms after the last press.
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(urge);
      await act(async () => jest.advanceTimersByTime(300));
    }
    expect(bodiesTo(`${MAIN}/reminder/77`)).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(200));
    expect(bodiesTo(`${MAIN}/reminder/77`)).toHaveLength(1);
    // A long further wait shows that the earlier presses left no request behind.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(bodiesTo(`${MAIN}/reminder/77`)).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('success', '催办成功');
  });

  it('leaves an urge without reply without effect', async () => {
    jest.useFakeTimers();
    serveRecord({ status: '1', userType: '2', userStatus: '1', isRevoke: '0' });
    // Fails the request without any reply, unlike refused(), which answers with a code.
    http.onPost(`${MAIN}/reminder/77`).networkError();
    renderPage('/work/formEdit?mainId=2002&id=77');
    fireEvent.press(await screen.findByText('催办'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(bodiesTo(`${MAIN}/reminder/77`)).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByText('催办')).toBeTruthy();
  });

  it('revokes at the first press, drops a second press within 500 ms, and reloads with type 1', async () => {
    jest.useFakeTimers();
    serveRecord({ status: '1', userType: '2', userStatus: '1', isRevoke: '1' });
    http.onPost(`${MAIN}/withdraw/77`).reply(...ok());
    renderPage('/work/formEdit?mainId=2002&id=77');
    const revoke = await screen.findByText('撤销');
    // The clock is not moved here, so the request has to leave with the press itself and not after
    // a delay as with the urge.
    await act(async () => fireEvent.press(revoke));
    expect(bodiesTo(`${MAIN}/withdraw/77`)).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('success', '撤销成功');
    // A short step lets the reload run while the 500 ms that block a second press are far from
    // over.
    await act(async () => jest.advanceTimersByTime(10));
    expect(bodiesTo(`${ITEM}/getValue`).at(-1)).toEqual({
      mainId: '2002',
      processInfoId: '77',
      type: 1,
    });
    await act(async () => fireEvent.press(revoke));
    // Passing the whole 500 ms shows that the second press was dropped and not merely put off.
    await act(async () => jest.advanceTimersByTime(500));
    expect(bodiesTo(`${MAIN}/withdraw/77`)).toHaveLength(1);
  });
});

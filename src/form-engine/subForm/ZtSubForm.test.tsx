/*
 * Drives whole form routes against a faked server to check a sub-form's table, its row editor and
 * its landscape page. Helpers build a description with one sub-form of two columns and serve a
 * stored record with two rows; the auth given to each test decides what a press on a row does.
 * Saved results are read from the request bodies. The request history and the list of orientation
 * calls are shared between tests, so both are emptied before each one.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import {
  bodiesTo,
  http,
  ITEM,
  MAIN,
  ok,
  renderFormRoutes,
  serveForm,
} from '@/form-engine/testRoutes';
import type { FormWidget } from '@/form-engine/types';
import { orientationCalls } from '@/test-utils/fakeOrientation';

import { columnWidth } from './ScrollableTable';

jest.mock('@/foundation/toast', () => ({ showToast: jest.fn() }));
// Jest lifts this call above the imports, so the factory has to require the fake itself. The page
// and this test then share one module, and with it one orientationCalls list.
jest.mock('@/foundation/platform/orientation', () => require('@/test-utils/fakeOrientation'));

const column = (name: string, label: string, options: object = {}): FormWidget => ({
  id: name,
  type: 'input',
  formItemFlag: true,
  options: { name, label, ...options },
});

/**
 * `options` go to the sub-form itself, while `required` goes to its first column only.
 */
const subForm = (options: object = {}, required = true) => ({
  widgetList: [
    {
      id: 'items',
      type: 'sub-form',
      formItemFlag: true,
      options: { name: 'items', label: '明细', allowAdd: true, ...options },
      widgetList: [
        column('itemName', '名称', { required }),
        column('rate', '税率', { numberFormat: '2', precision: 1 }),
      ],
    },
  ],
  formConfig: {},
});

/**
 * Rates are stored as fractions: "0.125" is 12.5 in the editor.
 */
const storedRows = [
  { id: 'r1', itemName: '螺纹钢', rate: '0.125' },
  { id: 'r2', itemName: '水泥', rate: '0.06' },
];

/**
 * `auth` is spread after the empty rights list, so a case can bring its own formItemAuths.
 */
function serveRecord(auth: object, options: object = {}) {
  serveForm(subForm(options));
  http.onPost(`${MAIN}/getUserNodeAuth/77`).reply(() => ok({ formItemAuths: [], ...auth }));
  http.onPost(`${MAIN}/getNodeApprovalrecord/77`).reply(() => ok([]));
  http.onPost(`${MAIN}/getComment`).reply(() => ok([]));
  http
    .onPost(`${ITEM}/getValue`)
    .reply(() => ok([{ itemKey: 'items', itemValue: JSON.stringify(storedRows) }]));
  http.onPost(`${ITEM}/update`).reply(() => ok(null));
}

/**
 * The rows in the latest update request, or undefined when none was sent.
 */
const savedRows = () => bodiesTo(`${ITEM}/update`).at(-1)?.valueList.items;

beforeEach(() => {
  http.reset();
  http.resetHistory();
  // Emptied in place, because the fake goes on pushing to this same array.
  orientationCalls.length = 0;
});

describe('sub-form table', () => {
  it.each([
    ['名称', 200],
    ['五个字标题', 350],
    ['', 100],
  ])('a column titled "%s" is %i wide', (title, width) => {
    expect(columnWidth(title)).toBe(width);
  });

  it('marks required columns in the header and shows the header alone without rows', async () => {
    serveForm(subForm());
    renderFormRoutes('/work/formEdit?mainId=1');
    const header = await screen.findByTestId('table-header');
    expect(within(header).getByText('*')).toBeTruthy();
    expect(within(header).getByText(/税率/)).toBeTruthy();
    expect(screen.queryByTestId('table-row-0')).toBeNull();
  });

  it('"添加" twice appends two empty rows with their time as id', async () => {
    // The first column is not required here, as the test goes on to save rows with blank cells.
    serveForm(subForm({}, false));
    http.onPost(`${ITEM}/save`).reply(() => ok({ id: '9', mainId: '1' }));
    renderFormRoutes('/work/formEdit?mainId=1');
    fireEvent.press(await screen.findByText('添加'));
    fireEvent.press(screen.getByText('添加'));
    expect(screen.getByTestId('table-row-1')).toBeTruthy();
    fireEvent.press(screen.getByText('保存'));
    await act(async () => {});
    const rows = bodiesTo(`${ITEM}/save`)[0].valueList.items;
    expect(rows).toEqual([
      { id: expect.any(Number), itemName: '', rate: '' },
      { id: expect.any(Number), itemName: '', rate: '' },
    ]);
  });
});

describe('row editor', () => {
  it('edits a row, keeps a percent column as its fraction, and refuses an empty required column', async () => {
    serveRecord({ status: '0', userType: '2' });
    renderFormRoutes('/work/formEdit?mainId=1&id=77');
    fireEvent.press(await screen.findByTestId('table-row-0'));
    const name = await screen.findByTestId('field-input-itemName');
    expect(name.props.value).toBe('螺纹钢');
    fireEvent.changeText(name, '');
    // The refused press leaves the editor open, so the field can be filled in below without
    // opening the row again.
    fireEvent.press(screen.getByText('确定'));
    await act(async () => {});
    expect(screen.getByText('字段值不可为空')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('field-input-itemName'), '盘螺');
    fireEvent.press(screen.getByText('确定'));
    await act(async () => {});
    expect(screen.queryByTestId('field-input-itemName')).toBeNull();
    expect(within(screen.getByTestId('table-row-0')).getByText('盘螺')).toBeTruthy();
    fireEvent.press(screen.getByText('保存'));
    await act(async () => {});
    // The rate goes from 0.125 to 12.5 and back with three digits. Divided again without the step
    // to percent, it would end as 0.001. The row that was not opened keeps its stored values.
    expect(savedRows()).toEqual([{ id: 'r1', itemName: '盘螺', rate: '0.125' }, storedRows[1]]);
  });

  it('"删除" cuts the row out; closing with the arrow changes nothing', async () => {
    serveRecord({ status: '5', userType: '2' });
    renderFormRoutes('/work/formEdit?mainId=1&id=77');
    fireEvent.press(await screen.findByTestId('table-row-1'));
    fireEvent.changeText(await screen.findByTestId('field-input-itemName'), '改了');
    // Closing drops the typed 改了, so the row still reads 水泥.
    fireEvent.press(screen.getByLabelText('收起明细'));
    expect(within(screen.getByTestId('table-row-1')).getByText('水泥')).toBeTruthy();
    fireEvent.press(screen.getByTestId('table-row-0'));
    fireEvent.press(await screen.findByText('删除'));
    await act(async () => {});
    expect(screen.queryByTestId('table-row-1')).toBeNull();
    // Row test ids follow position: once the first row is gone, 水泥 moves from 1 to 0.
    expect(within(screen.getByTestId('table-row-0')).getByText('水泥')).toBeTruthy();
  });
});

describe('landscape view', () => {
  // After the name come two expectations, the link and then the opened editor. In two of the cases
  // a press brings up neither.
  it.each([
    ['submitted, not editable', true, false, { status: '1', userType: '2' }],
    [
      'submitted, editable for the approver',
      false,
      false,
      { status: '1', userType: '3', formItemAuths: [{ itemKey: 'items', authState: 2 }] },
    ],
    ['withdrawn', false, true, { status: '5', userType: '2' }],
    ['viewer of an open record', false, false, { status: '0', userType: '1' }],
  ])('%s: landscape link %s, rows open %s', async (_, link, opens, auth) => {
    serveRecord(auth);
    renderFormRoutes('/work/formEdit?mainId=1&id=77');
    fireEvent.press(await screen.findByTestId('table-row-0'));
    // Lets pending work settle before looking, since a findBy query could not show that something
    // stays away.
    await act(async () => {});
    expect(!!screen.queryByText('点击横屏查看')).toBe(link);
    expect(!!screen.queryByTestId('field-input-itemName')).toBe(opens);
  });

  it('hands the rows over, turns sideways and back upright on leaving', async () => {
    serveRecord({ status: '1', userType: '2' });
    const { store } = renderFormRoutes('/work/formEdit?mainId=1&id=77');
    fireEvent.press(await screen.findByText('点击横屏查看'));
    await act(async () => {});
    expect(store.getState().rootReducer.form.leftSubFormParam.data).toEqual(storedRows);
    expect(orientationCalls).toEqual(['landscape']);
    // Accepts several matches, as the text may be present more than once.
    expect(screen.getAllByText('螺纹钢').length).toBeGreaterThan(0);
    // Going back takes focus from the landscape page, and its cleanup adds the portrait call.
    await act(async () => {
      const { router } = require('expo-router');
      router.back();
    });
    expect(orientationCalls).toEqual(['landscape', 'portrait']);
  });
});

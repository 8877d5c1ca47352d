/*
 * Drives the data-selection field through the whole form route: each test serves a form
 * description, opens the sheet, and checks the screen and the request bodies the mocked server
 * received. The builders at the top make the descriptions and records, and the tests vary them by
 * spreading overrides over a shared base. Replies for a source must be registered before the sheet
 * opens, since opening sends the first request.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { bodiesTo, http, ITEM, ok, renderFormRoutes, serveForm } from '@/form-engine/testRoutes';
import type { FormWidget, WidgetOptions } from '@/form-engine/types';

// babel-jest lifts this call above the imports, so the form modules already load with the mocked
// toast.
jest.mock('@/foundation/toast', () => ({ showToast: jest.fn() }));

const STATS = '/process/process/stats-form/queryStatsNodeData';
const CUSTOM = `${ITEM}/tableDataList`;

const field = (type: string, options: WidgetOptions, extra: object = {}): FormWidget => ({
  id: options.name,
  type,
  formItemFlag: true,
  options: { label: options.name, ...options },
  ...extra,
});

/**
 * Only the supplier column has comSearch, so the search tab offers a single field and itemKeyList
 * holds a single entry.
 */
const supplierColumns = [
  { label: '供应商', prop: 'supplier', fieldType: 'input', isDisplay: true, comSearch: true },
  { label: '材料', prop: 'material', fieldType: 'input', isDisplay: true },
];

/**
 * Builds a form with both kinds of fill target: supplierNames is a plain field, while itemName is
 * a column of the sub-form items. The options in pick are spread last and so win over the default
 * label and title.
 */
function form(pick: WidgetOptions, more: FormWidget[] = []) {
  return {
    widgetList: [
      field('input', { name: 'kind' }),
      field('input', { name: 'supplierNames' }),
      field('dialogSearch', { name: 'pick', label: '供应商', title: '选择', ...pick }),
      field('sub-form', { name: 'items' }, { widgetList: [field('input', { name: 'itemName' })] }),
      ...more,
    ],
    formConfig: { dataSources: [{ uniqueName: 'own', requestUrl: '/own/list' }] },
  };
}

/**
 * Selection method '2' allows several records, '1' only one. The first fill rule writes a joined
 * text into a field; the second appends a sub-form row for each chosen record.
 */
const multiple: WidgetOptions = {
  dsType: 'statistics',
  dsMainId: '40',
  dsConditonsConfig: {
    titleList: supplierColumns,
    selectionMethod: '2',
    fillConfig: [
      { currentTableFields: 'supplierNames', relField: 'supplier' },
      { currentTableFields: 'itemName', relField: 'material' },
    ],
  },
};

/**
 * Numbers run on from the offset: quotes(2, 15) gives the ids '115' and '116' with 供应商16 and
 * 供应商17, so a second page never repeats the first.
 */
const quotes = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    processInfoId: String(100 + from + i),
    supplier: `供应商${from + i + 1}`,
    material: `材料${from + i + 1}`,
  }));

/**
 * Waits for the field to appear but not for the records, so a test that needs them awaits the
 * first one itself.
 */
async function openSheet() {
  fireEvent.press(await screen.findByTestId('dialog-search-pick'));
}

/**
 * The whole text must match, so 供应商1 does not find the card of 供应商15. The assertion lets undefined
 * through the type check, and a missing card then fails at the press.
 */
const card = (text: string) => {
  const cards = screen.getAllByTestId('record-card');
  return cards.find((c) => within(c).queryByText(` ${text}`))!;
};

// Tests read request bodies by position, so nothing recorded earlier may remain. The save reply is
// registered after the reset, which drops the handlers.
beforeEach(() => {
  http.reset();
  http.resetHistory();
  http.onPost(`${ITEM}/save`).reply(() => ok({ id: '9', mainId: '1' }));
});

describe('data selection', () => {
  it.each([
    ['statistics', { dsType: 'statistics', dsMainId: '40' }, STATS],
    ['custom', { dsType: 'custom', dsMainId: '41' }, CUSTOM],
    [
      'named',
      { dsType: 'system', dsMainId: '', dsConditonsConfig: { sourceName: 'own' } },
      '/own/list',
    ],
  ])('asks a %s source at its address', async (_, options, url) => {
    http.onPost(url).reply(() => ok({ records: [], total: 0 }));
    serveForm(form(options as WidgetOptions));
    renderFormRoutes('/work/formEdit?mainId=1');
    await openSheet();
    expect(await screen.findByText('暂无数据哦~')).toBeTruthy();
    const [body] = bodiesTo(url);
    // The source's id goes out under two names, mainId and statsFormNodeId, whatever the kind of
    // source; for the named source both are the empty string.
    expect(body).toEqual({
      page: 1,
      pageSize: 15,
      parameter: {
        mainId: (options as WidgetOptions).dsMainId,
        statsFormNodeId: (options as WidgetOptions).dsMainId,
        itemKeyList: [],
        status: '3',
      },
    });
  });

  it('fills the field with the ticked values in tick order and appends sub-form rows', async () => {
    http.onPost(STATS).reply(() => ok({ records: quotes(3), total: 3 }));
    serveForm(form(multiple));
    renderFormRoutes('/work/formEdit?mainId=1');
    await openSheet();
    await screen.findByText(' 供应商1');
    // Ticks the third record before the first, so that tick order and list order give different
    // results: '供应商3,供应商1' instead of '供应商1,供应商3'.
    fireEvent.press(card('供应商3'));
    fireEvent.press(card('供应商1'));
    expect(screen.getByText('已选（2）')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByDisplayValue('供应商3,供应商1')).toBeTruthy();
    expect(screen.getByText('材料3')).toBeTruthy();
    fireEvent.press(screen.getByText('保存'));
    // An empty async act lets the save request settle before its body is read.
    await act(async () => {});
    const [saved] = bodiesTo(`${ITEM}/save`);
    expect(saved.valueList.supplierNames).toBe('供应商3,供应商1');
    // The quotes carry processInfoId but no id, so each new row gets an id made of the fill time
    // in milliseconds, the word row and the record's position among the chosen ones.
    expect(saved.valueList.items).toEqual([
      { itemName: '材料3', id: expect.stringMatching(/^\d+row0$/) },
      { itemName: '材料1', id: expect.stringMatching(/^\d+row1$/) },
    ]);
  });

  it('"全选" ticks the loaded page only and "确定" with nothing ticked empties the field', async () => {
    // Serves a real second page: for page 2 the offset is (2 - 1) * 15 = 15. The total of 40 is
    // larger than the page, so a count of 15 shows that only loaded records are ticked.
    http.onPost(STATS).reply((config) => {
      const { page } = JSON.parse(config.data);
      return ok({ records: quotes(15, (page - 1) * 15), total: 40 });
    });
    serveForm(form(multiple));
    renderFormRoutes('/work/formEdit?mainId=1');
    // Typed in first so that the empty value at the end proves a clearing; a field that was never
    // filled would pass as well.
    fireEvent.changeText(await screen.findByTestId('field-input-supplierNames'), '旧值');
    await openSheet();
    await screen.findByText(' 供应商1');
    fireEvent.press(screen.getByText('全选'));
    expect(screen.getByText('已选（15）')).toBeTruthy();
    fireEvent.press(screen.getByText('全选'));
    expect(screen.getByText('已选（0）')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await act(async () => {});
    // The count is part of the sheet, so its absence shows that the sheet closed although nothing
    // was ticked.
    expect(screen.queryByText('已选（0）')).toBeNull();
    expect(screen.getByTestId('field-input-supplierNames').props.value).toBe('');
  });

  // Each row gives the reply to page 1, the reply to later pages and the pages that should be
  // asked. With 40 records at 15 a page the last page is 3, as 40 / 15 is rounded up, even though
  // pages 2 and 3 come back empty here.
  it.each([
    // The plain list is the whole source: a server gives it again whatever page is asked.
    ['a plain list asks page 1 only', quotes(15), quotes(15), [1]],
    [
      'a page record of 40 asks on',
      { records: quotes(15), total: 40 },
      { records: [], total: 40 },
      [1, 2, 3],
    ],
  ])('%s and shows each record once', async (_, first, later, pages) => {
    http.onPost(STATS).reply((config) => ok(JSON.parse(config.data).page === 1 ? first : later));
    serveForm(form(multiple));
    renderFormRoutes('/work/formEdit?mainId=1');
    await openSheet();
    await screen.findByText(' 供应商1');
    // Each scroll event has its own awaited act, so one page has been handled before the next
    // event. With page 1 loaded, three events could reach page 4; the third must therefore ask
    // nothing in the paged case, and none may ask in the plain one.
    for (let i = 0; i < 3; i += 1)
      await act(async () =>
        fireEvent(screen.getByTestId('record-rows'), 'onEndReached', { distanceFromEnd: 1 }),
      );
    expect(bodiesTo(STATS).map((b) => b.page)).toEqual(pages);
    // Ticking everything and filling the field exposes duplicates twice: the count would pass 15,
    // and the joined text would repeat a supplier.
    fireEvent.press(screen.getByText('全选'));
    expect(screen.getByText('已选（15）')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    const names = quotes(15).map((q) => q.supplier);
    expect(await screen.findByDisplayValue(names.join(','))).toBeTruthy();
  });

  it('the button form opens its sheet at press-in, and the release leaves it open', async () => {
    http.onPost(STATS).reply(() => ok({ records: quotes(1), total: 1 }));
    serveForm(form({ ...multiple, triggerComponent: 'button', label: '引用' }));
    renderFormRoutes('/work/formEdit?mainId=1');
    const button = await screen.findByRole('button', { name: '引用' });
    // The web build would otherwise hold press-in back, past the end of a quick tap.
    expect(
      screen.UNSAFE_getAllByProps({ testID: 'dialog-search-pick' })[0].props.delayPressIn,
    ).toBe(0);
    fireEvent(button, 'pressIn');
    expect(await screen.findByText(' 供应商1')).toBeTruthy();
    // Sends the rest of a tap after the sheet is open; neither the release nor the press may close
    // it again.
    fireEvent(button, 'pressOut');
    fireEvent.press(button);
    expect(screen.getByText('选择')).toBeTruthy();
  });

  // The last item of each row is the expected prop. Without a configured placeholder it must be
  // undefined, not the label or a default text.
  it.each([
    ['its own placeholder', { placeholder: '请选择供应商' }, '请选择供应商'],
    ['no placeholder when the designer gave none', {}, undefined],
  ])('the input form shows %s', async (_, options, placeholder) => {
    serveForm(form({ ...multiple, ...options }));
    renderFormRoutes('/work/formEdit?mainId=1');
    const input = await screen.findByTestId('field-input-pick');
    expect(input.props.placeholder).toBe(placeholder);
  });

  it('single choice keeps only the last ticked record', async () => {
    http.onPost(STATS).reply(() => ok({ records: quotes(2), total: 2 }));
    // Both levels are spread, because replacing dsConditonsConfig outright would drop the columns
    // and fill rules.
    const single = {
      ...multiple,
      dsConditonsConfig: { ...multiple.dsConditonsConfig, selectionMethod: '1' },
    };
    serveForm(form(single));
    renderFormRoutes('/work/formEdit?mainId=1');
    await openSheet();
    await screen.findByText(' 供应商1');
    fireEvent.press(card('供应商1'));
    fireEvent.press(card('供应商2'));
    // Reads the ticks in screen order: the second press must also untick the first card, not
    // merely add to it.
    const ticked = screen.getAllByRole('checkbox').map((c) => c.props.accessibilityState.checked);
    expect(ticked).toEqual([false, true]);
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByDisplayValue('供应商2')).toBeTruthy();
  });

  it('searches through the store and resets to empty values', async () => {
    http.onPost(STATS).reply(() => ok({ records: quotes(1), total: 1 }));
    serveForm(form(multiple));
    const { store } = renderFormRoutes('/work/formEdit?mainId=1');
    await openSheet();
    await screen.findByText(' 供应商1');
    fireEvent.press(screen.getByRole('tab', { name: '搜索' }));
    fireEvent.changeText(screen.getByTestId('search-input-supplier'), '华东');
    fireEvent.press(screen.getByText('查询'));
    await act(async () => {});
    // A search turns the sheet back to the list, so the search tab has to be pressed again. The
    // typed value is still there because the tab's key changes only when the sheet is opened anew.
    fireEvent.press(screen.getByRole('tab', { name: '搜索' }));
    expect(screen.getByTestId('search-input-supplier').props.value).toBe('华东');
    fireEvent.press(screen.getByText('重置'));
    await act(async () => {});
    // Each search starts again at page 1. On opening, the column is sent without an itemValue; a
    // search sends the typed text, and a reset sends an empty string rather than leaving the value
    // out.
    const lists = bodiesTo(STATS).map((b) => [b.page, b.parameter.itemKeyList]);
    expect(lists).toEqual([
      [1, [{ itemKey: 'supplier', itemType: 'input' }]],
      [1, [{ itemKey: 'supplier', itemType: 'input', itemValue: '华东' }]],
      [1, [{ itemKey: 'supplier', itemType: 'input', itemValue: '' }]],
    ]);
    // The list empties the channel after each reply.
    expect(store.getState().rootReducer.form.searchItemKeyList).toEqual([]);
    expect(screen.getByRole('tab', { name: '列表' }).props.accessibilityState.selected).toBe(true);
  });

  it('a conditional source follows the controlling field; with no match "确定" keeps the sheet', async () => {
    http.onPost(STATS).reply(() => ok({ records: quotes(1), total: 1 }));
    // The source depends on the field kind: only the value 钢材 leads to list 55. The columns,
    // source type and fill rules sit inside the condition, not beside it as in a plain source.
    const conditional: WidgetOptions = {
      conditionalDS: true,
      dsConditonsConfig: {
        fieldCondi: {
          itemKey: 'kind',
          conditionsList: [
            {
              conditionalResults: '钢材',
              mainId: '55',
              isItEqualTo: '1',
              conditionDSTitleConfig: {
                titleList: supplierColumns,
                dsType: 'statistics',
                selectionMethod: '1',
                fillConfig: [{ currentTableFields: 'supplierNames', relField: 'supplier' }],
              },
            },
          ],
        },
      },
    };
    serveForm(form(conditional));
    renderFormRoutes('/work/formEdit?mainId=1');
    await openSheet();
    expect(await screen.findByText('暂无数据哦~')).toBeTruthy();
    // The field kind is still empty, so no condition matches and there are no fill rules; the
    // confirmation changes nothing and leaves the sheet open.
    fireEvent.press(screen.getByText('确定'));
    expect(screen.getByText('暂无数据哦~')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));

    // The source is chosen when the sheet opens, so the controlling field is changed first and the
    // sheet opened again.
    fireEvent.changeText(screen.getByTestId('field-input-kind'), '钢材');
    await openSheet();
    await screen.findByText(' 供应商1');
    // Being the first recorded body, this also shows that the opening without a match sent no
    // request to this address.
    expect(bodiesTo(STATS)[0].parameter).toMatchObject({ mainId: '55', isItEqualTo: '1' });
    fireEvent.press(card('供应商1'));
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByDisplayValue('供应商1')).toBeTruthy();
  });

  // A custom source tells its records apart by id, which these lack. If they shared one missing
  // key, ticking 乙 would tick all three.
  it('tells records without the value key apart by position', async () => {
    const keyless = [{ supplier: '甲' }, { supplier: '乙' }, { supplier: '丙' }];
    http.onPost(CUSTOM).reply(() => ok({ records: keyless, total: 3 }));
    serveForm(form({ ...multiple, dsType: 'custom' }));
    renderFormRoutes('/work/formEdit?mainId=1');
    await openSheet();
    await screen.findByText(' 乙');
    fireEvent.press(card('乙'));
    const ticked = screen.getAllByRole('checkbox').map((c) => c.props.accessibilityState.checked);
    // Three records but four checkboxes: the last one belongs to no record and stays unticked
    // while only one of the three is chosen.
    expect(ticked).toEqual([false, true, false, false]);
    expect(screen.getByText('已选（1）')).toBeTruthy();
  });

  it('in the row editor fills the row under edit', async () => {
    http.onPost(STATS).reply(() => ok({ records: quotes(1), total: 1 }));
    // The picking field is itself a column of items and fills its neighbour itemName, so the value
    // must land in the edited row instead of appending a new one.
    const inRow = field('dialogSearch', {
      name: 'rowPick',
      dsType: 'statistics',
      dsMainId: '40',
      dsConditonsConfig: {
        titleList: supplierColumns,
        selectionMethod: '1',
        fillConfig: [{ currentTableFields: 'itemName', relField: 'material' }],
      },
    });
    const description = {
      widgetList: [
        field(
          'sub-form',
          { name: 'items', allowAdd: true },
          { widgetList: [field('input', { name: 'itemName' }, { subFormName: 'items' }), inRow] },
        ),
      ],
      formConfig: {},
    };
    serveForm(description);
    renderFormRoutes('/work/formEdit?mainId=1');
    // The sub-form starts empty, so a row is added first and then pressed to open its editor,
    // where the picking field is shown.
    fireEvent.press(await screen.findByText('添加'));
    fireEvent.press(screen.getByTestId('table-row-0'));
    fireEvent.press(await screen.findByTestId('dialog-search-rowPick'));
    fireEvent.press(await screen.findByTestId('record-card'));
    // More than one 确定 may match while the row editor is open; the first match is taken as the
    // sheet's own.
    fireEvent.press(screen.getAllByText('确定')[0]);
    expect(await screen.findByDisplayValue('材料1')).toBeTruthy();
  });
});

/*
 * Checks the pure functions behind the data-selection field without rendering anything. One group
 * turns widget options and form values into a list configuration, another plans how chosen records
 * are written into the form, and the last finds the sub-form a target belongs to. The two option
 * objects at the top cover a fixed source and one chosen by a form value.
 */
import type { FormWidget, WidgetOptions } from '@/form-engine/types';

import { changeListConfig, fillMapping, planFill, subFormOwning } from './listConfig';

/**
 * Covers three cases: a searchable top column, a parent whose child is the searchable one, and a
 * hidden column that must not reach itemList.
 */
const columns = [
  { label: '供应商', prop: 'supplier', isDisplay: true, comSearch: true },
  {
    label: '明细',
    prop: 'lines',
    isDisplay: true,
    children: [{ label: '类别', prop: 'kind', tileSearch: true, options: [{ label: '钢材' }] }],
  },
  { label: '电话', prop: 'phone', isDisplay: false },
];

/**
 * The filter reads the form field project and sends its value as projectName. The sourceName is
 * matched with the uniqueName of a data source to find the address.
 */
const plain: WidgetOptions = {
  name: 'pick',
  dsType: 'custom',
  dsMainId: '20',
  dsConditonsConfig: {
    titleList: columns,
    selectionMethod: '2',
    sourceName: 'quotes',
    filterDSconfig: [
      { filterFiledContent: 'project', dsFiled: 'projectName', filterIsItEqualTo: '1' },
    ],
    fillConfig: [{ currentTableFields: 'supplierField', relField: 'supplier' }],
  },
};

/**
 * The condition holds the string '1', which matters because the comparison is strict.
 */
const conditional: WidgetOptions = {
  name: 'pick',
  conditionalDS: true,
  dsConditonsConfig: {
    fieldCondi: {
      itemKey: 'kind',
      conditionsList: [
        {
          conditionalResults: '1',
          isItEqualTo: '2',
          mainId: '31',
          conditionDSTitleConfig: {
            titleList: [{ label: '名称', prop: 'name', isDisplay: true, comSearch: true }],
            selectionMethod: '1',
            dsType: 'statistics',
            fillConfig: [{ currentTableFields: 'a', relField: 'name' }],
          },
        },
      ],
    },
  },
};

describe('changeListConfig', () => {
  it('builds the list and search fields of a plain source, filters first', () => {
    const built = changeListConfig(plain, { project: '滨江大桥' }, [
      { uniqueName: 'quotes', requestUrl: '/quotes/list' },
    ]);
    // The filter entry comes first and carries the form's value as defaultValue. The nested column
    // kind is lifted into the same flat list, and its options make it a popupSelect where supplier
    // is an input.
    expect(built?.listConfig).toEqual({
      itemList: [columns[0], columns[1]],
      selectionMethod: '2',
      dsType: 'custom',
      dsMainId: '20',
      valueKey: 'id',
      requestUrl: '/quotes/list',
      itemKeyList: [
        {
          itemKey: 'projectName',
          itemType: 'input',
          defaultValue: '滨江大桥',
          filterIsItEqualTo: '1',
        },
        { itemKey: 'supplier', itemType: 'input' },
        { itemKey: 'kind', itemType: 'popupSelect' },
      ],
    });
    expect(built?.searchContent).toEqual([
      { itemType: 'input', label: '供应商', itemKey: 'supplier', selectItems: {} },
      { itemType: 'popupSelect', label: '类别', itemKey: 'kind', selectItems: { 钢材: '钢材' } },
    ]);
  });

  it('takes a conditional source by strict equality of the controlling field', () => {
    const built = changeListConfig(conditional, { kind: '1' }, []);
    expect(built?.listConfig).toMatchObject({
      dsMainId: '31',
      dsType: 'statistics',
      isItEqualTo: '2',
      valueKey: 'processInfoId',
      selectionMethod: '1',
    });
    // The number 1 does not equal the string '1', so neither a list nor fill rules come back. Both
    // functions must agree here, or a sheet could show records it cannot fill in.
    expect(changeListConfig(conditional, { kind: 1 }, [])).toBeUndefined();
    expect(fillMapping(conditional, { kind: 1 })).toBeUndefined();
    expect(fillMapping(conditional, { kind: '1' })).toEqual([
      { currentTableFields: 'a', relField: 'name' },
    ]);
  });
});

describe('planFill', () => {
  // The second record lacks an id and the third a name, to show what each gap does to rows and
  // joined text.
  const chosen = [
    { id: 'r1', name: '甲', size: 'A' },
    { name: '乙', size: 'B' },
    { id: 'r3', size: 'C' },
  ];
  const owner = (target: string) => (target.startsWith('col') ? 'items' : undefined);
  // The field target sits between two columns of items: both columns must still end in one group
  // of rows, and that group comes first because colSize does.
  const mapping = [
    { currentTableFields: 'colSize', relField: 'size' },
    { currentTableFields: 'names', relField: 'name' },
    { currentTableFields: 'colName', relField: 'name' },
  ];

  it('fills sub-form rows after the old ones and joins field values in order, groups by first use', () => {
    const changes = planFill(mapping, chosen, owner, () => [{ id: 'old' }], 1700);
    // The second record gets the id '1700row1' from the given time and its position 1. The missing
    // name leaves colName undefined in its row and an empty last part in the joined text, hence
    // the closing comma.
    expect(changes).toEqual([
      {
        kind: 'rows',
        subFormName: 'items',
        rows: [
          { id: 'old' },
          { colSize: 'A', colName: '甲', id: 'r1' },
          { colSize: 'B', colName: '乙', id: '1700row1' },
          { colSize: 'C', colName: undefined, id: 'r3' },
        ],
      },
      { kind: 'fields', obj: { names: '甲,乙,' } },
    ]);
  });

  // The row getter returns undefined, as for a sub-form without a value yet. No rows change is
  // planned at all, so existing rows would stay, while the field is set to ''.
  it('empties field targets and adds no rows when nothing is chosen', () => {
    expect(planFill(mapping, [], owner, () => undefined, 1)).toEqual([
      { kind: 'fields', obj: { names: '' } },
    ]);
  });

  it('fills the row under edit when the targets are columns of that sub-form', () => {
    // The last argument names the sub-form under edit. Its columns then join the other field
    // targets in a single change, in the order of the rules.
    expect(planFill(mapping, chosen.slice(0, 1), owner, () => [], 1, 'items')).toEqual([
      { kind: 'fields', obj: { colSize: 'A', names: '甲', colName: '甲' } },
    ]);
  });
});

describe('subFormOwning', () => {
  const input = (name: string, extra: object = {}): FormWidget => ({
    type: 'input',
    formItemFlag: true,
    options: { name },
    ...extra,
  });
  // The sub-form is found in two ways: qty by lying inside the widget list of items, marked by its
  // own subFormName although it stands at the top level.
  const widgets: FormWidget[] = [
    input('title'),
    {
      type: 'sub-form',
      formItemFlag: true,
      options: { name: 'items' },
      widgetList: [input('qty')],
    },
    input('marked', { subFormName: 'other' }),
  ];

  // A top-level field and an unknown name both give undefined, so the result alone cannot tell
  // them apart.
  it.each([
    ['title', undefined],
    ['qty', 'items'],
    ['marked', 'other'],
    ['missing', undefined],
  ])('%s belongs to %s', (target, expected) => {
    expect(subFormOwning(widgets, target)).toBe(expected);
  });
});

/*
 * Checks how a nested form description becomes titled sections, starting values, required marks
 * and per-field rights, and how the widget walk finds fields in it. Most tests format a copy of
 * one shared fixture and compare the returned lists; the rights tests instead read the description
 * afterwards, because rights are written into its options in place. Starting values are checked
 * both through the whole formatting and through judgmentType on single entries.
 */
import { divider, field, nestedForm } from '@/form-engine/fixtures/nestedForm';
import type { FormWidget } from '@/form-engine/types';

import { formatWdigetList, judgmentType } from './formatWdigetList';
import { deepClone, getAllFieldWidgets, getFieldWidgetByName } from './widgetWalk';

/**
 * The probation period is a number on purpose: starting values taken from the personnel file are
 * turned into text.
 */
const user = {
  name: '张建国',
  phone: '13800000001',
  archivesRes: { deptName: '工程部', entryDate: '2021-03-01', probation: 3 },
};

/**
 * An entry without a name shows up as "|", so a stray one would be visible in the compared lists.
 */
const names = (list: { name: string }[]) => list.map((e) => e.name || '|');

/**
 * Formatting changes the options of the description it gets, so each call works on its own deep
 * copy and the fixture stays the same for the other tests.
 */
function fresh(): FormWidget[] {
  return deepClone(nestedForm.widgetList)!;
}

describe('formatWdigetList', () => {
  it('cuts the nested description into titled sections in reading order', () => {
    // Fields ahead of the first divider land in a section with an empty title; the dividers become
    // section heads and are not listed among the fields.
    const { tileWidgetlist } = formatWdigetList(fresh(), undefined, {}, user);
    expect(tileWidgetlist.map((s) => s.field.options.label)).toEqual(['', '基本信息', '费用']);
    expect(tileWidgetlist.map((s) => names(s.widgetList))).toEqual([
      ['applicant', 'code', 'rate', 'dept', 'items'],
      ['urgent', 'kind', 'start', 'phone'],
      ['amount', 'rich1', 'lines'],
    ]);
  });

  // The untitled section is created only when a field arrives before any divider, so a divider at
  // the top leaves none. A divider directly followed by another, or by nothing, still yields a
  // section with no fields.
  it.each([
    ['no divider', [field('input', 'a')], [['', ['a']]]],
    ['a divider at the top', [divider('T'), field('input', 'a')], [['T', ['a']]]],
    [
      'dividers in a row and at the end',
      [field('input', 'a'), divider('T1'), divider('T2'), field('input', 'b'), divider('T3')],
      [
        ['', ['a']],
        ['T1', []],
        ['T2', ['b']],
        ['T3', []],
      ],
    ],
  ])('sections with %s', (_, list, expected) => {
    const { tileWidgetlist } = formatWdigetList(list as FormWidget[], undefined);
    expect(tileWidgetlist.map((s) => [s.field.options.label, names(s.widgetList)])).toEqual(
      expected,
    );
  });

  it('lists required marks, sub-form requirements and percent names', () => {
    const { requiredMarks, subFormRequirements, percentNames } = formatWdigetList(fresh(), []);
    expect(requiredMarks).toEqual([
      { itemKey: 'applicant', showHit: false },
      { itemKey: 'items', showHit: false },
    ]);
    // A column without a hint of its own gets one built around its label. A sub-form with no
    // required columns is still listed, with an empty array.
    expect(subFormRequirements).toEqual([
      {
        subFormName: 'items',
        subRequiredField: [
          { itemKey: 'goods', showHit: false, requiredHint: '请填写完整物品内容' },
          { itemKey: 'qty', showHit: false, requiredHint: '数量必填' },
        ],
      },
      { subFormName: 'lines', subRequiredField: [] },
    ]);
    expect(percentNames).toEqual(['rate']);
  });

  it('starts fields from the signed-in user and the defaults', () => {
    // With clock and random source fixed the code is predictable: 0.000421 * 100000 is floored to
    // 42, which is appended to the milliseconds without padding.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    jest.spyOn(Math, 'random').mockReturnValue(0.000421);
    const { defaultFormData } = formatWdigetList(fresh(), undefined, {}, user);
    expect(defaultFormData).toEqual({
      applicant: '张建国',
      code: 'ZD170000000000042',
      rate: '',
      dept: '工程部',
      items: [],
      urgent: '',
      kind: '1',
      start: '2021-03-01',
      phone: '13800000001',
      amount: '',
      rich1: '',
      lines: [],
    });
    jest.restoreAllMocks();
  });

  it('gives a fresh unique code of the pattern on every computation', () => {
    const first = formatWdigetList(fresh(), undefined).defaultFormData.code;
    // The random tail is 0 to 99999 without leading zeros, so the length of the code varies and
    // only the 13 clock digits are fixed.
    expect(first).toMatch(/^ZD\d{13}(0|[1-9]\d{0,4})$/);
  });

  it('falls through to the default without a personnel file, and to empty text without a user', () => {
    const dept = getAllFieldWidgets(fresh(), true).find((e) => e.name === 'dept')!;
    // Without a personnel file the department key is passed over and the default applies, whereas
    // the name key returns at once, giving empty text when there is no user.
    expect(judgmentType(dept, { name: '李秀兰' })).toBe('综合部');
    const applicant = getAllFieldWidgets(fresh(), true).find((e) => e.name === 'applicant')!;
    expect(judgmentType(applicant, undefined)).toBe('');
    const trial = {
      type: 'input',
      name: 't',
      field: field('input', 't', { expandKey: 'userTrialPeriod' }),
    };
    expect(judgmentType(trial, user)).toBe('3');
    // "toString" is inherited by every plain object, so a bare lookup in the key table would find
    // it; the own-property check lets the entry fall through to its default.
    const odd = {
      type: 'input',
      name: 'o',
      field: field('input', 'o', { expandKey: 'toString', defaultValue: '默认' }),
    };
    expect(judgmentType(odd, user)).toBe('默认');
  });

  describe('rights written into the options', () => {
    // Two rows name the same field to show that the first decides, and the right on items is a
    // text to show that it is passed on unconverted.
    const auths = [
      { itemKey: 'applicant', authState: 3 },
      { itemKey: 'applicant', authState: 2 },
      { itemKey: 'items', authState: '3' },
    ];
    const optionsOf = (list: FormWidget[], name: string) =>
      getFieldWidgetByName(list, name)!.options;

    it('takes the first matching row and leaves other fields without a right', () => {
      const list = fresh();
      formatWdigetList(list, auths, { status: '1', userType: '3' });
      expect(optionsOf(list, 'applicant').authState).toBe(3);
      expect(
        getAllFieldWidgets(list, true, ['sub-form']).find((e) => e.name === 'items')!.field.options
          .authState,
      ).toBe('3');
      // Tests for the key itself, since a field without a matching row has authState deleted
      // rather than set to undefined.
      expect('authState' in optionsOf(list, 'code')).toBe(false);
    });

    // Null needs both conditions, status 0 or 5 and userType 2. Changing either one, as the last
    // two rows do, brings back the right from the list.
    it.each([
      ['0', '2', null],
      ['5', '2', null],
      ['5', '3', 3],
      ['1', '2', 3],
    ])('status %s, userType %s -> %p', (status, userType, expected) => {
      const list = fresh();
      formatWdigetList(list, auths, { status, userType });
      expect(optionsOf(list, 'applicant').authState).toBe(expected);
    });

    // The same description is formatted twice, as the right left by the first pass has to be
    // deleted by the second.
    it('removes an earlier right when no rights list is given', () => {
      const list = fresh();
      formatWdigetList(list, auths, { status: '1' });
      formatWdigetList(list, undefined, { status: '1' });
      expect('authState' in optionsOf(list, 'applicant')).toBe(false);
    });
  });
});

describe('widget walk', () => {
  // The name qty belongs to a column inside the items sub-form, so the lookup has to descend into
  // sub-forms too.
  it('finds sub-form columns by name, the last match winning', () => {
    const list = [
      field('input', 'x', { label: 'first' }),
      ...fresh(),
      field('input', 'x', { label: 'last' }),
    ];
    expect(getFieldWidgetByName(list, 'x')!.options.label).toBe('last');
    expect(getFieldWidgetByName(list, 'qty')!.options.requiredHint).toBe('数量必填');
    expect(getFieldWidgetByName(undefined, 'x')).toBeUndefined();
  });

  // The casts force in shapes the types forbid: a text for cols and a number inside a row. The
  // walk has to yield no fields instead of throwing.
  it('survives containers whose lists are not lists', () => {
    const broken = [
      { type: 'grid', options: {}, cols: 'x' },
      { type: 'table', options: {}, rows: [{ cols: 5 }] },
    ];
    expect(getAllFieldWidgets(broken as unknown as FormWidget[], true)).toEqual([]);
  });
});

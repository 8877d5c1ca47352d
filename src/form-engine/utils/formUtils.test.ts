/*
 * Checks the helpers that turn amounts into Chinese capital numerals, read a show/hide rule out of
 * designer text, turn such a rule into option changes and walk department trees. The two rule
 * helpers form a chain, since the records read from the text have the shape the option changes are
 * computed from, but each is exercised alone with literal input.
 */
import {
  changeHiddenWidige,
  convertCurrency,
  flattenTree,
  nodeAllNum,
  readKeyValues,
} from './formUtils';

describe('convertCurrency', () => {
  // Zeros are held back until the next non-zero digit: in 100010000 the three zeros before the
  // second 1 collapse into one 零, and the four trailing ones write nothing. 1e15 is the first
  // amount past the limit and gives empty text.
  it.each([
    [10001, '壹万零壹元整'],
    [100000, '壹拾万元整'],
    [100010000, '壹亿零壹万元整'],
    [1010, '壹仟零壹拾元整'],
    [20000000, '贰仟万元整'],
    [10.5, '壹拾元伍角'],
    [0.5, '伍角'],
    [1.05, '壹元伍分'],
    [-5, '负伍元整'],
    [123456789.1234, '壹亿贰仟叁佰肆拾伍万陆仟柒佰捌拾玖元壹角贰分叁毫肆厘'],
    [1000000000000, '壹兆元整'],
    ['12.50', '壹拾贰元伍角'],
    [12.5, '壹拾贰元伍角'],
    [0, '零元整'],
    ['0', '零元整'],
    [-0.5, '负伍角'],
    [0.00001, '零元整'],
    [1e15, ''],
    [999999999999999, '玖佰玖拾玖兆玖仟玖佰玖拾玖亿玖仟玖佰玖拾玖万玖仟玖佰玖拾玖元整'],
    ['', ''],
    [undefined, ''],
    ['abc', '零元整'],
    ['8元', '捌元整'],
  ])('%p -> %p', (value, words) => {
    expect(convertCurrency(value)).toBe(words);
  });
});

describe('readKeyValues', () => {
  it('reads the list as data, skipping comments and the console tail', () => {
    const text = [
      '// shows the invoice fields for choice 1',
      'const keyValues = [',
      "  { value: '1', widgets: ['invoiceNo', 'amount'] }, // invoice",
      '  { value: 2, widgets: ["url"] }, // note: http://example is no comment end',
      '  // { value: "3", widgets: ["ghost"] },',
      '];',
      'console.log(keyValues); const keyValues = [{ value: "x", widgets: ["later"] }];',
    ].join('\n');
    // The second list sits after "console" and is cut off with it. Values keep their type, so '1'
    // stays a text and 2 a number.
    expect(readKeyValues(text)).toEqual([
      { value: '1', widgets: ['invoiceNo', 'amount'] },
      { value: 2, widgets: ['url'] },
    ]);
  });

  // Taken for a comment, the "//" would swallow the closing quote and bracket, and no list would
  // be found.
  it('keeps "//" inside quoted texts', () => {
    expect(readKeyValues("keyValues = [{ value: 'http://a', widgets: ['b'] }]")).toEqual([
      { value: 'http://a', widgets: ['b'] },
    ]);
  });

  // The brackets match, so the literal does reach the JSON5 parser, which rejects the call
  // expression; the probe on globalThis would record any evaluation.
  it('runs nothing of a literal that holds code and gives no rule', () => {
    const ran = jest.fn();
    (globalThis as Record<string, unknown>).__ruleProbe = ran;
    const text = "keyValues = [{ value: (globalThis.__ruleProbe(), '1'), widgets: ['a'] }]";
    expect(readKeyValues(text)).toBeUndefined();
    expect(ran).not.toHaveBeenCalled();
    delete (globalThis as Record<string, unknown>).__ruleProbe;
  });

  it.each([[undefined], [''], ['let x = 1'], ['keyValues = [{ value: 1'], [42]])(
    'gives no rule for %p',
    (text) => {
      expect(readKeyValues(text)).toBeUndefined();
    },
  );
});

describe('changeHiddenWidige', () => {
  const rule = [
    { value: '1', widgets: ['a', 'b'] },
    { value: '2', widgets: ['b', 'c'] },
  ];

  it('shows the fields of the matching record and hides the rest, in rule order', () => {
    // Field b is named by both records and gets two contradicting changes; they are not merged, so
    // their order carries meaning.
    expect(changeHiddenWidige(rule, '2')).toEqual([
      { name: 'a', options: { hidden: true } },
      { name: 'b', options: { hidden: true } },
      { name: 'b', options: { hidden: false } },
      { name: 'c', options: { hidden: false } },
    ]);
  });

  it('compares values strictly: the number 1 does not match "1"', () => {
    expect(changeHiddenWidige(rule, 1).every((c) => c.options.hidden)).toBe(true);
  });
});

describe('trees', () => {
  const tree = [
    {
      id: 'd1',
      type: '1',
      children: [
        {
          id: 'd2',
          type: '1',
          children: [
            { id: 'm1', type: '2' },
            { id: 'm2', type: '2', children: [] },
          ],
        },
        { id: 'empty-dept', type: '1', children: [] },
      ],
    },
  ];

  it('flattenTree lists parents before children', () => {
    expect(flattenTree(tree).map((n) => n.id)).toEqual(['d1', 'd2', 'm1', 'm2', 'empty-dept']);
    expect(flattenTree(undefined)).toEqual([]);
    expect(flattenTree([{ id: 1, sub: [{ id: 2 }] }], { children: 'sub' })).toHaveLength(2);
  });

  // A member counts with no children key (m1) or an empty list (m2), while the childless
  // department does not.
  it('nodeAllNum counts member leaves only', () => {
    expect(nodeAllNum(tree)).toBe(2);
    expect(nodeAllNum(undefined)).toBe(0);
  });
});

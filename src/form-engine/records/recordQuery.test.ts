/*
 * Checks the functions behind the record list with plain values, without rendering or sending
 * requests. The first group covers how a stored value becomes a text or a picture. The second
 * follows a query from its first page through a search, then checks which reply records are kept
 * and how rows are told apart.
 */
import { cellContent, valueAsText } from './cellText';
import { dropDuplicates, firstQuery, identityOf, withSearch } from './recordQuery';

describe('record values as text', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    [true, '是'],
    [false, '否'],
    [['a', 'b', 3], 'a,b,3'],
    [[{ name: '图纸.pdf', url: 'http://x/1' }], '图纸.pdf'],
    [{ a: 1 }, '{"a":1}'],
    [12, '12'],
  ])('%j reads %j', (value, text) => {
    expect(valueAsText(value)).toBe(text);
  });

  // 0.07 * 100 is 7.000000000000001 in floating point, so the expected 7 depends on the noise
  // being removed. An empty text in a percent column must stay empty, since Number would turn it
  // into 0.
  it.each([
    [{}, 'http://pic/1.png', { kind: 'picture', uri: 'http://pic/1.png' }],
    [{ extendJson: { numberFormat: '2' } }, 0.5, { kind: 'text', text: '50' }],
    [{ extendJson: { numberFormat: '2' } }, '0.07', { kind: 'text', text: '7' }],
    [{ extendJson: { numberFormat: '2' } }, '', { kind: 'text', text: '' }],
    [{}, false, { kind: 'text', text: '否' }],
  ])('a card shows column %j holding %j as %j', (column, value, content) => {
    expect(cellContent(column, value)).toEqual(content);
  });
});

describe('record query', () => {
  // Filter a has an empty defaultValue and b has none; the key must be missing from both in the
  // query.
  const config = {
    itemList: [],
    valueKey: 'id',
    dsMainId: '7',
    itemKeyList: [
      { itemKey: 'a', itemType: 'input', defaultValue: '', filterIsItEqualTo: '1' },
      { itemKey: 'b', itemType: 'input' },
    ],
  };

  it('leaves empty defaults out and merges a search into page 1', () => {
    const first = firstQuery(config);
    expect(first).toEqual({
      page: 1,
      pageSize: 15,
      parameter: {
        mainId: '7',
        statsFormNodeId: '7',
        status: '3',
        itemKeyList: [
          { itemKey: 'a', itemType: 'input', filterIsItEqualTo: '1' },
          { itemKey: 'b', itemType: 'input' },
        ],
      },
    });
    // Key b exists, so it takes the search value even though that is empty, which lets a search
    // clear a filter. Key c is unknown and is appended, and page 3 goes back to 1.
    const searched = withSearch({ ...first, page: 3 }, [
      { itemKey: 'b', itemType: 'input', itemValue: '' },
      { itemKey: 'c', itemType: 'popupSelect', itemValue: 'x' },
    ]);
    expect(searched.page).toBe(1);
    expect(searched.parameter.itemKeyList).toEqual([
      { itemKey: 'a', itemType: 'input', filterIsItEqualTo: '1' },
      { itemKey: 'b', itemType: 'input', itemValue: '' },
      { itemKey: 'c', itemType: 'popupSelect', itemValue: 'x' },
    ]);
  });

  it('drops repeated process ids only, and keeps every record of a sub-form source', () => {
    const records = [
      { processInfoId: '1', n: 1 },
      { processInfoId: '1', n: 2 },
      { n: 3 },
      { n: 4 },
    ];
    // Record 2 repeats process id 1 and is dropped, while 3 and 4 have no id and both stay.
    expect(dropDuplicates(records, [{ fieldType: 'input' }]).map((r) => r.n)).toEqual([1, 3, 4]);
    expect(dropDuplicates(records, [{ fieldType: 'sub-form' }])).toHaveLength(4);
  });

  it('tells records without the key apart by position', () => {
    expect(identityOf({}, 'id', 0)).not.toBe(identityOf({}, 'id', 1));
    // Both give =5, because the value is turned into text and the position is ignored once a key
    // value exists.
    expect(identityOf({ id: 5 }, 'id', 0)).toBe(identityOf({ id: '5' }, 'id', 9));
  });
});

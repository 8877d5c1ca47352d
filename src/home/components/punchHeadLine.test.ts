/*
 * Checks punchHeadLine as a table of records, each with the half to read and the exact text and
 * colour expected.
 */
import { PUNCH_PLACEHOLDER, punchHeadLine } from './punchHeadLine';

describe('punch head line', () => {
  // The two greys differ on purpose: result "0" is looked up by punchColor and gives "#999999",
  // while an empty result or a null record takes the function's own "#999".
  it.each([
    [
      'a late clock-in',
      { upTime: '08:59:30', upResult: '4' },
      'up',
      '上班：迟到 08:59:30',
      '#F35353',
    ],
    [
      'a punch in time',
      { lowerTime: '18:02:10', lowerResult: '2' },
      'lower',
      '下班：已打卡 18:02:10',
      '#409EFF',
    ],
    ['a missing clock-out', { lowerResult: '-1' }, 'lower', '下班：缺卡', '#999'],
    ['no punch yet', { upTime: '', upResult: '0' }, 'up', '上班：暂无打卡', '#999999'],
    ['a result without text', { upResult: '' }, 'up', '上班：暂无打卡', '#999'],
    ['a day without record', null, 'lower', '下班：暂无打卡', '#999'],
    ['the placeholder', PUNCH_PLACEHOLDER, 'up', '上班：暂无打卡', undefined],
    ['an unknown result', { upTime: '09:10:00', upResult: '9' }, 'up', '上班：09:10:00', undefined],
  ] as const)('%s', (_, record, half, text, color) => {
    expect(punchHeadLine(record, half)).toEqual({ text, color });
  });
});

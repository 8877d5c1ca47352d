/*
 * Checks which texts count as phone numbers and that a failing dialler ends in a toast.
 */
import { Linking } from 'react-native';

import { showToast } from '@/foundation/toast';

import { dial, isDialable } from './dial';

jest.mock('@/foundation/toast', () => ({ showToast: jest.fn() }));

describe('dialler hand-over', () => {
  // One digit is the minimum, so '- +' fails although its characters are permitted; a single
  // foreign character, such as ';', also rules a text out.
  it.each([
    ['13800135678', true],
    ['+86 138-0013-5678', true],
    ['010 8888 6666', true],
    ['', false],
    ['- +', false],
    ['10086;ext=1', false],
    ['javascript:alert(1)', false],
    ['请联系前台', false],
  ])('%p is dialable: %p', (phone, ok) => {
    expect(isDialable(phone)).toBe(ok);
  });

  it('says so when the phone cannot dial (dialler faked)', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no dialler'));
    await dial('10086');
    expect(showToast).toHaveBeenCalledWith('danger', '无法拨打电话');
  });
});

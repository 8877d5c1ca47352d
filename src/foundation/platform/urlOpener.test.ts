/*
 * Checks that the scheme test and the opener agree on each address, with the system call mocked so
 * that nothing really opens.
 */
import { Linking } from 'react-native';

import { isOpenableUrl, openUrl } from './urlOpener';

describe('URL opener layer', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  it.each([
    ['https://a.example.com/f.pdf', true],
    ['HTTP://a.example.com', true],
    ['tel:10086', true],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['intent://x', false],
    ['', false],
  ])('%p openable: %p', async (url, ok) => {
    // The rows share one spy, so its count must restart before each of them.
    openURL.mockClear();
    expect(isOpenableUrl(url)).toBe(ok);
    if (ok) await openUrl(url);
    else await expect(openUrl(url)).rejects.toThrow();
    expect(openURL).toHaveBeenCalledTimes(ok ? 1 : 0);
  });
});

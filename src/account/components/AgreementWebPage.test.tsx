/*
 * Renders the page under different site addresses and checks that it shows either the joined page
 * address or the notice that none is configured.
 */
import { render, screen } from '@testing-library/react-native';

import { config } from '@/foundation/config';

import AgreementWebPage from './AgreementWebPage';

jest.mock('react-native-webview', () => require('@/test-utils/fakeWebView'));

/**
 * The config object is shared and changed in place, so its first value is put back after each
 * case.
 */
const configuredSite = config.siteUrl;
afterEach(() => {
  config.siteUrl = configuredSite;
});

describe('AgreementWebPage', () => {
  it.each([
    ['https://site.example.com/', 'https://site.example.com/amap/user.html'],
    ['http://127.0.0.1:8090', 'http://127.0.0.1:8090/amap/user.html'],
    ['http://localhost', 'http://localhost/amap/user.html'],
    ['http://site.example.com', undefined],
    ['http://127.0.0.1@site.example.com', undefined],
    ['', undefined],
  ])('on the site %p shows %p', (site, page) => {
    config.siteUrl = site;
    render(<AgreementWebPage path="/amap/user.html" />);
    if (page) {
      expect(screen.getByTestId('web-view').props.source).toEqual({ uri: page });
    } else {
      expect(screen.queryByTestId('web-view')).toBeNull();
      expect(screen.getByText('页面地址未配置')).toBeTruthy();
    }
  });
});

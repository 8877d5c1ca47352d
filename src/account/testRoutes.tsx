/*
 * Test support that mounts the account screens under one layout, so their pushes, replaces and
 * stack resets run through expo-router, with one redux store around them. A test passes a start
 * address and, if it needs prepared state, its own store. It then sets replies on the returned
 * adapter, drives the screens, and reads back the store or the posted bodies. The reply helpers
 * build the envelope that the request client reads.
 */
import MockAdapter from 'axios-mock-adapter';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '@/foundation/request';
import { makeStore, type AppStore } from '@/foundation/store';

import LoginPage from './screens/LoginPage';
import PrivacyAgreementPage from './screens/PrivacyAgreementPage';
import RegPage from './screens/RegPage';
import ResetPasswordPage from './screens/ResetPasswordPage';
import UserAgreementPage from './screens/UserAgreementPage';
import AboutPage from './screens/AboutPage';
import AccountPage from './screens/AccountPage';
import ApplyRecordPage from './screens/ApplyRecordPage';
import EditNicknamePage from './screens/EditNicknamePage';
import EnterprisePage from './screens/EnterprisePage';
import FeedbackPage from './screens/FeedbackPage';
import LogoffTipPage from './screens/LogoffTipPage';
import LogoffValidePage from './screens/LogoffValidePage';
import LogoutDetailPage from './screens/LogoutDetailPage';
import SetPasswordPage from './screens/SetPasswordPage';
import SettingPage from './screens/SettingPage';
import UserPage from './screens/UserPage';

// The agreement pages draw a web page; in jest the frame shows its address (hoisted by jest).
jest.mock('@/foundation/platform/webFrame', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- factories may not close over imports
  const { Text } = require('react-native');
  // The `__esModule` mark makes a default import take the component under `default` rather than
  // the whole object.
  return { __esModule: true, default: ({ uri }: { uri: string }) => <Text>{uri}</Text> };
});

/** The account screens on a real router, store, request client and catalogue; only HTTP is faked. */
export function renderAccountRoutes(initialUrl: string, store: AppStore = makeStore()) {
  // Installed before rendering, so a request sent while the first screen mounts already meets the
  // adapter.
  const http = new MockAdapter(apiClient.instance);
  const result = renderRouter(
    {
      // The provider sits in the root layout, so the store outlives each screen. Names in brackets
      // are route groups and stay out of the address: `(signIn)/login` opens as `/login`.
      _layout: () => (
        <Provider store={store}>
          <Stack screenOptions={{ headerShown: false }} />
        </Provider>
      ),
      '(signIn)/login': LoginPage,
      '(signIn)/reg': RegPage,
      '(signIn)/resetPassword': ResetPasswordPage,
      '(signIn)/argeeUser': UserAgreementPage,
      '(signIn)/argeePrivacy': PrivacyAgreementPage,
      '(index)/index': () => <Text>首页内容</Text>,
      'my/user': UserPage,
      'my/editNickname': EditNicknamePage,
      'my/setPassword': SetPasswordPage,
      'my/setting': SettingPage,
      'my/account': AccountPage,
      'my/about': AboutPage,
      'my/enterprise': EnterprisePage,
      'my/applyRecord': ApplyRecordPage,
      'my/feedback': FeedbackPage,
      'my/logoffValide': LogoffValidePage,
      'my/logoffTip': LogoffTipPage,
      'my/logoutDetail': LogoutDetailPage,
    },
    { initialUrl },
  );
  return { store, http, ...result };
}

/** The JSON bodies the screens posted to one path. */
export function bodiesTo(http: MockAdapter, path: string): unknown[] {
  // The address must match exactly. A post without a body gives undefined instead of being
  // dropped, so the length still counts the requests.
  return http.history.post
    .filter((r) => r.url === path)
    .map((r) => (r.data ? JSON.parse(r.data) : undefined));
}

/**
 * A tuple of HTTP status and body, ready to spread into the adapter's `reply`.
 */
export const ok = (data: unknown = null) => [200, { code: 200, msg: '', data }] as const;
/**
 * The refusal lies in the body: `refused(401)` still answers with HTTP 200, and only `code` is
 * 401.
 */
export const refused = (code = 500, msg = '失败') => [200, { code, msg, data: null }] as const;

import MockAdapter from 'axios-mock-adapter';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '@/foundation/request';
import { makeStore } from '@/foundation/store';

import FormListTab from './FormListTab';
import LeftSubform from './subForm/LeftSubform';

export const http = new MockAdapter(apiClient.instance);

export const ITEM = '/process/process/form-item';
export const MAIN = '/process/process/form-main';

export const ok = (data: unknown = null) =>
  [200, { code: 200, msg: '', data }] as [number, unknown];

/** The JSON bodies posted to an address, oldest first. */
export const bodiesTo = (url: string) =>
  http.history.post
    .filter((r) => r.url === url)
    .map((r) => (r.data ? JSON.parse(r.data) : undefined));

/** Serves a form description under any form id; the record list is off unless `rights` say so. */
export function serveForm(mainJson: object, rights: object = { authList: '0' }) {
  http
    .onPost(`${ITEM}/getMainJson`)
    .reply(() => ok({ mainJson: structuredClone(mainJson), title: '表单' }));
  http.onPost('/process/process/phone/form-main/listPermissions').reply(() => ok(rights));
}

/** The form routes on a real router, store, request client and catalogue; only HTTP is faked. */
export function renderFormRoutes(initialUrl: string) {
  const store = makeStore();
  const result = renderRouter(
    {
      _layout: () => (
        <Provider store={store}>
          <Stack screenOptions={{ headerShown: false }} />
        </Provider>
      ),
      'work/formEdit': FormListTab,
      'work/LeftSubform': LeftSubform,
      'work/processNode': () => <Text>节点页</Text>,
    },
    { initialUrl },
  );
  return { store, ...result };
}

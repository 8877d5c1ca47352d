import MockAdapter from 'axios-mock-adapter';
import { renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import RecipientPage from '@/contacts/screens/RecipientPage';
import { appRoutes, stackLayout } from '@/foundation/layout/testRoutes';
import { apiClient } from '@/foundation/request';
import { makeStore, type AppStore } from '@/foundation/store';

import ReportDetailPage from './ReportDetailPage';
import WriteReportPage from './WriteReportPage';

export const REPORT = '/administration/administration/adm-work-report';
export const DETAIL = `${REPORT}/get/`;
export const SUPERIOR = '/system/system/user/selectUpUser';
export const USERS = '/system/system/user/getUsersByIds';

/** The HTTP layer under the real request client; every other layer is real. */
export const http = new MockAdapter(apiClient);

export const postsTo = (url: string) => http.history.post.filter((r) => r.url === url);

export const bodyOf = (request: { data?: string }) =>
  request.data === undefined ? undefined : JSON.parse(request.data);

/** A reply of the app server's envelope, in the form the HTTP fake answers with. */
export const reply = (data: unknown, code = 200): [number, object] => [
  200,
  { code, msg: code === 200 ? '' : '不允许', data },
];

/** The app's real stack with the report screens in place, opened at `initialUrl`. */
export function renderReports(
  initialUrl: string,
  store: AppStore = makeStore(),
  screens: Record<string, ComponentType> = {},
) {
  const router = renderRouter(
    appRoutes(stackLayout(store), {
      'my/writeReport': WriteReportPage,
      'my/reportDetail': ReportDetailPage,
      'my/recipient': RecipientPage,
      ...screens,
    }),
    { initialUrl },
  );
  return { store, router };
}

/** The header of the screen on top of the stack. */
export function topHeader() {
  const headers = screen.UNSAFE_root.findAll(
    (n) => n.type === ('RNSScreenStackHeaderConfig' as never),
  );
  return headers[headers.length - 1];
}

/*
 * Test support for the report screens: it puts them into the app's stack and opens that at a given
 * address. The store is handed back with the router, so a test can inspect or dispatch to the same
 * state the screens use.
 */
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import RecipientPage from '@/contacts/screens/RecipientPage';
import { appRoutes, stackLayout } from '@/foundation/layout/testRoutes';
import { makeStore, type AppStore } from '@/foundation/store';

import ReportDetailPage from './ReportDetailPage';
import WriteReportPage from './WriteReportPage';

export { bodyOf, http, postsTo, reply, topHeader } from '@/test-utils/fakeHttp';

export const REPORT = '/administration/administration/adm-work-report';
export const DETAIL = `${REPORT}/get/`;
export const SUPERIOR = '/system/system/user/selectUpUser';
export const USERS = '/system/system/user/getUsersByIds';

/** The app's real stack with the report screens in place, opened at `initialUrl`. */
export function renderReports(
  initialUrl: string,
  store: AppStore = makeStore(),
  screens: Record<string, ComponentType> = {},
) {
  // The caller's `screens` are spread last, so an entry for 'my/recipient' replaces the page given
  // here.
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

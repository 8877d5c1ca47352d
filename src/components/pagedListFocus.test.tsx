/*
 * Checks when the paged lists ask the server for data, using the web variant of their focus
 * module. Each case serves made-up records, mounts a list screen, moves away and back, and
 * compares the whole sequence of page numbers posted so far. Because the sequence is cumulative,
 * an extra or missing request shows up at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import CarArrangePage from '@/admin/vehicles/CarArrangePage';
import NewsListPage from '@/admin/bulletins/NewsListPage';
import { bodyOf, http, postsTo, renderAdmin, reply, scrollToEnd } from '@/admin/testRoutes';
import { updateSearch } from '@/foundation/store';
import MySendPage from '@/workflow/lists/MySendPage';

// The paged lists as the web build has them.
jest.mock('./pagedListFocus', () => jest.requireActual('./pagedListFocus.web'));

/**
 * Each row holds the name for the test title, the route without its leading slash, the address the
 * list posts to, and the screen.
 */
const LISTS: [string, string, string, ComponentType][] = [
  [
    'the news list',
    'work/news',
    '/administration/administration/adm-notification/pageList',
    NewsListPage,
  ],
  [
    'the vehicle schedules',
    'work/carArrange',
    '/administration/administration/adm-car-info/arrangeList',
    CarArrangePage,
  ],
  ['the sent processes', 'my/mySend', '/process/process/form-main/myFlowPathList', MySendPage],
];

/** 60 records, as many a page as the list asks for. */
function serve(url: string) {
  http.onPost(url).reply((config) => {
    const { page, pageSize } = bodyOf(config);
    const records = Array.from({ length: pageSize }, (_, i) => {
      // Numbering runs on across pages: with a pageSize of 20, page 2 starts at 21. The same text
      // fills several name fields because the screens do not share one record type.
      const n = (page - 1) * pageSize + i + 1;
      return { id: n, title: `记录${n}`, name: `记录${n}`, approvalName: `记录${n}` };
    });
    return reply({ records, total: 60 });
  });
}

const pagesAsked = (url: string) => postsTo(url).map((r) => bodyOf(r).page);

// The news address is used by more than one case, so earlier requests must be gone before pages
// are counted; serve is therefore called inside each case.
beforeEach(async () => {
  http.reset();
  await AsyncStorage.clear();
});

describe('paged lists in the browser, which has no pull-down', () => {
  it.each(LISTS)(
    '%s reloads page 1 on a return to its screen; the next page is 2 again',
    async (_name, route, url, Page) => {
      serve(url);
      renderAdmin({ [route]: Page }, `/${route}`);
      await screen.findByTestId('scroll-load-list');
      await scrollToEnd();
      expect(pagesAsked(url)).toEqual([1, 2]);

      await act(async () => router.push('/atten'));
      // Leaving the screen must not ask for anything by itself.
      expect(pagesAsked(url)).toEqual([1, 2]);
      await act(async () => router.back());
      expect(pagesAsked(url)).toEqual([1, 2, 1]);
      await scrollToEnd();
      // Asking for 2 and not 3 shows that the reload also set the page count back.
      expect(pagesAsked(url)).toEqual([1, 2, 1, 2]);
    },
  );

  it('a return after a new search of the list asks page 1 once, with the search', async () => {
    const [, route, url, Page] = LISTS[0];
    serve(url);
    const { store } = renderAdmin({ [route]: Page }, `/${route}`);
    await screen.findByTestId('scroll-load-list');
    await act(async () => router.push('/models/searchPage'));
    // The new search and the return happen in one act, so both reasons to reload arrive together.
    await act(async () => {
      store.dispatch(updateSearch({ key: 'news', route: '/work/news', config: { title: '年' } }));
      router.back();
    });
    // The first 1 is the opening load; a separate reload for search and for focus would add a
    // third entry.
    expect(pagesAsked(url)).toEqual([1, 1]);
    expect(bodyOf(postsTo(url)[1]).parameter).toMatchObject({ title: '年' });
  });
});

/*
 * Checks the table from web menu paths to app routes and what opening a workbench entry does.
 * `jumpCustom` has two effects, a title dispatched to the store and a `router.push`, and the tests
 * watch both through a real store and a mocked router.
 */
import { router } from 'expo-router';

import { makeStore } from '../store';
import { jumpCustom, routeConfig, type WorkbenchEntry } from './jump';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));

const push = router.push as jest.Mock;

// `push` is one mock for the whole file, so calls must be cleared for the `not.toHaveBeenCalled`
// checks to hold.
beforeEach(() => push.mockClear());

describe('routeConfig', () => {
  // Several menu paths may lead to one route. "constructor" gives nothing because the routes are
  // in a Map, which has no inherited keys to hit.
  it.each([
    ['/main/adm/news/list', '/work/news'],
    ['/main/adm/notice/index', '/work/notice'],
    ['/main/adm/system/index', '/work/system'],
    ['/main/user-center/my-report/my-report', '/my/myReport'],
    ['/main/adm/vehicle-matters/fuel-jam', '/work/carFuelJam'],
    ['fuel-jam-list', '/work/carFuelJam'],
    ['etc-list', '/work/carEtc'],
    ['/my/atte', '/atten'],
    ['/main/hr/entry-work/list', '/work/entryMage'],
    ['/main/adm/car-manage/index', '/work/carList'],
    ['car-list', '/work/carList'],
    ['arrange-list', '/work/carArrange'],
    ['/main/adm/driver-manage/index', '/work/carDriver'],
    ['/main/adm/vehicle-matters/etc-recharge', '/work/carEtc'],
    ['', undefined],
    ['/main/unknown', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('%p -> %p', (path, route) => {
    expect(routeConfig(path)).toBe(route);
  });
});

describe('jumpCustom', () => {
  // Uses a fresh store for each entry, so a returned title of '' means that no title was
  // dispatched.
  const open = (entry: WorkbenchEntry) => {
    const store = makeStore();
    jumpCustom(entry, store.dispatch);
    return store.getState().rootReducer.form.routeTitle;
  };

  // Names are tried in the order `approvalName`, `title`, `formName`, and empty ones are skipped:
  // '', '' and '报销' give '报销'.
  it.each([
    [{ title: '请假单' }, '请假单'],
    [{ approvalName: '请假审批', title: '请假单', formName: '请假' }, '请假审批'],
    [{ approvalName: '', title: '', formName: '报销' }, '报销'],
    [{}, '表单'],
  ])('opens a server form titled by the first name of %p', (names, title) => {
    expect(open({ formType: '1', menuId: 12, mainId: 7, ...names })).toBe(title);
    expect(push).toHaveBeenCalledWith({
      pathname: '/work/formEdit',
      params: { mainId: '7', menuId: '12' },
    });
  });

  it('keeps server values inside their params', () => {
    // The numeric `formType` 1 works like '1', as it is turned into text before comparing.
    open({ formType: 1, menuId: '3&admin=1', mainId: '7?x=1', title: 't' });
    expect(push).toHaveBeenCalledWith({
      pathname: '/work/formEdit',
      params: { mainId: '7?x=1', menuId: '3&admin=1' },
    });
  });

  // A missing `menuId` stops the jump before the title is dispatched, so the store stays untouched
  // too.
  it.each([
    ['a server form without menuId', { formType: '1', menuId: '', mainId: 7, title: 't' }],
    ['an unlisted menu path', { formType: '2', jumpAddress: '/main/unknown' }],
    ['a built-in page without address', { formType: '2' }],
    ['another kind', { formType: '3', jumpAddress: 'car-list', menuId: 1 }],
  ])('opens nothing for %s', (_, entry) => {
    expect(open(entry)).toBe('');
    expect(push).not.toHaveBeenCalled();
  });

  it('opens a built-in page by its menu path', () => {
    open({ formType: '2', jumpAddress: 'car-list' });
    expect(push).toHaveBeenCalledWith('/work/carList');
  });
});

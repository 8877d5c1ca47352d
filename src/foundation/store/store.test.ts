/*
 * Checks the assembled store: its initial state, its action type names and the copy of the user
 * record in device storage. Each test that needs state builds its own store with `makeStore`,
 * while AsyncStorage is shared between them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  commonSlice,
  formSlice,
  loginSlice,
  makeStore,
  updateMsgTabActive,
  updateUserInfo,
} from './index';

describe('store', () => {
  it('starts with the initial values, whatever device storage holds', async () => {
    // A stored user is put in place first, so the empty `userInfo` below proves that `makeStore`
    // does not load it.
    await AsyncStorage.setItem('userInfo', '{"user":{"id":1}}');
    const s = makeStore().getState().rootReducer;
    expect(s.loginUser).toEqual({ userInfo: {}, token: undefined });
    expect(s.commom.msgNums).toEqual({ processNum: 0, sysNum: 0, timeNum: 0 });
    expect(s.commom.commonSreach).toEqual({ key: '', route: '', config: {} });
    expect(s.commom.msgTabActive).toBe(0);
    expect(s.commom.location).toBe('');
    expect(s.form).toEqual({
      routeTitle: '',
      precessNodes: [],
      processInfoId: '',
      refreshPage: false,
      searchItemKeyList: [],
      leftSubFormParam: { data: [], columns: [] },
    });
  });

  it('names action types after the slice', () => {
    const types = [
      ...Object.values(loginSlice.actions),
      ...Object.values(commonSlice.actions),
      ...Object.values(formSlice.actions),
    ].map((a) => a.type);
    // `arrayContaining` lets further types such as `login/clearSession` exist; the listed
    // spellings must match exactly.
    expect(types).toEqual(
      expect.arrayContaining([
        'login/updateUserInfo',
        'login/updateToken',
        'common/updateMembers',
        'common/updateSearch',
        'common/updateMsgTabActive',
        'common/updateIsList',
        'common/updateIsUpLlocation',
        'form/upadateProcessNodes',
        'form/upadateSearchItemKeyList',
        'form/updateLeftSubFormParam',
      ]),
    );
    expect(updateMsgTabActive(2).type).toBe('common/updateMsgTabActive');
  });

  it('writes updateUserInfo through to "userInfo"', async () => {
    const store = makeStore();
    store.dispatch(updateUserInfo({}));
    // The listener writes after `dispatch` has returned, so a zero timer lets its pending promises
    // settle before storage is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(await AsyncStorage.getItem('userInfo')).toBe('{}');
    // The second record replaces `{}` whole, in storage as well as in the state.
    store.dispatch(updateUserInfo({ user: { id: 7 } }));
    await new Promise((r) => setTimeout(r, 0));
    expect(JSON.parse((await AsyncStorage.getItem('userInfo'))!)).toEqual({ user: { id: 7 } });
    expect(store.getState().rootReducer.loginUser.userInfo).toEqual({ user: { id: 7 } });
  });
});

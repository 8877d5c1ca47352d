/*
 * Checks how the reply to the unread-count request becomes a record, an empty record or nothing.
 * The mock adapter sits on the app's own axios instance, so the calls still pass through
 * `commonApi` and the request code.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../request';
import { getNumsData } from './msgNums';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));
jest.mock('../toast', () => ({ showToast: jest.fn() }));

describe('getNumsData', () => {
  const mock = new MockAdapter(apiClient.instance);
  beforeEach(async () => {
    // Resetting drops handlers and history, so `history.post[0]` is the current test's request.
    mock.reset();
    await AsyncStorage.clear();
  });

  it('asks for the counts with {} and gives the reply data', async () => {
    mock
      .onPost('/system/system/sys-msg/stateNum')
      .reply(200, { code: 200, data: { processNum: 2, sysNum: 1 } });
    await expect(getNumsData()).resolves.toEqual({ processNum: 2, sysNum: 1 });
    expect(JSON.parse(mock.history.post[0].data)).toEqual({});
  });

  // The code is checked before the data: the refusal carries a `processNum` and still gives
  // undefined.
  it.each([
    ['a refusal gives nothing', { code: 500, msg: '服务异常', data: { processNum: 0 } }, undefined],
    ['an answer without data gives an empty record', { code: 200, data: null }, {}],
    ['an answer with a list gives an empty record', { code: 200, data: [3] }, {}],
  ])('%s', async (_, reply, nums) => {
    mock.onPost('/system/system/sys-msg/stateNum').reply(200, reply);
    await expect(getNumsData()).resolves.toEqual(nums);
  });

  it('rejects when the request does', async () => {
    mock.onPost('/system/system/sys-msg/stateNum').networkError();
    await expect(getNumsData()).rejects.toBeDefined();
  });
});

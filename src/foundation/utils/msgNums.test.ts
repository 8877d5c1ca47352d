import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../request';
import { getNumsData } from './msgNums';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));
jest.mock('../toast', () => ({ showToast: jest.fn() }));

describe('getNumsData', () => {
  const mock = new MockAdapter(apiClient.instance);
  beforeEach(async () => {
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

  it('rejects when the request does', async () => {
    mock.onPost('/system/system/sys-msg/stateNum').networkError();
    await expect(getNumsData()).rejects.toBeDefined();
  });
});

/*
 * Runs useToken inside a real store and checks both its returned pair and what it leaves in the
 * store. A token is placed either by dispatching updateToken or by setCache, and then the hook is
 * rendered. Cases that go to storage finish after the first render, so they wait for the pair to
 * settle before looking at the store.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { secureEntries } from '@/test-utils/fakeSecureStorage';

import * as cache from '../cache';
import { makeStore, updateToken, type AppStore } from '../store';
import { useToken } from './useToken';

function renderToken(store: AppStore) {
  const wrapper = ({ children }: PropsWithChildren) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useToken(), { wrapper });
}

const storeToken = (store: AppStore) => store.getState().rootReducer.loginUser.token;

// The fake secure storage outlives a test, so a token left by one would be found by the next;
// restoring mocks also undoes a getCache spy.
beforeEach(() => {
  secureEntries().clear();
  jest.restoreAllMocks();
});

describe('useToken', () => {
  it('takes a token already in the store at once, without reading storage', () => {
    const read = jest.spyOn(cache, 'getCache');
    const store = makeStore();
    store.dispatch(updateToken('store-token'));
    const { result } = renderToken(store);
    expect(result.current).toEqual(['store-token', true]);
    expect(read).not.toHaveBeenCalled();
  });

  it('otherwise reads the stored token, copies it into the store, then finishes', async () => {
    await cache.setCache(cache.TOKEN_KEY, 'stored-token');
    const store = makeStore();
    const { result } = renderToken(store);
    // The first render comes before the storage read resolves, so the token is still empty and the
    // lookup unfinished.
    expect(result.current).toEqual(['', false]);
    await waitFor(() => expect(result.current).toEqual(['stored-token', true]));
    expect(storeToken(store)).toBe('stored-token');
  });

  it('finishes without a token when neither store nor storage holds one', async () => {
    const store = makeStore();
    const { result } = renderToken(store);
    await waitFor(() => expect(result.current).toEqual(['', true]));
    // The hook dispatches updateToken(undefined) when nothing is stored, so any falsy value counts
    // as no token here.
    expect(storeToken(store)).toBeFalsy();
  });

  it('finishes without a token when storage cannot be read', async () => {
    await cache.setCache(cache.TOKEN_KEY, 'stored-token');
    // A token is stored first, so the empty result can come only from the failed read.
    jest.spyOn(cache, 'getCache').mockRejectedValue(new Error('storage unavailable'));
    const store = makeStore();
    const { result } = renderToken(store);
    await waitFor(() => expect(result.current).toEqual(['', true]));
    expect(storeToken(store)).toBeFalsy();
  });

  it('treats a stored value that is no text as no token', async () => {
    // The object survives the JSON round trip, so it is the hook's typeof check that turns it
    // away.
    await cache.setCache(cache.TOKEN_KEY, { access_token: 'x' });
    const store = makeStore();
    const { result } = renderToken(store);
    await waitFor(() => expect(result.current).toEqual(['', true]));
  });
});

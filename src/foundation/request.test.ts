/*
 * Exercises the request wrapper against faked HTTP clients. The first group fixes how the
 * envelope's `code` decides between a quiet result, a toast and the end of the sign-in; the second
 * looks at the headers, body and verb that go out; the third checks which addresses receive the
 * token or are refused. The fakes replace only the transport, so the wrapper's own transform runs
 * for real and reads the token from storage that is emptied before every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';

import { secureEntries } from '@/test-utils/fakeSecureStorage';

import { getCache, setCache, TOKEN_KEY } from './cache';
import wrapper, { apiClient, ZRequest } from './request';
import { showToast } from './toast';

jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() } }));
jest.mock('./toast', () => ({ showToast: jest.fn() }));

/**
 * The fake sits behind the interceptors, so its history shows requests as the transform left them,
 * signed or not.
 */
const mock = new MockAdapter(apiClient.instance);
const toast = showToast as jest.Mock;
const replace = router.replace as jest.Mock;

// The token and the mocks outlive a single test; without this, a token stored by one case would
// sign the requests of the next.
beforeEach(async () => {
  mock.reset();
  toast.mockClear();
  replace.mockClear();
  await AsyncStorage.clear();
  secureEntries().clear();
});

const lastHeaders = () => mock.history.post[mock.history.post.length - 1].headers ?? {};

describe('reply rules', () => {
  it('are applied by the shared wrapper, the default export, whichever way it is imported', () => {
    expect(apiClient).toBeInstanceOf(ZRequest);
    expect(wrapper).toBe(apiClient);
  });

  // The client accepts every HTTP status, so 500 with code 200 is a success.
  it.each([
    [200, 200],
    [200, 2102],
    [500, 200],
    [404, 2102],
  ])('HTTP %i with code %i resolves quietly', async (status, code) => {
    const reply = { code, msg: 'm', data: { a: 1 } };
    mock.onPost('/x').reply(status, reply);
    await expect(apiClient.post({ url: '/x' })).resolves.toEqual(reply);
    expect(toast).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });

  // Refusals resolve rather than reject, so callers must look at `code` themselves. In the last
  // row the empty message falls back to the general text.
  it.each([
    [200, 500, '服务繁忙'],
    [400, 4001, '参数错误'],
    [200, undefined, '请求失败，请稍后再试'],
    [200, 300, '请求失败，请稍后再试'],
  ])('HTTP %i with code %p shows a danger toast and resolves', async (status, code, text) => {
    const reply = { code, msg: code === 300 ? '' : text, data: null };
    mock.onPost('/x').reply(status, code === undefined ? { msg: text } : reply);
    const got = await apiClient.post({ url: '/x' });
    expect(got.code).toBe(code);
    expect(toast).toHaveBeenCalledWith('danger', text);
  });

  // Here the reply itself is thrown, which lets `isLoadFailure` recognise the ended sign-in by its
  // code.
  it.each([
    [200, 401],
    [500, 502],
    [401, 401],
  ])('HTTP %i with code %i signs out on the device and rejects', async (status, code) => {
    await setCache(TOKEN_KEY, 'tok');
    await setCache('userInfo', { id: 1 });
    const reply = { code, msg: '登录已过期', data: null };
    mock.onPost('/x').reply(status, reply);
    await expect(apiClient.post({ url: '/x' })).rejects.toEqual(reply);
    expect(toast).toHaveBeenCalledWith('danger', '登录已过期');
    expect(replace).toHaveBeenCalledWith('/login');
    // The wrapper does not wait for the stored sign-in to be deleted before it rejects, so the
    // check gives that work a timer turn to finish. No store is bound here, so the user record is
    // simply gone instead of being rewritten as an empty one.
    await new Promise((r) => setTimeout(r, 0));
    expect(await getCache(TOKEN_KEY)).toBeUndefined();
    expect(await getCache('userInfo')).toBeUndefined();
  });

  // None of these gets as far as the envelope rules, hence no toast: a blank body throws the
  // response itself, and the other two fail inside the client.
  it.each([
    ['an empty body', (m: MockAdapter) => m.onPost('/x').reply(200, '')],
    ['no body', (m: MockAdapter) => m.onPost('/x').reply(200)],
    ['a time-out', (m: MockAdapter) => m.onPost('/x').timeout()],
    ['a network error', (m: MockAdapter) => m.onPost('/x').networkError()],
  ])('%s rejects without a toast', async (_, arrange) => {
    arrange(mock);
    await expect(apiClient.post({ url: '/x' })).rejects.toBeDefined();
    expect(toast).not.toHaveBeenCalled();
  });

  it('waits 12000 ms before giving up', () => {
    expect(apiClient.instance.defaults.timeout).toBe(12000);
  });
});

describe('outgoing requests', () => {
  it('sends no Authorization without a token and the token as stored with one', async () => {
    mock.onPost('/x').reply(200, { code: 200 });
    await apiClient.post({ url: '/x', data: { a: 1 } });
    expect(lastHeaders().Authorization).toBeUndefined();
    // The token is read again for each request, so storing it between two calls is enough; it goes
    // out without any prefix.
    await setCache(TOKEN_KEY, 'abc.def');
    await apiClient.post({ url: '/x' });
    expect(lastHeaders().Authorization).toBe('abc.def');
  });

  it('sends an upload as multipart with the token and none of the JSON defaults', async () => {
    await setCache(TOKEN_KEY, 'tok');
    mock.onPost('/up').reply(200, { code: 200 });
    const form = new FormData();
    await apiClient.post({
      url: '/up',
      data: form,
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    const headers = { ...lastHeaders() } as Record<string, unknown>;
    // Given headers replace the defaults whole and the token is added afterwards. The exact
    // comparison would fail on a leftover default such as Accept.
    expect(headers).toEqual({ 'Content-Type': 'multipart/form-data', Authorization: 'tok' });
    expect(mock.history.post[0].data).toBe(form);
  });

  it('sends JSON by default and no body when none is given', async () => {
    mock.onPost('/x').reply(200, { code: 200 });
    await apiClient.post({ url: '/x', data: { a: 1 } });
    await apiClient.post({ url: '/x' });
    expect(String(mock.history.post[0].headers?.['Content-Type'])).toMatch(/application\/json/);
    expect(mock.history.post[0].data).toBe('{"a":1}');
    expect(mock.history.post[1].data).toBeUndefined();
  });

  // The verb is spread in after the caller's options, so it wins over their `method`.
  it.each(['get', 'post', 'delete', 'patch'] as const)(
    '%s sends its own verb whatever the options say',
    async (verb) => {
      mock.onAny('/v').reply(200, { code: 200 });
      await apiClient[verb]({ url: '/v', method: verb === 'get' ? 'post' : 'get' });
      expect(mock.history[verb]).toHaveLength(1);
    },
  );

  it('request sends the verb of its options', async () => {
    mock.onAny('/v').reply(200, { code: 200 });
    await apiClient.request({ url: '/v', method: 'patch' });
    expect(mock.history.patch).toHaveLength(1);
  });

  // Text that fails to parse raises a SyntaxError, the one read error that deletes the token and
  // lets the request go out unsigned. A token stored later works as usual.
  it('removes a stored token that is not JSON and carries on without it', async () => {
    secureEntries().set('app.token', 'not json{');
    await AsyncStorage.setItem(TOKEN_KEY, 'not json{');
    mock.onPost('/x').reply(200, { code: 200 });
    await expect(apiClient.post({ url: '/x' })).resolves.toEqual({ code: 200 });
    expect(lastHeaders().Authorization).toBeUndefined();
    expect(secureEntries().has('app.token')).toBe(false);
    await setCache(TOKEN_KEY, 'fresh');
    await apiClient.post({ url: '/x' });
    expect(lastHeaders().Authorization).toBe('fresh');
  });
});

describe('the token stays on the app server', () => {
  // A client with its own https base keeps these cases independent of the app's configuration.
  const client = new ZRequest({ baseURL: 'https://app.example.com/api', timeout: 1000 });
  const remote = new MockAdapter(client.instance);

  // Runs after the outer set-up, which has just emptied the storage, so the token has to be stored
  // here. This fake also keeps a history of its own to reset.
  beforeEach(async () => {
    remote.reset();
    remote.onAny().reply(200, { code: 200 });
    await setCache(TOKEN_KEY, 'tok');
  });

  // Relative paths belong to the app server; a full address must match the base in scheme and
  // authority, ignoring case. With :444 the authority is app.example.com:444, which differs from
  // app.example.com, so no token is sent.
  it.each([
    ['/system/x', 'tok'],
    ['process/x', 'tok'],
    ['https://app.example.com/api/other', 'tok'],
    ['HTTPS://APP.EXAMPLE.COM/api/other', 'tok'],
    ['https://other.example.com/data', undefined],
    ['https://app.example.com.evil.test/data', undefined],
    ['https://app.example.com@evil.test/data', undefined],
    ['https://app.example.com:444/data', undefined],
  ])('%s is sent with Authorization %p', async (url, expected) => {
    await client.post({ url });
    expect(remote.history.post[0].headers?.Authorization).toBe(expected);
  });

  // The second address has the right host but the wrong scheme, so it counts as foreign. One
  // starting with // is absolute too, and has no https page here to lend it a scheme.
  it.each([
    'http://other.example.com/data',
    'http://app.example.com/api/x',
    'ftp://other.example.com/d',
    '//evil.test/data',
  ])('refuses %s: foreign addresses only over https', async (url) => {
    await expect(client.post({ url })).rejects.toThrow('https');
    // The transform throws before the transport is reached, so nothing is recorded.
    expect(remote.history.post).toHaveLength(0);
  });

  // A plain http base permits http elsewhere, but port 9999 against 8090 is still another origin
  // and gets no token.
  it('lets the stand-in server (plain http) reach plain http sources, still without the token', async () => {
    const local = new ZRequest({ baseURL: 'http://127.0.0.1:8090/api', timeout: 1000 });
    const fake = new MockAdapter(local.instance);
    fake.onAny().reply(200, { code: 200 });
    await local.post({ url: 'http://127.0.0.1:9999/x' });
    await local.post({ url: 'http://127.0.0.1:8090/api/x' });
    expect(fake.history.post.map((c) => c.headers?.Authorization)).toEqual([undefined, 'tok']);
  });
});

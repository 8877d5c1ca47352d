import MockAdapter from 'axios-mock-adapter';
import { screen } from 'expo-router/testing-library';

import { apiClient } from '@/foundation/request';

/** The HTTP layer under the real request client; every other layer is real. */
export const http = new MockAdapter(apiClient.instance);

/** The requests posted to one path. */
export const postsTo = (url: string) => http.history.post.filter((r) => r.url === url);

/** The JSON body of a recorded request. */
export const bodyOf = (request: { data?: string }) =>
  request.data === undefined ? undefined : JSON.parse(request.data);

/** A reply of the app server's envelope, in the form the HTTP fake answers with. */
export const reply = (data: unknown, code = 200): [number, object] => [
  200,
  { code, msg: code === 200 ? '' : '不允许', data },
];

/** The header of the screen on top of the stack. */
export function topHeader() {
  const headers = screen.UNSAFE_root.findAll(
    (n) => n.type === ('RNSScreenStackHeaderConfig' as never),
  );
  return headers[headers.length - 1];
}

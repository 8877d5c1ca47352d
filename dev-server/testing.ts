import { ApiRegistry, type HandlerContext } from './api';
import { fail } from './reply';
import type { DevState } from './state';

export interface RouteCall {
  state: DevState;
  path: string;
  /** The signed-in user; protected routes answer 401 without one, as the server does. */
  userId?: string;
  body?: unknown;
  /** What a handler reads of the HTTP request (path params, headers). */
  request?: object;
}

export interface TestReply {
  code: number;
  msg: string;
  data: any;
}

/** Tests only: calls the handlers of the given feature modules the way the server does, without HTTP. */
export function routeCaller(...modules: ((api: ApiRegistry) => void)[]) {
  const api = new ApiRegistry();
  for (const register of modules) register(api);
  return async ({ state, path, userId = '', body = {}, request = {} }: RouteCall) => {
    const route = api.routes.find((r) => r.path === path);
    if (!route) throw new Error(`no stand-in route ${path}`);
    if (!route.public && !userId) return fail(401, '') as TestReply;
    const context = { state, userId, body, query: {}, request } as unknown as HandlerContext;
    return (await route.handler(context)) as TestReply;
  };
}

/** What a handler reads of an HTTP request: the path's `id`, if any, and the stand-in's host. */
export const requestWithId = (id?: string) => ({
  params: id === undefined ? {} : { id },
  protocol: 'http',
  headers: { host: 'stand-in:8090' },
});

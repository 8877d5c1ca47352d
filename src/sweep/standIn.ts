import type { AxiosRequestConfig } from 'axios';

import { ApiRegistry, type HandlerContext, type RouteDef } from '../../dev-server/api';
import { registerAll } from '../../dev-server/routes';
import { createState, type DevState } from '../../dev-server/state';

/** The stand-in's demo account; every protected call is answered as if it had signed in. */
export const SWEEP_USER = '1001';

export interface StandInReply {
  code: number;
  msg: string;
  data: unknown;
}

interface CompiledRoute {
  route: RouteDef;
  pattern: RegExp;
  keys: string[];
}

function compile(route: RouteDef): CompiledRoute {
  const keys: string[] = [];
  const source = route.path
    .split('/')
    .map((part) => {
      if (!part.startsWith(':')) return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      keys.push(part.slice(1));
      return '([^/]*)';
    })
    .join('/');
  return { route, pattern: new RegExp(`^${source}$`), keys };
}

const registry = new ApiRegistry();
registerAll(registry);
const routes = registry.routes.map(compile);

function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data ?? {};
  try {
    return JSON.parse(data);
  } catch {
    return {};
  }
}

/** The path below the base address, as the stand-in's routes name it. */
export function pathOf(url: string | undefined): string {
  const path = (url ?? '').split(/[?#]/)[0];
  return path.startsWith('/') ? path : `/${path}`;
}

/**
 * The stand-in server's handlers called in-process, on a state of their own: what the server
 * would answer the request. A path the stand-in has no route for answers an empty success.
 */
export class StandIn {
  private state: DevState = createState();

  reset() {
    this.state = createState();
  }

  async answer(config: AxiosRequestConfig): Promise<StandInReply> {
    const path = pathOf(config.url);
    for (const { route, pattern, keys } of routes) {
      const match = pattern.exec(path);
      if (!match) continue;
      const params = Object.fromEntries(keys.map((k, i) => [k, decodeURIComponent(match[i + 1])]));
      const context = {
        state: this.state,
        userId: SWEEP_USER,
        body: bodyOf(config.data),
        query: {},
        request: { params, headers: { host: 'localhost' }, protocol: 'http' },
      } as unknown as HandlerContext;
      try {
        return structuredClone((await route.handler(context)) as StandInReply);
      } catch {
        // A body the handler cannot read (a multipart upload) fails as the server would.
        return { code: 500, msg: '服务器错误', data: null };
      }
    }
    return { code: 200, msg: '', data: null };
  }
}

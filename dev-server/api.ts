import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail, type ApiReply } from './reply';
import type { DevState } from './state';

export interface HandlerContext {
  state: DevState;
  /** The signed-in user's id; empty on public routes called without a token. */
  userId: string;
  body: any;
  query: Record<string, string>;
  request: FastifyRequest;
}

export type Handler = (ctx: HandlerContext) => ApiReply | Promise<ApiReply>;

export interface RouteOptions {
  /** Callable without a token (sign-in, SMS codes, registration). */
  public?: boolean;
  methods?: ('GET' | 'POST' | 'DELETE' | 'PATCH')[];
  /** The reply's content type, for routes that answer with bytes rather than an envelope. */
  contentType?: (ctx: HandlerContext) => string | undefined;
}

export interface RouteDef extends RouteOptions {
  path: string;
  handler: Handler;
}

/** What a feature module registers its endpoints on; paths are below "/api". */
export class ApiRegistry {
  readonly routes: RouteDef[] = [];

  post(path: string, handler: Handler, options: RouteOptions = {}) {
    this.routes.push({ path, handler, ...options });
  }
}

export function bearerOf(request: FastifyRequest): string {
  const header = request.headers.authorization ?? '';
  return header.replace(/^Bearer\s+/i, '').trim();
}

export function authorize(state: DevState, request: FastifyRequest): string {
  return state.tokens.get(bearerOf(request)) ?? '';
}

export function unauthorized(reply: FastifyReply) {
  return reply.send(fail(401, '登录状态已过期，请重新登录'));
}

/*
 * Builds the Fastify app and returns it without listening. Each registered route is mounted under
 * `/api`; a request is first matched to a user, then in test mode logged and possibly answered by
 * an injection, and only then checked for sign-in and handed to its handler. The handlers and the
 * reset share one `state` variable.
 */
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { ApiRegistry, authorize, unauthorized } from './api';
import { registerOutsideServices } from './outside';
import { registerAll } from './routes';
import { createState, type DevState } from './state';
import { TestControl } from './testControl';

export interface ServerOptions {
  /** Folder of the web export; served with the single-page fallback when present. */
  distDir?: string;
  /** Adds the request log and reply injection under /__test. */
  testMode?: boolean;
}

export interface DevServer {
  app: FastifyInstance;
  state(): DevState;
}

const API_PREFIX = '/api';

export function buildServer(options: ServerOptions = {}): DevServer {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  let state = createState();
  const control = options.testMode ? new TestControl() : undefined;
  const registry = new ApiRegistry();
  registerAll(registry);

  // Uploads arrive as multipart; the upload routes read their parts, within their own limits.
  app.register(fastifyMultipart);

  for (const route of registry.routes) {
    app.route({
      method: route.methods ?? ['POST', 'GET'],
      url: API_PREFIX + route.path,
      handler: async (request, reply) => {
        const userId = authorize(state, request);
        // Logged before the sign-in check, so refused calls appear too, with `authorized: false`.
        control?.requests.push({
          path: route.path,
          method: request.method,
          body: request.body ?? null,
          authorized: Boolean(userId),
        });
        // An injection takes effect ahead of the sign-in check, so it can script a reply for a
        // signed-out caller. One that holds only `delayMs` waits and then goes on to the real
        // handler.
        const injected = control?.take(route.path);
        if (injected?.delayMs) await new Promise((r) => setTimeout(r, injected.delayMs));
        if (injected?.status && !injected.reply) return reply.status(injected.status).send('');
        if (injected?.reply) {
          const { code, msg = '', data = null } = injected.reply;
          return reply.status(injected.status ?? 200).send({ code, msg, data });
        }
        if (!route.public && !userId) return unauthorized(reply);
        const ctx = {
          state,
          userId,
          body: request.body ?? {},
          query: request.query as Record<string, string>,
          request,
        };
        const type = route.contentType?.(ctx);
        if (type) reply.type(type);
        return route.handler(ctx);
      },
    });
  }

  control?.register(app, () => {
    // Reassigns the variable instead of emptying the object; handlers pick up the new state
    // because they read `state` on each request.
    state = createState();
  });

  registerOutsideServices(app);

  const distDir = options.distDir;
  if (distDir && existsSync(distDir)) {
    // Without the wildcard route, the plugin serves the files it finds at startup, and other paths
    // fall through to the not-found handler below.
    app.register(fastifyStatic, { root: path.resolve(distDir), wildcard: false });
    app.setNotFoundHandler((request, reply) => {
      // Unknown API paths get a JSON 404; a GET for `/some/page` gets index.html, so the client
      // router can resolve it.
      if (request.url.startsWith(API_PREFIX) || request.method !== 'GET') {
        return reply.status(404).send({ code: 404, msg: '接口不存在', data: null });
      }
      return reply.sendFile('index.html');
    });
  }

  // A getter, because a reset replaces the object and a reference taken earlier would go stale.
  return { app, state: () => state };
}

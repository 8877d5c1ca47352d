import type { FastifyInstance } from 'fastify';

import { ok } from './reply';

/** A scripted reply for the next calls of one path (tests only). */
export interface Injection {
  path: string;
  /** Envelope to answer with instead of the real handler. */
  reply?: { code: number; msg?: string; data?: unknown };
  /** HTTP status to answer with (the envelope above, or an empty body). */
  status?: number;
  delayMs?: number;
  /** How many calls it applies to; default every call. */
  times?: number;
}

export interface RecordedRequest {
  path: string;
  method: string;
  body: unknown;
  authorized: boolean;
}

export class TestControl {
  injections: Injection[] = [];
  requests: RecordedRequest[] = [];

  take(path: string): Injection | undefined {
    const found = this.injections.find((i) => i.path === path);
    if (found && found.times !== undefined && --found.times <= 0) {
      this.injections = this.injections.filter((i) => i !== found);
    }
    return found;
  }

  reset() {
    this.injections = [];
    this.requests = [];
  }

  /** POST /__test/inject, GET /__test/requests, POST /__test/reset. */
  register(app: FastifyInstance, resetState: () => void) {
    app.post('/__test/inject', async (req) => {
      this.injections.push(req.body as Injection);
      return ok(null);
    });
    app.get('/__test/requests', async () => ok(this.requests));
    app.post('/__test/reset', async () => {
      this.reset();
      resetState();
      return ok(null);
    });
  }
}

import { randomBytes } from 'node:crypto';

import { seedUsers, type DevUser } from './fixtures/users';

/**
 * Everything the stand-in keeps, in memory for the life of the process. Feature modules add
 * their own tables to `tables`, seeded lazily from their fixtures (see `table`).
 */
export interface DevState {
  users: DevUser[];
  /** token -> user id */
  tokens: Map<string, string>;
  tables: Map<string, unknown>;
}

export function createState(): DevState {
  return { users: seedUsers(), tokens: new Map(), tables: new Map() };
}

/** A feature's own table, made from its seed on first use and kept until the next reset. */
export function table<T>(state: DevState, name: string, seed: () => T): T {
  if (!state.tables.has(name)) state.tables.set(name, seed());
  return state.tables.get(name) as T;
}

export function issueToken(state: DevState, userId: string): string {
  const token = randomBytes(18).toString('hex');
  state.tokens.set(token, userId);
  return token;
}

export function userById(state: DevState, id: unknown): DevUser | undefined {
  return state.users.find((u) => String(u.id) === String(id));
}

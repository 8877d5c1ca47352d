import { AxiosError, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';

import type { StandInReply } from './standIn';

/** What the HTTP layer hands back for one request: [status, body], or a thrown transport error. */
export type HttpAnswer = [number, unknown];

export interface ServerBehaviour {
  name: string;
  /** The request failed as far as the user is concerned: no success may be shown after it. */
  fails: boolean;
  answer(reply: StandInReply, config: AxiosRequestConfig): HttpAnswer | Promise<HttpAnswer>;
}

type Json = unknown;

/** What axios hands an adapter is its internal form of the config. */
const internal = (config: AxiosRequestConfig) => config as InternalAxiosRequestConfig;

const isRecord = (v: Json): v is Record<string, Json> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Rebuilds a JSON value bottom-up, letting `change` replace each list and record. */
function everywhere(value: Json, change: (v: Json) => Json): Json {
  if (Array.isArray(value)) return change(value.map((item) => everywhere(item, change)));
  if (isRecord(value)) {
    const rebuilt = Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, everywhere(v, change)]),
    );
    return change(rebuilt);
  }
  return value;
}

/** A list as text, a record as a number: what a field of the wrong type looks like. */
const mistyped = (v: Json): Json => (Array.isArray(v) ? '1,2' : isRecord(v) ? 7 : v);

function mistypeFields(value: Json): Json {
  if (!isRecord(value)) return mistyped(value);
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mistyped(v)]));
}

/** The fields of every record inside a list mistyped, the lists themselves kept. */
const mistypeItems = (v: Json): Json =>
  Array.isArray(v) ? v.map((item) => (isRecord(item) ? mistypeFields(item) : item)) : v;

const envelope = (reply: StandInReply, data: Json): HttpAnswer => [200, { ...reply, data }];

/** The client gives up at its time-out; a reply later than that never reaches the screen. */
const LATE_MS = 12000;

function late(reply: StandInReply, config: AxiosRequestConfig): Promise<HttpAnswer> {
  const timeout = config.timeout || Infinity;
  return new Promise((resolve, reject) => {
    setTimeout(
      () => {
        if (timeout > LATE_MS) resolve([200, reply]);
        else {
          const message = config.timeoutErrorMessage || `timeout of ${timeout}ms exceeded`;
          reject(new AxiosError(message, AxiosError.ECONNABORTED, internal(config)));
        }
      },
      Math.min(timeout, LATE_MS),
    );
  });
}

/** How the server may answer every call a screen makes. */
export const serverBehaviours: ServerBehaviour[] = [
  { name: 'the stand-in reply', fails: false, answer: (r) => [200, r] },
  { name: 'data missing', fails: false, answer: ({ code, msg }) => [200, { code, msg }] },
  { name: 'data null', fails: false, answer: (r) => envelope(r, null) },
  {
    name: 'lists as text, records as numbers',
    fails: false,
    answer: (r) => envelope(r, mistypeFields(r.data)),
  },
  {
    name: 'wrong-typed fields in list items',
    fails: false,
    answer: (r) => envelope(r, everywhere(r.data, mistypeItems)),
  },
  {
    name: 'null inside lists',
    fails: false,
    answer: (r) =>
      envelope(
        r,
        everywhere(r.data, (v) => (Array.isArray(v) ? [null, ...v, null] : v)),
      ),
  },
  {
    name: 'empty lists',
    fails: false,
    answer: (r) =>
      envelope(
        r,
        everywhere(r.data, (v) => (Array.isArray(v) ? [] : v)),
      ),
  },
  {
    name: 'code 500 with a message',
    fails: true,
    answer: () => [200, { code: 500, msg: '服务繁忙，请稍后再试', data: null }],
  },
  {
    name: 'transport failure',
    fails: true,
    answer: (_r, config) => {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, internal(config));
    },
  },
  { name: 'empty body', fails: true, answer: () => [200, ''] },
  { name: 'a reply after 12 seconds', fails: true, answer: late },
];

/** `behaviour`, answered only after `ms`: long enough for a second press to land meanwhile. */
export function slowly(behaviour: ServerBehaviour, ms = 1000): ServerBehaviour {
  return {
    ...behaviour,
    answer: (reply, config) =>
      new Promise((resolve) => setTimeout(resolve, ms)).then(() => behaviour.answer(reply, config)),
  };
}

export const behaviourNamed = (name: string) => serverBehaviours.find((b) => b.name === name)!;

import {
  AxiosHeaders,
  create,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { router } from 'expo-router';

import { delCache, getCache, TOKEN_KEY } from './cache';
import { config } from './config';
import { forgetSignIn } from './store/forgetSignIn';
import { showToast } from './toast';

/** The envelope of every reply of the app server. */
export interface ApiReply<T = any> {
  code: number;
  msg: string;
  data: T;
}

export type HttpVerb = 'get' | 'post' | 'delete' | 'patch';

export interface RequestOptions {
  /** Path below the base address, or a full address named by a configuration. */
  url: string;
  /** Record sent as JSON, or multipart form data; absent = no body. */
  data?: unknown;
  /** When given, replaces the client's default headers whole. */
  headers?: Record<string, string>;
  method?: HttpVerb;
}

interface ZRequestConfig {
  baseURL: string;
  timeout: number;
}

/** What `request` hands to the transform besides axios' own fields. */
interface OutgoingExtras {
  replaceHeaders?: Record<string, string>;
}

const SIGN_IN_ENDED = new Set([401, 502]);
const ACCEPTED = new Set([200, 2102]);
/** Shown when a refusal carries no message of its own. */
const REFUSED_WITHOUT_MSG = '请求失败，请稍后再试';

/** The same test axios uses to decide whether `url` is joined under the base address. */
const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;
const ORIGIN = /^([a-z][a-z\d+\-.]*:)?\/\/([^/?#\\]*)/i;

function pageOrigin(): { scheme: string; authority: string } | undefined {
  const loc = (globalThis as { location?: { protocol?: string; host?: string } }).location;
  return loc?.protocol && loc.host ? { scheme: loc.protocol, authority: loc.host } : undefined;
}

function originOf(url: string): { scheme: string; authority: string } | undefined {
  const m = ORIGIN.exec(url);
  if (!m) return undefined;
  const scheme = (m[1] ?? pageOrigin()?.scheme ?? '').toLowerCase();
  return { scheme, authority: m[2].toLowerCase() };
}

function sameOrigin(
  a: { scheme: string; authority: string } | undefined,
  b: { scheme: string; authority: string } | undefined,
): boolean {
  return !!a && !!b && a.scheme === b.scheme && a.authority === b.authority;
}

/**
 * The request wrapper: `instance` is the HTTP client (its transform signs requests for the app
 * server); the verb operations add the reply rules of the app server's envelope.
 */
export class ZRequest {
  readonly instance: AxiosInstance;
  private readonly baseOrigin: { scheme: string; authority: string } | undefined;
  /** A stand-in or development server is reached over plain http; the real one only over https. */
  private readonly allowsPlainHttp: boolean;

  constructor({ baseURL, timeout }: ZRequestConfig) {
    this.instance = create({
      baseURL,
      timeout,
      headers: { 'Content-Type': 'application/json;charset=UTF-8' },
      // The reply's `code` decides, never the HTTP status.
      validateStatus: () => true,
    });
    this.baseOrigin = ABSOLUTE_URL.test(baseURL) ? originOf(baseURL) : pageOrigin();
    this.allowsPlainHttp = !/^https:\/\//i.test(baseURL) && this.baseOrigin?.scheme !== 'https:';
    this.instance.interceptors.request.use((cfg) => this.transform(cfg));
  }

  /** True when `url` leads to the app server itself, the only place the token may go. */
  isAppServer(url: string): boolean {
    if (!ABSOLUTE_URL.test(url)) return true;
    return sameOrigin(originOf(url), this.baseOrigin);
  }

  private async transform(cfg: InternalAxiosRequestConfig & OutgoingExtras) {
    const url = cfg.url ?? '';
    const toAppServer = this.isAppServer(url);
    if (!toAppServer) {
      const scheme = originOf(url)?.scheme;
      const allowed = scheme === 'https:' || (scheme === 'http:' && this.allowsPlainHttp);
      if (!allowed) throw new Error('只允许通过 https 访问外部地址');
    }
    if (cfg.replaceHeaders) cfg.headers = new AxiosHeaders(cfg.replaceHeaders);
    // Read afresh for every request: a sign-in or sign-out elsewhere applies at once.
    const token = toAppServer ? await readToken() : undefined;
    if (token) cfg.headers.set('Authorization', token);
    else cfg.headers.delete('Authorization');
    return cfg;
  }

  async request(options: RequestOptions): Promise<ApiReply> {
    const outgoing: AxiosRequestConfig & OutgoingExtras = {
      url: options.url,
      method: options.method,
      data: options.data,
      replaceHeaders: options.headers,
    };
    const response: AxiosResponse = await this.instance.request(outgoing);
    const reply = response.data;
    if (reply === undefined || reply === null || reply === '') throw response;
    return settle(reply as ApiReply);
  }

  post(options: RequestOptions) {
    return this.request({ ...options, method: 'post' });
  }

  get(options: RequestOptions) {
    return this.request({ ...options, method: 'get' });
  }

  delete(options: RequestOptions) {
    return this.request({ ...options, method: 'delete' });
  }

  patch(options: RequestOptions) {
    return this.request({ ...options, method: 'patch' });
  }
}

/**
 * The token as stored by the sign-in. A stored text that is no JSON can never become readable
 * again, so it is removed and the request goes out unsigned (the server then asks for a sign-in).
 */
async function readToken(): Promise<string | undefined> {
  try {
    const token = await getCache<unknown>(TOKEN_KEY);
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch (e) {
    if (!(e instanceof SyntaxError)) throw e;
    await delCache(TOKEN_KEY);
    return undefined;
  }
}

/** The dispatch of the store that holds the sign-in, bound by the root layout. */
let signedInStore: Parameters<typeof forgetSignIn>[0];

/** Lets a reply that ends the sign-in clear it from the store too; returns the unbinding. */
export function bindSignInStore(dispatch: NonNullable<typeof signedInStore>): () => void {
  signedInStore = dispatch;
  return () => {
    if (signedInStore === dispatch) signedInStore = undefined;
  };
}

function messageOf(reply: ApiReply): string {
  return typeof reply.msg === 'string' && reply.msg !== '' ? reply.msg : REFUSED_WITHOUT_MSG;
}

function settle(reply: ApiReply): ApiReply {
  const code = typeof reply === 'object' ? reply.code : undefined;
  if (code !== undefined && SIGN_IN_ENDED.has(code)) {
    showToast('danger', messageOf(reply));
    void forgetSignIn(signedInStore);
    router.replace('/login');
    throw reply;
  }
  if (code !== undefined && ACCEPTED.has(code)) return reply;
  showToast('danger', typeof reply === 'object' ? messageOf(reply) : REFUSED_WITHOUT_MSG);
  return reply;
}

/**
 * A request the app will not send, answered as the server answers a refusal: the danger toast
 * with `msg`, and a resolved reply whose code is not 200.
 */
export function refuseLocally(msg: string): Promise<ApiReply> {
  return Promise.resolve(settle({ code: 400, msg, data: null }));
}

/**
 * Whether a rejected request means that the data could not be loaded (no connection, the
 * time-out, an empty reply, unreadable storage), so a screen should say so. A rejection that
 * ends the sign-in is not: the app is on its way to the sign-in screen.
 */
export function isLoadFailure(error: unknown): boolean {
  const code = typeof error === 'object' && error !== null ? (error as ApiReply).code : undefined;
  return !(typeof code === 'number' && SIGN_IN_ENDED.has(code));
}

/**
 * The one wrapper of the app server; every call goes through its verb operations. HTTP fakes
 * attach to its HTTP client (`new MockAdapter(apiClient.instance)`).
 */
export const apiClient = new ZRequest({
  baseURL: config.apiBaseUrl,
  timeout: config.requestTimeout,
});
export default apiClient;

import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { format } from 'node:util';
import Toast from 'react-native-toast-message';

import { delCache, setCache, TOKEN_KEY } from '@/foundation/cache';
import { stackLayout } from '@/foundation/layout/testRoutes';
import { apiClient } from '@/foundation/request';
import { restoreUser } from '@/foundation/signedInUser';
import { makeStore, type AppStore } from '@/foundation/store';
import { secureEntries } from '@/test-utils/fakeSecureStorage';

import { appRouteModules } from './appRoutes';
import { serverBehaviours, type ServerBehaviour } from './behaviours';
import { pathOf, StandIn } from './standIn';

/** The HTTP layer under the real request client; everything above it is the app's own. */
export const http = new MockAdapter(apiClient.instance);
const standIn = new StandIn();
const routeModules = appRouteModules();

/** Whether `url` goes to `path`; a path ending in "/" stands for any id after it. */
const isPath = (url: string | undefined, path: string) =>
  path.endsWith('/') ? pathOf(url).startsWith(path) : pathOf(url) === path;

const accepted = (body: unknown) =>
  typeof body === 'object' &&
  body !== null &&
  [200, 2102].includes((body as { code?: number }).code ?? 0);

/** Failed replies handed to the app so far in this test. */
let failures = 0;
/** Whether this test's replies are bent away from the stand-in's own. */
let bending = false;

/** What the app notes on the console when a reply is not of the form it reads. */
const BAD_REPLY_NOTES = ['选项数据格式不正确'];

/**
 * Every call of the app answered by the stand-in, then bent by `behaviour`; `only` limits the
 * bending to one path.
 */
export function serve(behaviour: ServerBehaviour, only?: string) {
  http.reset();
  standIn.reset();
  bending = behaviour !== serverBehaviours[0];
  http.onAny().reply(async (config) => {
    let succeeded = false;
    const bent = only === undefined || isPath(config.url, only) ? behaviour : serverBehaviours[0];
    try {
      const answer = await bent.answer(await standIn.answer(config), config);
      succeeded = !bent.fails && accepted(answer[1]);
      return answer;
    } finally {
      if (!succeeded) failures += 1;
    }
  });
}

export interface Observed {
  /** `afterFailure`: a reply had failed since the last touch when the toast was shown. */
  toasts: { type?: string; text1?: string; afterFailure: boolean }[];
  errors: string[];
  warnings: string[];
}

const describeError = (e: unknown) =>
  e instanceof Error ? `${e.message}\n${e.stack ?? ''}` : (JSON.stringify(e) ?? String(e));

/**
 * Watches what a user or a developer would notice: toasts shown, errors logged (React logs a
 * render error and an object given to a text node here) and warnings logged (the app's notes on
 * a reply it cannot read are expected only when the replies were bent). A promise rejected with
 * nobody catching it fails the test by itself. Call at the top of a test file; read in the test.
 */
export function watch(): Observed {
  const seen: Observed = { toasts: [], errors: [], warnings: [] };
  beforeEach(() => {
    seen.toasts.length = 0;
    seen.errors.length = 0;
    seen.warnings.length = 0;
    failures = 0;
    jest.spyOn(Toast, 'show').mockImplementation((params) => {
      seen.toasts.push({ type: params?.type, text1: params?.text1, afterFailure: failures > 0 });
    });
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      seen.errors.push(args.map(describeError).join(' '));
    });
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      seen.warnings.push(format(...args));
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
  return seen;
}

/** The requests the app has sent to `path`. */
export const requestsTo = (path: string) => http.history.filter((r) => isPath(r.url, path));

/** The whole app on a fresh store, signed in (unless told otherwise), opened at `url`. */
export async function openApp(url: string, store: AppStore = makeStore(), signedIn = true) {
  await AsyncStorage.clear();
  secureEntries().clear();
  if (signedIn) {
    await setCache(TOKEN_KEY, 'Bearer sweep');
    // As a sign-in leaves it: the user's record stored, which the app's start puts in the store.
    const me = await standIn.answer({ url: '/system/system/user/getLoginSysUser' });
    await setCache('userInfo', me.data);
    await restoreUser(store.dispatch);
  } else await delCache(TOKEN_KEY);
  const router = renderRouter(
    { ...routeModules, _layout: { default: stackLayout(store).default } },
    { initialUrl: url },
  );
  return { store, router };
}

/**
 * Lets replies, time-outs and timers run their course: `seconds` of fake time in one-second
 * steps, so that a request started by an earlier reply is answered too.
 */
export async function settle(seconds = 26) {
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  }
}

type Node = { type: string; props: Record<string, any>; children: (Node | string)[] | null };

function hostNodes(): Node[] {
  const all: Node[] = [];
  const walk = (n: Node | Node[] | string | null) => {
    if (!n || typeof n === 'string') return;
    if (Array.isArray(n)) return n.forEach(walk);
    all.push(n);
    n.children?.forEach(walk);
  };
  walk(screen.toJSON() as Node | Node[] | null);
  return all;
}

function textsOf(nodes: Node[]): string[] {
  return nodes.flatMap((n) => (n.children ?? []).filter((c): c is string => typeof c === 'string'));
}

/** A user's touch starts afresh: a success shown now speaks of what this touch sent. */
export function userActs() {
  failures = 0;
}

/** Pulls every list and scroll view of the screen down and to its end, as an impatient user. */
export async function pullEverything() {
  userActs();
  const nodes = hostNodes();
  for (const node of nodes) {
    const refresh = node.props.refreshControl?.props?.onRefresh ?? node.props.onRefresh;
    if (typeof refresh === 'function') await act(async () => refresh());
  }
  for (const node of nodes) {
    const end = node.props.onEndReached;
    if (typeof end === 'function') await act(async () => end({ distanceFromEnd: 0 }));
  }
}

/** What the screen shows that it should not once the replies are in. */
export function faultsOnScreen(): string[] {
  const nodes = hostNodes();
  const faults: string[] = [];
  const spinning = nodes.filter(
    (n) => n.type === 'ActivityIndicator' && n.props.animating !== false,
  );
  if (spinning.length) faults.push(`a spinner left on (${spinning.length})`);
  if (nodes.some((n) => n.props.refreshing === true)) faults.push('a pull-to-refresh left on');
  for (const text of textsOf(nodes)) {
    if (/加载中/.test(text)) faults.push(`"${text}" left on`);
    if (/\[object \w+\]|\bNaN\b|\bundefined\b|\bnull\b|Invalid Date/.test(text))
      faults.push(`text "${text}"`);
  }
  return faults;
}

const SUCCESS_TEXT = /成功|已刷新/;

/** Everything the sweep forbids once the screen's requests have been answered. */
export function faultsOf(seen: Observed): string[] {
  const unasked = seen.warnings.filter((w) => !(bending && BAD_REPLY_NOTES.includes(w)));
  const faults = [
    ...seen.errors.map((e) => `logged error: ${e.slice(0, 400)}`),
    ...unasked.map((w) => `logged warning: ${w.slice(0, 400)}`),
    ...faultsOnScreen(),
  ];
  for (const t of seen.toasts) {
    if (t.afterFailure && (t.type === 'success' || SUCCESS_TEXT.test(t.text1 ?? ''))) {
      faults.push(`success toast "${t.text1}" after a failure`);
    }
  }
  return faults;
}

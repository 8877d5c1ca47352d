/*
 * Opens each built screen by its address, first bare and then with odd query values, and expects
 * no visible faults. The first test of a screen collects the keys it reads through the wrapped
 * router hooks, and the later ones build their queries from them, so the order matters. The device
 * fakes come first because their mocks must be registered before the screens load.
 */
import './deviceFakes';

import { appRoutes } from './appRoutes';
import { serverBehaviours } from './behaviours';
import { catalogueShapes, outsideShape } from './catalogueShapes';
import { faultsOf, http, openApp, serve as serveWith, settle, watch } from './harness';
import { takeReadKeys } from './queryKeys';
import { sampleQueries } from './sampleQueries';

jest.mock('expo-router', () => {
  const actual = jest.requireActual('expo-router');
  // Required inside the factory because jest lifts the mock above the imports.
  const { noteKeys } = require('./queryKeys');
  return {
    ...actual,
    useLocalSearchParams: (...args: unknown[]) => noteKeys(actual.useLocalSearchParams(...args)),
    useGlobalSearchParams: (...args: unknown[]) => noteKeys(actual.useGlobalSearchParams(...args)),
  };
});

jest.useFakeTimers();
const seen = watch();

/** Query values a typed or forwarded address may carry; two values give the key twice. */
const oddValues: [string, string[]][] = [
  ['empty', ['']],
  ['a path climbing up', ['../x']],
  ['an encoded query of its own', ['a&b=c']],
  ['a very long text', ['长'.repeat(3000)]],
  ['a number', ['12345678901234567890']],
  ['the key twice', ['1', '2']],
];

/** Every call answered as the stand-in would. */
const serve = () => serveWith(serverBehaviours[0]);

let shapes: RegExp[] = [];
// Must finish before a test calls `serve`, since collecting the shapes resets the handlers of the
// shared `http`.
beforeAll(async () => {
  shapes = await catalogueShapes(http);
});

const screens = appRoutes.filter((r) => !r.placeholder);

describe.each(screens)('$path', (route) => {
  let keys: string[] = [];

  it('draws with no query, reading its query keys', async () => {
    serve();
    // The result is dropped so that keys noted for earlier screens do not count for this one.
    takeReadKeys();
    await openApp(route.path);
    await settle(3);
    keys = [...new Set([...takeReadKeys(), ...Object.keys(sampleQueries[route.name] ?? {})])];
    expect(faultsOf(seen)).toEqual([]);
  });

  it.each(oddValues)('draws with every query key %s', async (_, values) => {
    if (keys.length === 0) return;
    serve();
    // Keys id and type with the values 1 and 2 give id=1&id=2&type=1&type=2. Encoding keeps
    // 'a&b=c' one value.
    const query = keys.flatMap((key) => values.map((v) => `${key}=${encodeURIComponent(v)}`));
    await openApp(`${route.path}?${query.join('&')}`);
    await settle(3);
    const strays = http.history
      .map((request) => outsideShape(request, shapes, values))
      .filter(Boolean);
    expect({ strays, faults: faultsOf(seen) }).toEqual({ strays: [], faults: [] });
  });
});

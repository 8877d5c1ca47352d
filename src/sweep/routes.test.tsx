/*
 * Opens each route that is not a placeholder under each server behaviour, pulls its lists and
 * expects no faults. `deviceFakes` is imported first, so it has run before the modules that open
 * the screens load.
 */
import './deviceFakes';

import { appRoutes } from './appRoutes';
import { serverBehaviours } from './behaviours';
import { faultsOf, openApp, pullEverything, serve, settle, watch } from './harness';
import { sampleQueries } from './sampleQueries';

jest.useFakeTimers();
const seen = watch();

describe.each(appRoutes.filter((r) => !r.placeholder))('$path', (route) => {
  it.each(serverBehaviours)('keeps working when the server answers: $name', async (behaviour) => {
    serve(behaviour);
    const query = new URLSearchParams(sampleQueries[route.name] ?? {}).toString();
    await openApp(query ? `${route.path}?${query}` : route.path);
    await settle();
    await pullEverything();
    await settle();
    expect(faultsOf(seen)).toEqual([]);
  });
});

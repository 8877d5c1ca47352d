import { appRoutes } from './appRoutes';
import { serverBehaviours } from './behaviours';
import { faultsOf, openApp, pullEverything, serve, settle, watch } from './harness';
import { sampleQueries } from './sampleQueries';

/**
 * Opens every built screen under every server behaviour, pulls its lists, and checks what the
 * user would see. The screens are dealt round-robin to `shards` test files, which jest runs side
 * by side; `shard` counts from 1.
 */
export function sweepRoutes(shard: number, shards: number) {
  jest.useFakeTimers();
  const seen = watch();
  const screens = appRoutes
    .filter((r) => !r.placeholder)
    .filter((_, i) => i % shards === shard - 1);

  describe.each(screens)('$path', (route) => {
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
}

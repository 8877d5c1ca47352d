/**
 * The query keys each screen reads, learnt while it draws: the search-parameter hooks of the
 * router hand out their record through a proxy that notes every key asked for.
 */
const readKeys = new Set<string>();
const proxies = new WeakMap<object, object>();

/** The record itself to the screen, the same proxy for the same record so memos keep. */
export function noteKeys<T extends object>(params: T): T {
  let proxy = proxies.get(params);
  if (!proxy) {
    proxy = new Proxy(params, {
      get(target, key, receiver) {
        if (typeof key === 'string') readKeys.add(key);
        return Reflect.get(target, key, receiver);
      },
    });
    proxies.set(params, proxy);
  }
  return proxy as T;
}

/** The keys read since the last call. */
export function takeReadKeys(): string[] {
  const keys = [...readKeys];
  readKeys.clear();
  return keys;
}

/// <reference lib="dom.iterable" />
import { useEffect, useState } from 'react';

type FontState = [loaded: boolean, error: Error | null];

const loads = new Map<string, Promise<unknown>>();

/** The browser's own font loading: one load per family for the life of the page. */
function load(family: string, url: string) {
  let loading = loads.get(family);
  if (!loading) {
    const face = new FontFace(family, `url(${url})`);
    document.fonts.add(face);
    loading = face.load();
    loads.set(family, loading);
  }
  return loading;
}

/**
 * Loads fonts by family name (the web build resolves a font file to its address); answers
 * [loaded, error] like expo-font's hook, which the start-up would otherwise carry with its asset
 * and font-observer code. The load begins at the first render, not after it.
 */
export function useFonts(fonts: Record<string, string | number>): FontState {
  const [loading] = useState(() =>
    Promise.all(Object.entries(fonts).map(([family, url]) => load(family, String(url)))),
  );
  const [state, setState] = useState<FontState>([false, null]);
  useEffect(() => {
    let alive = true;
    loading.then(
      () => alive && setState([true, null]),
      (error: unknown) =>
        alive && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      alive = false;
    };
  }, [loading]);
  return state;
}

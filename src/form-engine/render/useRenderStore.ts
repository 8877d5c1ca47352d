import { useState, useSyncExternalStore } from 'react';

import {
  initialRenderState,
  reduceRender,
  type RenderEvent,
  type RenderState,
} from './renderState';

/**
 * The renderer's state outside React: every event applies at once, so a change handler or a
 * settling request always works on the latest values, whenever React gets round to drawing.
 */
class RenderStore {
  private current: RenderState = initialRenderState;
  private listeners = new Set<() => void>();

  get = (): RenderState => this.current;

  send = (...events: RenderEvent[]) => {
    const next = events.reduce(reduceRender, this.current);
    if (next === this.current) return;
    this.current = next;
    this.listeners.forEach((listener) => listener());
  };

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

export function useRenderStore() {
  const [store] = useState(() => new RenderStore());
  const state = useSyncExternalStore(store.subscribe, store.get, store.get);
  return { state, store };
}

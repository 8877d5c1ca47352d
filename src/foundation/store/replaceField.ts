import type { PayloadAction } from '@reduxjs/toolkit';

/** A reducer that replaces one field of a slice with the action's payload, whole. */
export function replaceField<S>() {
  return <K extends keyof S>(key: K) =>
    (state: S, action: PayloadAction<S[K]>) => {
      state[key] = action.payload as never;
    };
}

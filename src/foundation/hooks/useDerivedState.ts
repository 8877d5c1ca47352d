import { useState } from 'react';

/**
 * Local state that starts from `derive(source)` and starts over whenever `source` changes, while
 * the component may change it in between (a dialog following its owner's wish to show it, a
 * field's shown text following its value).
 */
export function useDerivedState<S, T>(source: S, derive: (source: S) => T): [T, (next: T) => void] {
  const [state, setState] = useState(() => derive(source));
  const [seen, setSeen] = useState(source);
  if (!Object.is(seen, source)) {
    setSeen(source);
    setState(derive(source));
  }
  return [state, setState];
}

import { useRef } from 'react';

/**
 * Wraps the action of a button that sends a request: a press while the previous one is still
 * running is dropped, so a double press sends once; the button works again as soon as the
 * previous run has ended, whether it succeeded or failed.
 */
export function useOneAtATime<A extends unknown[]>(action: (...args: A) => Promise<unknown>) {
  const running = useRef(false);
  return async (...args: A): Promise<void> => {
    if (running.current) return;
    running.current = true;
    try {
      await action(...args);
    } finally {
      running.current = false;
    }
  };
}

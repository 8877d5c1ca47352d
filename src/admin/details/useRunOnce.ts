import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs one request at a time: presses that come while it runs are ignored. `busy` dims the
 * buttons; it is not set again once the screen has gone.
 */
export function useRunOnce() {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } catch {
      // The request road has shown what went wrong; the screen stays as it is.
    }
    running.current = false;
    if (mounted.current) setBusy(false);
  }, []);

  return { run, busy, mounted };
}

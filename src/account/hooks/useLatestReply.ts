import { useCallback, useRef } from 'react';

/**
 * Runs requests of one kind so that only the reply to the latest one is acted on: a slow reply
 * to an older text (a code typed, deleted and typed again) must not overwrite a newer answer.
 * Resolves with undefined for superseded replies and failed requests.
 */
export function useLatestReply() {
  const latest = useRef(0);
  return useCallback(async <T>(send: () => Promise<T>): Promise<T | undefined> => {
    const ticket = ++latest.current;
    try {
      const reply = await send();
      return ticket === latest.current ? reply : undefined;
    } catch {
      // No connection or time-out: the request client shows nothing, neither does the screen.
      return undefined;
    }
  }, []);
}

import { useEffect, useEffectEvent, useRef } from 'react';

/** Runs `action` each time `flag` turns from off to on (not for its value at first render). */
export function useOnTurnOn(flag: boolean | undefined, action: () => unknown) {
  const run = useEffectEvent(action);
  const previous = useRef(flag);
  useEffect(() => {
    if (flag && !previous.current) run();
    previous.current = flag;
  }, [flag]);
}

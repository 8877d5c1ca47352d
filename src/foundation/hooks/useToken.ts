import { useEffect, useState } from 'react';

import { getCache, TOKEN_KEY } from '../cache';
import { updateToken, useAppDispatch, useAppSelector } from '../store';

/**
 * The access token from the store, else from device storage, looked up once per caller.
 * Returns [token, finished]; a failed storage read finishes without a token.
 */
export function useToken(): [string, boolean] {
  const storeToken = useAppSelector((s) => s.rootReducer.loginUser.token);
  const dispatch = useAppDispatch();
  // A token already in the store settles the lookup at once, without reading storage.
  const [initial] = useState(() => (typeof storeToken === 'string' ? storeToken : ''));
  const [token, setToken] = useState(initial);
  const [finished, setFinished] = useState(initial !== '');

  useEffect(() => {
    if (initial !== '') return;
    let alive = true;
    getCache<string>(TOKEN_KEY)
      .then((stored) => {
        const found = typeof stored === 'string' ? stored : undefined;
        dispatch(updateToken(found));
        if (alive) setToken(found ?? '');
      })
      .catch(() => undefined)
      .finally(() => alive && setFinished(true));
    return () => {
      alive = false;
    };
    // The lookup runs once per caller; later token changes do not reach it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return [token, finished];
}

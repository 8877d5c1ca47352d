import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiReply } from '@/foundation/request';
import { splitByText } from '@/foundation/utils/highlight';

import type { AddressBookGroups, Contact } from './types';

const SEARCH_DEBOUNCE_MS = 500;

function hitsOf(data: unknown, text: string): Contact[] {
  if (!data || typeof data !== 'object') return [];
  return Object.values(data as AddressBookGroups)
    .flatMap((group) => (Array.isArray(group) ? group : []))
    .map((hit) => ({ ...hit, lightHeight: splitByText(String(hit.name ?? ''), text) }));
}

/**
 * Name search as the user types: one request per 500 ms pause with the last text, only the
 * reply to the latest request counts, and emptying the text drops whatever is outstanding.
 * A failed request leaves the hits and keeps the pending flag until a later answer.
 */
export function useMemberSearch(search: (name: string) => Promise<ApiReply<AddressBookGroups>>) {
  const [text, setText] = useState('');
  const [hits, setHits] = useState<Contact[]>([]);
  const [pending, setPending] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** Number of the latest request; raising it makes every outstanding reply stale. */
  const latest = useRef(0);
  const searchRef = useRef(search);
  useEffect(() => {
    searchRef.current = search;
  });

  const changeText = useCallback((next: string) => {
    setText(next);
    clearTimeout(timer.current);
    if (!next) {
      latest.current += 1;
      setHits([]);
      setPending(false);
      return;
    }
    setPending(true);
    timer.current = setTimeout(() => {
      const ticket = ++latest.current;
      searchRef
        .current(next)
        .then((reply) => {
          if (ticket !== latest.current) return;
          setHits(hitsOf(reply?.data, next));
          setPending(false);
        })
        .catch(() => undefined);
    }, SEARCH_DEBOUNCE_MS);
  }, []);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      latest.current += 1;
    },
    [],
  );

  return { text, hits, pending, changeText };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { contactApi } from '@/foundation/api';

import { groupsOf, type LetterGroup } from './addressBook';

/**
 * The address book searched by name at every change of the text, without delay. Replies may come
 * back in any order; only the reply to the latest request is taken, so the groups always belong
 * to the text in the input. A failed request leaves what is shown.
 */
export function useContactSearch() {
  const [text, setText] = useState('');
  const [groups, setGroups] = useState<LetterGroup[]>([]);
  const [loading, setLoading] = useState(true);
  /** Number of the latest request; raising it makes every outstanding reply stale. */
  const latest = useRef(0);

  const search = useCallback((name: string) => {
    const ticket = ++latest.current;
    contactApi
      .getContactList({ name })
      .then((reply) => {
        if (ticket !== latest.current) return;
        setLoading(false);
        setGroups(groupsOf(reply?.data));
      })
      .catch(() => undefined);
  }, []);

  const changeText = useCallback(
    (next: string) => {
      setText(next);
      search(next);
    },
    [search],
  );

  useEffect(() => {
    search('');
    return () => {
      latest.current += 1;
    };
  }, [search]);

  return { text, groups, loading, changeText };
}

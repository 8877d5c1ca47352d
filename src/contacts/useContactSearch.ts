import { useCallback, useEffect, useRef, useState } from 'react';

import { contactApi } from '@/foundation/api';
import { isLoadFailure } from '@/foundation/request';

import { groupsOf, type LetterGroup } from './addressBook';

/**
 * The address book searched by name at every change of the text, without delay. Replies may come
 * back in any order; only the reply to the latest request is taken, so the groups always belong
 * to the text in the input. A failed request leaves the groups shown but ends the spinner;
 * `failed` says that the latest one got no answer, and `retry` asks for its text again.
 */
export function useContactSearch() {
  const [text, setText] = useState('');
  const [groups, setGroups] = useState<LetterGroup[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  /** Number of the latest request; raising it makes every outstanding reply stale. */
  const latest = useRef(0);

  const search = useCallback((name: string) => {
    const ticket = ++latest.current;
    contactApi
      .getContactList({ name })
      .then((reply) => {
        if (ticket !== latest.current) return;
        setGroups(groupsOf(reply?.data));
        setFailed(false);
      })
      .catch((error) => {
        if (ticket === latest.current) setFailed(isLoadFailure(error));
      })
      .finally(() => {
        if (ticket === latest.current) setLoading(false);
      });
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

  const retry = useCallback(() => {
    setLoading(true);
    search(text);
  }, [search, text]);

  return { text, groups, loading, failed, changeText, retry };
}

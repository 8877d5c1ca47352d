import { useCallback } from 'react';

import { useApi } from '@/foundation/api';

import type { SmsPurposeCode } from '../smsCode';
import { useLatestReply } from './useLatestReply';

/**
 * Checks a typed SMS code with the server. Resolves true or false for the latest check, and
 * undefined when a newer check superseded it or no reply came.
 */
export function useVerifyCode(purpose: SmsPurposeCode) {
  const { signInApi } = useApi();
  const latest = useLatestReply();
  return useCallback(
    async (phone: string, code: string) => {
      const reply = await latest(() => signInApi.verifyCode({ phone, code, type: purpose }));
      return reply && reply.code === 200;
    },
    [latest, purpose, signInApi],
  );
}

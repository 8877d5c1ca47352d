import { useEffect, useState } from 'react';

import { useApi } from '@/foundation/api';
import { useOneAtATime } from '@/foundation/hooks/useOneAtATime';

import { SMS_COUNTDOWN_SECONDS, type SmsPurposeCode } from '../smsCode';
import { isPhone } from '../validators';

export interface SmsCodeOptions {
  purpose: SmsPurposeCode;
  phone: string;
  /**
   * Called instead of sending when the number fails the phone check. Without it the number is
   * sent as typed and the server judges it (SMS sign-in).
   */
  onInvalidPhone?: () => void;
  /** A press during a count-down asks again and restarts it; otherwise such a press does nothing. */
  restartWhileCounting?: boolean;
}

/** The "获取验证码" button: sends a code for `phone` and counts down once the server accepted. */
export function useSmsCode({
  purpose,
  phone,
  onInvalidPhone,
  restartWhileCounting = false,
}: SmsCodeOptions) {
  const { signInApi } = useApi();
  const [countdown, setCountdown] = useState(0);
  // Bumped by every accepted request, so that a restart at 60 also restarts the running second.
  const [round, setRound] = useState(0);

  useEffect(() => {
    if (countdown <= 0) return;
    const timer = setTimeout(() => setCountdown((left) => Math.max(0, left - 1)), 1000);
    return () => clearTimeout(timer);
  }, [countdown, round]);

  // A second press while the code is being asked for would send a second SMS.
  const ask = useOneAtATime(async () => {
    try {
      const reply = await signInApi.getVerificationCode({ type: purpose, phone });
      if (reply.code !== 200) return;
      setCountdown(SMS_COUNTDOWN_SECONDS);
      setRound((r) => r + 1);
    } catch {
      // No connection: nothing was sent, the button stays ready.
    }
  });

  const getCaptcha = async () => {
    if (countdown > 0 && !restartWhileCounting) return;
    if (onInvalidPhone && (!phone || !isPhone(phone))) {
      onInvalidPhone();
      return;
    }
    await ask();
  };

  const label = countdown > 0 ? `${countdown}s` : '获取验证码';
  return { countdown, label, getCaptcha };
}

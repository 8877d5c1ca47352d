/** What an SMS code is for, sent as `type` with every code request and check. */
export const SmsPurpose = {
  register: '1',
  resetPassword: '2',
  smsLogin: '3',
  logoff: '4',
} as const;
export type SmsPurposeCode = (typeof SmsPurpose)[keyof typeof SmsPurpose];

/** A code is sent for checking as soon as its field holds this many characters. */
export const SMS_CODE_LENGTH = 6;
export const SMS_CODE_WRONG = '验证码错误';
/** Seconds the code button waits after a code was sent. */
export const SMS_COUNTDOWN_SECONDS = 60;

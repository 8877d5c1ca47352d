/**
 * Text checks of the sign-in and account screens. Every check lets an empty value pass: the
 * screens deal with empty fields themselves (disabled buttons or their own messages).
 */
export function isMatchRegex(pattern: RegExp, value: string | null | undefined): boolean {
  if (value === undefined || value === null || value === '') return true;
  return pattern.test(value);
}

/** Mainland mobile number: 1, a digit 3-9, nine more digits, nothing else. */
const PHONE = /^1[3-9]\d{9}$/;
/** At least eight characters without line breaks, holding a digit and a Latin letter. */
const PASSWORD = /^(?=[^\n\r]*\d)(?=[^\n\r]*[A-Za-z])[^\n\r]{8,}$/;

export const isPhone = (value: string | null | undefined) => isMatchRegex(PHONE, value);
export const isPassWord = (value: string | null | undefined) => isMatchRegex(PASSWORD, value);

/** Message of a failed `isPassWord`; the new-password fields take at most 24 characters. */
export const PASSWORD_RULE_MSG = '密码需包含8-24位英文数字组合！';
/** Message of a failed `isPhone` on the SMS sign-in tab. */
export const SMS_PHONE_MSG = '请输入正确的手机号';
/** Message of a failed `isPhone` on the registration, reset and cancellation screens. */
export const PHONE_MSG = '请输入正确手机号';
export const PASSWORD_MAX_LENGTH = 24;

import type { SmsPurposeCode } from './smsCode';
import { SmsPurpose } from './smsCode';

/**
 * Registration and password reset share one two-step flow: prove a phone number with an SMS
 * code, then set a password. This table holds what differs between the two screens; the screens
 * add their own top row, extra checks and final request.
 */
export interface PhoneFlowVariant {
  purpose: SmsPurposeCode;
  /** "registered": asks the server while typing whether the number is taken; "format": format only. */
  phoneCheck: 'registered' | 'format';
  codeMaxLength?: number;
  /** Whether "下一步" also waits for a typed code. */
  stepOneNeedsCode: boolean;
  /** Form title per step; none shown for undefined. */
  formTitles: [string | undefined, string];
  /** Main button label per step. */
  buttonLabels: [string, string];
}

export const registerFlow: PhoneFlowVariant = {
  purpose: SmsPurpose.register,
  phoneCheck: 'registered',
  codeMaxLength: 6,
  stepOneNeedsCode: false,
  formTitles: ['注册账号', '设置密码'],
  buttonLabels: ['下一步', '立即注册'],
};

export const resetFlow: PhoneFlowVariant = {
  purpose: SmsPurpose.resetPassword,
  phoneCheck: 'format',
  codeMaxLength: undefined,
  stepOneNeedsCode: true,
  formTitles: [undefined, '设置密码'],
  buttonLabels: ['下一步', '确认重置'],
};

/** Answer of the registration check for a number that already has an account. */
export const PHONE_TAKEN_CODE = 2102;
export const PHONE_TAKEN_MSG = ' 该手机号已被注册，请输入新的手机号！';
export const PASSWORD_MISMATCH_MSG = '两次密码不一致，请重新输入！';

/*
 * Posts the login, registration and password calls, nearly all with the caller's record as body.
 */
import { apiClient } from '../request';
import { withBody } from './define';

export const signInApi = {
  captchaLogin: withBody('/erp-auth/auth/captchaLogin'),
  getVerificationCode: withBody('/system/system/register/sendCode'),
  registers: withBody('/system/system/register/registers'),
  accountLoginRequest: withBody('/erp-auth/auth/login'),
  // Takes the bare phone value and wraps it: '13800000000' is sent as { phone: '13800000000' }.
  // Passing a record would nest it.
  isRegister: (phone?: unknown) =>
    apiClient.post({ url: '/system/system/register/isRegister', data: { phone } }),
  verifyCode: withBody('/system/system/register/verifyCode'),
  getUserInfoByPhone: withBody('/system/system/register/userInfoByPhone'),
  resetPassword: withBody('/system/system/register/resetPassword'),
  logoffValidate: withBody('/system/system/user/logOutUserAuth'),
};

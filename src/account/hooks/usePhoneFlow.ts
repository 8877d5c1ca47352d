/*
 * Holds the state behind the two-step phone flow: the texts, one error per field, the step and the
 * SMS button. Each change handler stores its text, and the phone and code handlers may also ask
 * the server, ignoring replies that a newer request has overtaken. The `variant` decides how the
 * phone is checked and whether step one waits for a code. Changing the step and sending the final
 * request are left to the caller.
 */
import { useCallback, useState } from 'react';

import { useApi } from '@/foundation/api';

import {
  PASSWORD_MISMATCH_MSG,
  PHONE_TAKEN_CODE,
  PHONE_TAKEN_MSG,
  type PhoneFlowVariant,
} from '../phoneFlow';
import { SMS_CODE_LENGTH, SMS_CODE_WRONG } from '../smsCode';
import {
  isPassWord,
  isPhone,
  PASSWORD_MAX_LENGTH,
  PASSWORD_RULE_MSG,
  PHONE_MSG,
} from '../validators';
import { useLatestReply } from './useLatestReply';
import { useSmsCode } from './useSmsCode';
import { useVerifyCode } from './useVerifyCode';

/**
 * One shape serves both the texts and their errors, so a field name indexes either; among the
 * errors an empty string means none.
 */
export interface PhoneFlowForm {
  account: string;
  code: string;
  password: string;
  confirmPassword: string;
}
export type PhoneFlowField = keyof PhoneFlowForm;

const emptyForm: PhoneFlowForm = { account: '', code: '', password: '', confirmPassword: '' };

/** State and field rules of the two-step phone flow of registration and password reset. */
export function usePhoneFlow(variant: PhoneFlowVariant) {
  const { signInApi } = useApi();
  const [step, setStep] = useState<0 | 1>(0);
  const [form, setForm] = useState<PhoneFlowForm>(emptyForm);
  const [errors, setErrors] = useState<PhoneFlowForm>(emptyForm);
  // Counts separately from the check inside `useVerifyCode`, so a phone check and a code check
  // under way do not cancel each other.
  const latestRegisterCheck = useLatestReply();
  const verify = useVerifyCode(variant.purpose);

  const setField = useCallback(
    (key: PhoneFlowField, text: string) => setForm((f) => ({ ...f, [key]: text })),
    [],
  );
  // Builds on the previous state because replies set errors after an `await`; spreading an older
  // `errors` object would undo messages set meanwhile.
  const setError = useCallback(
    (key: PhoneFlowField, text: string) => setErrors((e) => ({ ...e, [key]: text })),
    [],
  );
  const onInvalidPhone = useCallback(() => setError('account', PHONE_MSG), [setError]);
  const sms = useSmsCode({ purpose: variant.purpose, phone: form.account, onInvalidPhone });

  const changeAccount = async (account: string) => {
    setField('account', account);
    const valid = isPhone(account);
    // With "format" every number is settled here. With "registered" only malformed ones are, so
    // the server is asked about well-formed numbers alone.
    if (variant.phoneCheck === 'format' || !valid) {
      setError('account', valid ? '' : PHONE_MSG);
      return;
    }
    const reply = await latestRegisterCheck(() => signInApi.isRegister(account));
    // Other codes, and undefined for an overtaken or failed request, leave the error as it is.
    if (reply?.code === PHONE_TAKEN_CODE) setError('account', PHONE_TAKEN_MSG);
    else if (reply?.code === 200) setError('account', '');
  };

  const changeCode = async (code: string) => {
    setField('code', code);
    if (code.length !== SMS_CODE_LENGTH) return;
    const passed = await verify(form.account, code);
    if (passed !== undefined) setError('code', passed ? '' : SMS_CODE_WRONG);
  };

  // Blanks at either end are dropped at once, so the rules judge the texts as they are stored:
  // "abc1234 " must not pass as eight characters.
  const changePassword = (typed: string) => {
    const password = typed.slice(0, PASSWORD_MAX_LENGTH).trim();
    // A new password also changes whether the confirmation matches: with "abc12345" confirmed,
    // shortening the password to "abc1234" puts the mismatch text on the second field. An empty
    // confirmation gets no message.
    setErrors((e) => ({
      ...e,
      password: isPassWord(password) ? '' : PASSWORD_RULE_MSG,
      confirmPassword:
        form.confirmPassword && form.confirmPassword !== password ? PASSWORD_MISMATCH_MSG : '',
    }));
    setField('password', password);
  };

  const changeConfirm = (text: string) => {
    const confirmPassword = text.trim();
    let error = '';
    if (!isPassWord(confirmPassword)) error = PASSWORD_RULE_MSG;
    else if (confirmPassword !== form.password) error = PASSWORD_MISMATCH_MSG;
    setError('confirmPassword', error);
    setField('confirmPassword', confirmPassword);
  };

  const stepOneEnabled =
    form.account !== '' &&
    (!variant.stepOneNeedsCode || form.code !== '') &&
    errors.code !== SMS_CODE_WRONG;
  const stepTwoEnabled = form.password !== '' && form.confirmPassword !== '';
  const hasErrors = Object.values(errors).some((text) => text !== '');

  return {
    variant,
    step,
    setStep,
    form,
    setForm,
    errors,
    setError,
    sms,
    changeAccount,
    changeCode,
    changePassword,
    changeConfirm,
    /** The clear icons empty their field and leave its error. */
    clear: (key: PhoneFlowField) => setField(key, ''),
    stepOneEnabled,
    stepTwoEnabled,
    hasErrors,
  };
}

export type PhoneFlow = ReturnType<typeof usePhoneFlow>;

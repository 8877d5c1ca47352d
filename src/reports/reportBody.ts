/** The hints under the subject, the work and the supplementary day. */
export interface FormErrorMsg {
  theme: string;
  instantlyWork: string;
  supplementaryTime: string;
}

export const NO_ERRORS: FormErrorMsg = { theme: '', instantlyWork: '', supplementaryTime: '' };

type FormData = Record<string, unknown>;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** Every rule checked on its own, so that all failing rules show their hints at once. */
export function checkReport(data: FormData): FormErrorMsg {
  return {
    theme: isEmpty(data.theme) ? '请输入主题内容' : '',
    instantlyWork: isEmpty(data.instantlyWork) ? '请输入工作内容' : '',
    supplementaryTime:
      String(data.isSupplementary ?? '') === '1' && isEmpty(data.supplementaryTime)
        ? '请选择补写日期'
        : '',
  };
}

export const hasErrors = (errors: FormErrorMsg) => Object.values(errors).some(Boolean);

/**
 * The body of a save or an update: the form data with a loaded report's other fields, the state
 * as a number, the route's type, and "not supplementary" as the number 2 when nothing was chosen.
 */
export function reportBody(data: FormData, state: 1 | 2, type: string): FormData {
  return {
    ...data,
    coordinationWork: data.coordinationWork ?? '',
    nextPlanWork: data.nextPlanWork ?? '',
    isSupplementary: isEmpty(data.isSupplementary) ? 2 : data.isSupplementary,
    supplementaryTime: data.supplementaryTime ?? '',
    state,
    type,
  };
}

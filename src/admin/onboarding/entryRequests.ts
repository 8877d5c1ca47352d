import type { AnyRecord } from '../details/records';

/** Ids as a list: a list as it is, a text of ids split at ",", anything else none. */
export function idList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value === 'string' && value !== '') return value.split(',');
  return [];
}

/** The review form holds the two locks as switches: on unless the record says "0". */
export function formOf(applicant: AnyRecord): AnyRecord {
  return {
    ...applicant,
    loginLock: String(applicant.loginLock) !== '0',
    repeatLand: String(applicant.repeatLand) !== '0',
  };
}

const code = (on: unknown) => (on === true ? '1' : '0');

/**
 * The approval: the whole form, the auxiliary departments and posts as lists (also under the
 * names the server files them by), the applicant and the application, and the locks as codes.
 */
export function approveRequest(
  form: AnyRecord,
  userId: unknown,
  applicationId: unknown,
): AnyRecord {
  const departments = idList(form.deptIdList);
  return {
    ...form,
    deptIdList: departments,
    auxiliaryDepart: departments,
    // The administrator edits the auxiliary posts in `postIdList`; the record's own follow it.
    auxiliaryPost: idList(form.postIdList),
    userId,
    id: applicationId,
    loginLock: code(form.loginLock),
    repeatLand: code(form.repeatLand),
  };
}

/** The list's `time`: absent without a stored range, the empty text when both ends are empty. */
export function entryListParameter(config: AnyRecord): AnyRecord {
  const { time, ...rest } = config;
  if (time === undefined) return rest;
  const chosen = Array.isArray(time) && time.some((end) => end !== '' && end != null);
  return { ...rest, time: chosen ? time : '' };
}

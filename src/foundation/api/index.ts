/*
 * Gathers the API groups into one import point, as named exports and as the record returned by
 * useApi. Both give the same module-level objects.
 */
import { admCarApi } from './admCarApi';
import { admNewsApi } from './admNewsApi';
import { commonApi } from './commonApi';
import { contactApi } from './contactApi';
import { formApi } from './formApi';
import { homeIndexApi } from './homeIndexApi';
import { hrApi } from './hrApi';
import { messageApi } from './messageApi';
import { myAtteApi } from './myAtteApi';
import { myIndexApi } from './myIndexApi';
import { signInApi } from './signInApi';
import { workApi } from './workApi';

export { admCarApi, admNewsApi, commonApi, contactApi, formApi, homeIndexApi, hrApi, messageApi };
export { myAtteApi, myIndexApi, signInApi, workApi };
export type { ApiMethod } from './define';
export type { AdmNewsMethodName } from './admNewsApi';

/** The twelve API groups by name; a plain function, so screens may call it while drawing. */
export function useApi() {
  // A new record on each call around unchanging groups, so compare or depend on a group, not on
  // this record. It uses no React state.
  return {
    commonApi,
    formApi,
    signInApi,
    homeIndexApi,
    myIndexApi,
    workApi,
    myAtteApi,
    admNewsApi,
    hrApi,
    admCarApi,
    messageApi,
    contactApi,
  };
}

export default useApi;

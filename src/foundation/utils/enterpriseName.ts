import { commonApi, homeIndexApi } from '@/foundation/api';

/**
 * The current enterprise's name, read afresh from the server; `noEnterprise` for a user without
 * enterprise (id missing, 0 or empty, which a refused user reply also gives). A refused enterprise
 * reply gives an empty name.
 */
export async function enterpriseName(noEnterprise: string): Promise<string> {
  const me = await commonApi.getLoginSysUser();
  const enterpriseId = me?.data?.user?.enterpriseId;
  if (!enterpriseId) return noEnterprise;
  const enterprise = await homeIndexApi.getEnterprise(enterpriseId);
  const name = enterprise?.code === 200 ? enterprise.data?.name : undefined;
  return typeof name === 'string' ? name : '';
}

import { commonApi } from '../api/commonApi';
import type { MsgNums } from '../store/commonSlice';

/** The unread counts of the three notice kinds; rejects when the request does. */
export async function getNumsData(): Promise<MsgNums | undefined> {
  const reply = await commonApi.getStateNum({});
  return reply?.data ?? undefined;
}

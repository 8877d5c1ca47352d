import type { UnknownAction } from '@reduxjs/toolkit';

import { commonApi } from '../api/commonApi';
import { updateMsgNums, type MsgNums } from '../store/commonSlice';

/** The unread counts of the three notice kinds; rejects when the request does. */
export async function getNumsData(): Promise<MsgNums | undefined> {
  const reply = await commonApi.getStateNum({});
  return reply?.data ?? undefined;
}

/**
 * Fetches the counts and stores them: an empty record when the reply carries none, nothing at
 * all when the server refuses (the request road has shown why).
 */
export async function refreshMsgNums(dispatch: (action: UnknownAction) => unknown) {
  const reply = await commonApi.getStateNum({});
  if (reply?.code !== 200) return;
  const nums = reply.data;
  dispatch(
    updateMsgNums(typeof nums === 'object' && nums !== null && !Array.isArray(nums) ? nums : {}),
  );
}

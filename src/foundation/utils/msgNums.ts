import type { UnknownAction } from '@reduxjs/toolkit';

import { commonApi } from '../api/commonApi';
import { updateMsgNums, type MsgNums } from '../store/commonSlice';

/**
 * The unread counts of the three notice kinds: the reply's record (an empty one when a code-200
 * reply carries none), nothing when the server refuses; rejects when the request does.
 */
export async function getNumsData(): Promise<MsgNums | undefined> {
  const reply = await commonApi.getStateNum({});
  if (reply?.code !== 200) return undefined;
  const nums = reply.data;
  return typeof nums === 'object' && nums !== null && !Array.isArray(nums) ? nums : {};
}

/**
 * Fetches the counts and stores them; a refusal stores nothing (the request road has shown why),
 * so the badges keep what the server counted last.
 */
export async function refreshMsgNums(dispatch: (action: UnknownAction) => unknown) {
  const nums = await getNumsData();
  if (nums) dispatch(updateMsgNums(nums));
}

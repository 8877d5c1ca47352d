/*
 * Posts the staff application calls, with the argument as JSON body except in getApplyData, where
 * it becomes the last path segment.
 */
import { idInPath, withBody } from './define';

export const hrApi = {
  getEntryWorkList: withBody('/system/system/sys-apply/pageList'),
  getEntryWorkDetail: withBody('/system/system/user/getDetail'),
  getApplyData: idInPath('/system/system/sys-apply/get/'),
  entryWorkApproved: withBody('/system/system/sys-apply/approval'),
  entryWorkRefuse: withBody('/system/system/sys-apply/refuse'),
  entryWorkQueryGroup: withBody('/attendance/attendance/att-group/queryAttGroupByDeptId'),
};

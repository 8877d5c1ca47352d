/*
 * Posts the home screen's queries and shortcut changes; getEnterprise alone puts its argument in
 * the path. Its getCommonFnsDetail sends the caller's argument, whereas the method of that name in
 * workApi posts {} to the same address.
 */
import { idInPath, withBody } from './define';

export const homeIndexApi = {
  getClockInfo: withBody('/attendance/attendance/statistics/userRecord'),
  getCommonFns: withBody('/process/process/phone/form-main/common'),
  getCommonFnsDel: withBody('/process/process/phone/form-main/delByIds'),
  getCommonFnsAdd: withBody('/process/process/phone/form-main/saveWorkbench'),
  getCommonFnsDetail: withBody('/process/process/phone/form-main/workbench'),
  getUserLaunch: withBody('/process/process/form-main/myFlowPathList'),
  getUserWaitDo: withBody('/process/process/form-main/myWaitHandleList'),
  getClockStatus: withBody('/process/process/phone/form-main/workingStatus'),
  getEnterprise: idInPath('/system/system/enterprise/get/'),
  getSysMsg: withBody('/system/system/sys-msg/pageList'),
};

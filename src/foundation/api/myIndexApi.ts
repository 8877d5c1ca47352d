/*
 * Posts the calls behind the personal pages: account, enterprise, approval lists, work reports and
 * feedback. The builders of define.ts fix how each argument travels, as JSON body, as last path
 * segment or not at all. Some methods share an address, such as getMyCopyList and getCopyList, so
 * a path change must be made in both.
 */
import { idInPath, noBody, withBody } from './define';

/**
 * Starts with a slash and ends without one. Paths given to idInPath need the closing slash,
 * because the id is appended directly: submit/ with 42 gives submit/42.
 */
const REPORT = '/administration/administration/adm-work-report';

export const myIndexApi = {
  getUserDetail: withBody('/system/system/user/getDetail'),
  uploadHeadUrl: withBody('/system/system/user/uploadHeadUrl'),
  changePWD: withBody('/system/system/user/modifyUserPassword'),
  getMySendList: withBody('/process/process/form-main/myFlowPathList'),
  getMyHandleList: withBody('/process/process/form-main/myHandleList'),
  getMyCopyList: withBody('/process/process/form-main/myMakeACopyFor'),
  getMyApproveList: withBody('/process/process/form-main/myApprovalList'),
  getApplyRecord: withBody('/system/system/sys-apply/enterpriseApplyRecord'),
  getEnterpriseList: withBody('/system/system/enterprise/enterpriseList'),
  getCopyList: withBody('/process/process/form-main/myMakeACopyFor'),
  // Written without the leading "/"; the client joins it under the base address all the same.
  getMyReport: withBody('administration/administration/adm-work-report/myPageList'),
  getReceiveReport: withBody(`${REPORT}/ccPageList`),
  getTeamReport: withBody(`${REPORT}/teamPageList`),
  getVersion: noBody('/system/system/sys-feedback/queryNewVersion'),
  userCancel: withBody('/system/system/user/logOutUser'),
  saveReport: withBody(`${REPORT}/save`),
  submitReport: idInPath(`${REPORT}/submit/`),
  getReportDetail: idInPath(`${REPORT}/get/`),
  deleteReport: withBody(`${REPORT}/delByIds`),
  submitFeedback: withBody('/system/system/sys-feedback/save'),
  getFeedbackList: withBody('/system/system/sys-feedback/pageList'),
  getWorkCalendart: withBody(`${REPORT}/workCalendar`),
  changeEnterprise: withBody('/system/system/enterprise/cutEnterprise'),
  getEnterpriseInfo: idInPath('/system/system/enterprise/get/'),
  uodateUserInfo: withBody('/system/system/user/updateNickName'),
  cancelEnterprise: withBody('/system/system/enterprise/cancel'),
  updateReport: withBody(`${REPORT}/update`),
  getSelectUpUser: noBody('/system/system/user/selectUpUser'),
  getworkTypeList: withBody(`${REPORT}/getworkTypeList`),
};

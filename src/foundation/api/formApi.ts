/*
 * Posts the calls for custom form data and approval processes. Most methods come from the builders
 * in define.ts; three are written by hand because their argument has to be reshaped first.
 */
import { apiClient } from '../request';
import { idInPath, postToId, withBody } from './define';

export const formApi = {
  getCustomFormListTitle: withBody('/process/process/form-item/tableTitle'),
  getCustomFormPageList: withBody('/process/process/form-item/rowList'),
  saveCustomFormData: withBody('/process/process/form-item/save'),
  updateCustomFormData: withBody('/process/process/form-item/update'),
  getNodes: idInPath('/process/process/form-main/getNodes/'),
  submitProcess: withBody('/process/process/form-main/submit'),
  getFormValue: withBody('/process/process/form-item/getValue'),
  // Takes a record but sends only its id, as a path segment. Without an argument the id is
  // undefined, so postToId refuses and nothing is sent.
  getUserNodeAuth: (arg?: { id?: unknown }) =>
    postToId('/process/process/form-main/getUserNodeAuth/', arg?.id),
  getComment: withBody('/process/process/form-main/getComment'),
  getNodeApprovalrecord: idInPath('/process/process/form-main/getNodeApprovalrecord/'),
  submitComments: withBody('/process/process/form-main/comment'),
  submitApproval: withBody('/process/process/form-main/approval'),
  urgentProcess: idInPath('/process/process/form-main/reminder/'),
  withdrawProcess: idInPath('/process/process/form-main/withdraw/'),
  // Wraps a bare code: 'T01' is sent as parameter { typeCode: 'T01', page: -1 }.
  getOrtherType: (typeCode?: unknown) =>
    apiClient.post({
      url: '/material/other-type/pageList',
      data: { parameter: { typeCode, page: -1 } },
    }),
  // The bare id goes into the body, not the path, so it does not pass through pathSegment.
  listPermissions: (mainId?: unknown) =>
    apiClient.post({ url: '/process/process/phone/form-main/listPermissions', data: { mainId } }),
  itemListByMainId: withBody('/process/process/form-item/getField'),
  tableTitleByMenuId: withBody('/process/process/form-item/tableTitle'),
  delCustomForm: withBody('/process/process/form-main/delApproval'),
  statisticalData: withBody('statisticalData'),
  getIsUniqueValue: withBody('/process/process/form-item/isUniqueValue'),
  getOneItemKeyBack: withBody('/process/process/form-item/itemKeyBack'),
};

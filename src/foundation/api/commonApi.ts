/*
 * Maps the shared upload, user, menu and address-book calls to their server paths through the
 * builders of define.ts. The builder decides what becomes of the argument: withBody sends it as
 * JSON, formBody as multipart, while noBody and emptyBody ignore it. Two upload methods therefore
 * share a path.
 */
import { emptyBody, formBody, noBody, withBody } from './define';

export const commonApi = {
  upLoad: withBody('/system/common/uploadImage'),
  upLoadFile: formBody('/system/common/upload'),
  newUpLoadFile: formBody('/system/common/uploadImage'),
  newUpLoadByPhoneFile: formBody('/system/common/uploadImageByPhone'),
  getFormUserListNew: withBody('/system/system/user/selectUser'),
  editPassword: withBody('/system/system/user/editPassword'),
  getUserMenu: withBody('/system/system/menu/getUserMenuList'),
  getLoginSysUser: noBody('/system/system/user/getLoginSysUser'),
  getStateNum: withBody('/system/system/sys-msg/stateNum'),
  getUserByIds: withBody('/system/system/user/getUsersByIds'),
  getAddressBookTree: emptyBody('/system/system/user/addressBookTree'),
  getAddressBook: withBody('/system/system/user/addressBook'),
  getAllEnterpriseList: emptyBody('/system/system/organ/getAllEnterpriseList'),
  getQueryCityByAdd: withBody('/attendance/attendance/phone/useratt/queryCityByAdd'),
};

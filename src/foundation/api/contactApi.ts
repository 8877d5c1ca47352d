/*
 * Posts address-book and user-detail queries, each with the caller's argument as JSON body.
 */
import { withBody } from './define';

export const contactApi = {
  getContactList: withBody('/system/system/user/addressBook'),
  getContactTree: withBody('/system/system/user/addressBookTree'),
  getContactInfo: withBody('/system/system/user/getDetail'),
};

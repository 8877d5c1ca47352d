/*
 * Posts the system message calls; only markOneRead puts its id in the path.
 */
import { idInPath, withBody } from './define';

export const messageApi = {
  getSystemList: withBody('/system/system/sys-msg/pageList'),
  markAllRead: withBody('/system/system/sys-msg/oneClickRead'),
  markOneRead: idInPath('/system/system/sys-msg/markRead/'),
};

/*
 * Posts three workbench calls; two ignore their argument, only getMainJson sends it.
 */
import { emptyBody, noBody, withBody } from './define';

export const workApi = {
  initiationProcess: noBody('/process/process/form-main/initiationProcess'),
  getMainJson: withBody('/process/process/form-item/getMainJson'),
  getCommonFnsDetail: emptyBody('/process/process/phone/form-main/workbench'),
};

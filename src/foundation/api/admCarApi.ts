/*
 * Maps calls for cars, drivers, fuel cards and ETC records to their server paths. List, delete and
 * status calls are built to send a body, detail calls to put an id in the path.
 */
import { idInPath, withBody } from './define';

/**
 * The detail paths below end in a slash because the id follows it directly.
 */
const CAR = '/administration/administration/adm-car-info';
const DRIVER = '/administration/administration/adm-car-driver';

export const admCarApi = {
  getList: withBody(`${CAR}/pageList`),
  getDetail: idInPath(`${CAR}/get/`),
  getCarDel: withBody(`${CAR}/delByIds`),
  getArrangeList: withBody(`${CAR}/arrangeList`),
  getArrangeStatus: withBody(`${CAR}/stopAppointment`),
  getDriverList: withBody(`${DRIVER}/pageList`),
  getDriverDetail: idInPath(`${DRIVER}/get/`),
  getDriverDel: withBody(`${DRIVER}/delByIds`),
  getFuelJamList: withBody('/administration/administration/adm-car-oil-card/pageList'),
  geFuelJamDel: withBody('/administration/administration/adm-car-oil-card/delByIds'),
  getEtcList: withBody('/administration/administration/adm-car-etc/pageList'),
  geEtcDel: withBody('/administration/administration/adm-car-etc/delByIds'),
};

/*
 * Joins attendance calls to the app server with two calls to outside services. Those two bypass
 * apiClient, so they do not resolve to its reply envelope.
 */
import { withBody } from './define';
import { getAmapFetch, getWeather } from './outside';

const USERATT = '/attendance/attendance/phone/useratt';

export const myAtteApi = {
  getUserRemainder: withBody('/attendance/attendance/att-holiday-remainder/remainder'),
  getAtteMonth: withBody(`${USERATT}/attendanceStatisticsDay`),
  getAtteMonthStatistics: withBody(`${USERATT}/attendanceStatistics`),
  getPosPunchCard: withBody(`${USERATT}/positioningPunchCard`),
  getAtteConfig: withBody(`${USERATT}/queryAttendanceconf`),
  getUserRecord: withBody(`${USERATT}/userRecord`),
  getWeather,
  getAmapFetch,
};

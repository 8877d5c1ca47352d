/*
 * Groups the server calls for notifications and rules. Most entries are made by the shared path
 * helpers; the hand-written ones shape their body or pick the id from their argument.
 */
import { apiClient } from '../request';
import { idInPath, postToId, withBody, type ApiMethod } from './define';

const NOTIFICATION = '/administration/administration/adm-notification';
const RULES = '/administration/administration/adm-rules';

const methods = {
  getList: withBody(`${NOTIFICATION}/pageList`),
  getSystemList: withBody(`${RULES}/pageList`),
  getNewsDetail: idInPath(`${NOTIFICATION}/get/`),
  getSystemDetail: idInPath(`${RULES}/get/`),
  getNewsPublish: idInPath(`${NOTIFICATION}/publish/`),
  getNewsRecall: idInPath(`${NOTIFICATION}/recall/`),
  // The endpoint takes a list of ids, so the single id is wrapped: 7 is sent as [7].
  getNewsDel: (id?: unknown) => apiClient.post({ url: `${NOTIFICATION}/delByIds`, data: [id] }),
  getSystemDel: (id?: unknown) => apiClient.post({ url: `${RULES}/delByIds`, data: [id] }),
  // Posts to the same path as getSystemPublish, but fixes the status to "2" here, whereas that
  // call leaves the whole body to its caller.
  getSystemUpdate: (id?: unknown) =>
    apiClient.post({ url: `${RULES}/update`, data: { status: '2', id } }),
  getSystemResume: idInPath(`${RULES}/resume/`),
  getSystemCancel: idInPath(`${RULES}/cancel/`),
  getSystemPublish: withBody(`${RULES}/update`),
  getNoticeClassify: withBody('/administration/administration/adm-notification-category/treeList'),
  setIsRead: (arg?: { id?: unknown }) => postToId(`${NOTIFICATION}/read/`, arg?.id, arg),
};

/**
 * Taken from methods rather than admNewsApi, whose string index would widen this union of names to
 * any string.
 */
export type AdmNewsMethodName = keyof typeof methods;

/** The bulletin detail page picks its calls by name, so the group also answers a lookup by text. */
export const admNewsApi: typeof methods & Record<string, ApiMethod | undefined> = methods;

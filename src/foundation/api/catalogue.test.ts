/*
 * Pins every address and body that the API catalogue sends, by calling the real methods against
 * mocked HTTP adapters. One table per group goes through checkGroup, which calls each listed
 * method once through sent and compares the recorded request with its row. Later blocks cover what
 * the tables cannot: the object useApi returns, ids that are escaped or refused, upload headers,
 * and the two services reached outside the app's own client. The tests share the adapter, the
 * toast mock and the fake storages, so the top beforeEach has to reset all of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { secureEntries } from '@/test-utils/fakeSecureStorage';

import { setCache, TOKEN_KEY } from '../cache';
import { config } from '../config';
import { showToast } from '../toast';
import { apiClient } from '../request';
import { renderHook } from '@testing-library/react-native';

import * as catalogue from './index';
import type { ApiMethod } from './index';

// Jest lifts these mock calls above the imports, so the modules loaded above already receive the
// stubs and no test touches real navigation.
jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() } }));
// Stubbed so that a test can read which message was shown; the refused-id test below checks its
// arguments.
jest.mock('../toast', () => ({ showToast: jest.fn() }));

/**
 * Replaces the transport of the app's own client only. The outside services use clients of their
 * own and need the second adapter further down.
 */
const mock = new MockAdapter(apiClient.instance);
/**
 * The keys are the names checkGroup accepts, and the whole object is compared with what useApi
 * returns. A group added to useApi must therefore be added here too.
 */
const api = {
  commonApi: catalogue.commonApi,
  formApi: catalogue.formApi,
  signInApi: catalogue.signInApi,
  homeIndexApi: catalogue.homeIndexApi,
  myIndexApi: catalogue.myIndexApi,
  workApi: catalogue.workApi,
  myAtteApi: catalogue.myAtteApi,
  admNewsApi: catalogue.admNewsApi,
  hrApi: catalogue.hrApi,
  admCarApi: catalogue.admCarApi,
  messageApi: catalogue.messageApi,
  contactApi: catalogue.contactApi,
};

beforeEach(async () => {
  // Drops the recorded requests and the handlers alike, so the catch-all reply has to be
  // registered again after it. Without the reset, the check for exactly one post in sent would
  // count requests of earlier tests.
  mock.reset();
  jest.mocked(showToast).mockClear();
  // Answers any POST with a successful envelope, so a row fails on what was sent and not on the
  // reply.
  mock.onPost().reply(200, { code: 200, msg: '', data: null });
  // The token may sit in plain or in secure storage, so both are emptied; a token left by one test
  // would otherwise reach the headers of the next.
  await AsyncStorage.clear();
  secureEntries().clear();
});

/**
 * How a row turns its argument into a request:
 * body = the argument is the body, none = no body, {} = always {}, id = appended to the path,
 * form = multipart; a record is a special body.
 */
type Kind = 'body' | 'none' | '{}' | 'id' | 'form' | { body: unknown; arg: unknown; path?: string };
/**
 * The first two entries also fill the two %s places of the test title, so their order matters
 * there as well.
 */
type Row = [method: string, path: string, kind: Kind];

/**
 * Also handed to methods of kind none and {}, which shows that they ignore an argument rather than
 * merely lacking one.
 */
const SAMPLE = { parameter: { a: 1 }, page: 1 };

/**
 * Calls the method with an argument that fits its kind and returns the one recorded request
 * together with that argument, so the caller can compare the two.
 */
async function sent(method: ApiMethod, kind: Kind) {
  // The string kinds are tested first; only a record kind has typeof object, and it brings its own
  // argument. Kinds body, none and {} fall through to SAMPLE.
  const arg =
    kind === 'id'
      ? 42
      : kind === 'form'
        ? new FormData()
        : typeof kind === 'object'
          ? kind.arg
          : SAMPLE;
  await method(arg);
  // Exactly one: a method that posted twice, or refused locally and sent nothing, fails here
  // before its address is looked at.
  expect(mock.history.post).toHaveLength(1);
  return { request: mock.history.post[0], arg };
}

/**
 * Registers the tests of one group while Jest collects the file. The count is the size of the
 * group, not the number of rows: myAtteApi has 8 methods but 6 rows.
 */
function checkGroup(name: keyof typeof api, count: number, rows: Row[]) {
  describe(name, () => {
    // Widened to a plain record because the rows name their methods as strings.
    const group = api[name] as unknown as Record<string, ApiMethod>;

    it(`has its ${count} methods`, () => {
      expect(Object.keys(group)).toHaveLength(count);
      // A Set drops repeated names, so a method listed twice makes the size smaller than the
      // number of rows and fails.
      expect(new Set(rows.map((r) => r[0])).size).toBe(rows.length);
    });

    it.each(rows)('%s posts to %s', async (method, path, kind) => {
      // A misspelt or removed method fails here with a clear message instead of a TypeError inside
      // sent.
      expect(group[method]).toBeInstanceOf(Function);
      const { request, arg } = await sent(group[method], kind);
      // Kind id appends the argument from sent, so a row path ending in getNodes/ becomes
      // getNodes/42. A record may replace the path outright, as getUserNodeAuth does with its id
      // 7; a record without a path keeps the one in the row.
      const expectedPath =
        kind === 'id' ? `${path}42` : typeof kind === 'object' && kind.path ? kind.path : path;
      // Compares the address exactly as the method passed it, including whether it starts with a
      // slash.
      expect(request.url).toBe(expectedPath);
      // The full address has one slash after /api whether or not the path begins with one: both
      // /statisticalData and statisticalData would give /api/statisticalData.
      expect(apiClient.instance.getUri(request)).toBe(`/api/${expectedPath.replace(/^\//, '')}`);
      // JSON bodies are recorded as text after serialization, hence the parsing in the branches
      // below; a request without a body has undefined here.
      if (kind === 'none' || kind === 'id') expect(request.data).toBeUndefined();
      else if (kind === '{}') expect(JSON.parse(request.data)).toEqual({});
      else if (kind === 'body') expect(JSON.parse(request.data)).toEqual(arg);
      else if (kind === 'form') {
        // Identity, not equality: the caller's form must arrive as the same object, neither copied
        // nor turned into JSON.
        expect(request.data).toBe(arg);
        expect(request.headers?.['Content-Type']).toBe('multipart/form-data');
      } else if (kind.body === undefined) expect(request.data).toBeUndefined();
      else expect(JSON.parse(request.data)).toEqual(kind.body);
    });
  });
}

// upLoad and newUpLoadFile share one address and differ only in the body, JSON for the first and
// multipart for the second, so their kinds must not be swapped.
checkGroup('commonApi', 14, [
  ['upLoad', '/system/common/uploadImage', 'body'],
  ['upLoadFile', '/system/common/upload', 'form'],
  ['newUpLoadFile', '/system/common/uploadImage', 'form'],
  ['newUpLoadByPhoneFile', '/system/common/uploadImageByPhone', 'form'],
  ['getFormUserListNew', '/system/system/user/selectUser', 'body'],
  ['editPassword', '/system/system/user/editPassword', 'body'],
  ['getUserMenu', '/system/system/menu/getUserMenuList', 'body'],
  ['getLoginSysUser', '/system/system/user/getLoginSysUser', 'none'],
  ['getStateNum', '/system/system/sys-msg/stateNum', 'body'],
  ['getUserByIds', '/system/system/user/getUsersByIds', 'body'],
  ['getAddressBookTree', '/system/system/user/addressBookTree', '{}'],
  ['getAddressBook', '/system/system/user/addressBook', 'body'],
  ['getAllEnterpriseList', '/system/system/organ/getAllEnterpriseList', '{}'],
  ['getQueryCityByAdd', '/attendance/attendance/phone/useratt/queryCityByAdd', 'body'],
]);

// isRegister is the exception in this group: it takes the bare phone text and wraps it, so
// argument and expected body are given separately.
checkGroup('signInApi', 9, [
  ['captchaLogin', '/erp-auth/auth/captchaLogin', 'body'],
  ['getVerificationCode', '/system/system/register/sendCode', 'body'],
  ['registers', '/system/system/register/registers', 'body'],
  ['accountLoginRequest', '/erp-auth/auth/login', 'body'],
  [
    'isRegister',
    '/system/system/register/isRegister',
    { arg: '13800000000', body: { phone: '13800000000' } },
  ],
  ['verifyCode', '/system/system/register/verifyCode', 'body'],
  ['getUserInfoByPhone', '/system/system/register/userInfoByPhone', 'body'],
  ['resetPassword', '/system/system/register/resetPassword', 'body'],
  ['logoffValidate', '/system/system/user/logOutUserAuth', 'body'],
]);

/**
 * Shared prefixes for the rows; those used with kind id must end in a slash in the row, because
 * the id is appended directly.
 */
const FM = '/process/process/form-main';
const FI = '/process/process/form-item';
// Three rows need a record. getOrtherType and listPermissions build a body around a bare value,
// while getUserNodeAuth takes a record, puts its id in the path and sends no body.
checkGroup('formApi', 22, [
  ['getCustomFormListTitle', `${FI}/tableTitle`, 'body'],
  ['getCustomFormPageList', `${FI}/rowList`, 'body'],
  ['saveCustomFormData', `${FI}/save`, 'body'],
  ['updateCustomFormData', `${FI}/update`, 'body'],
  ['getNodes', `${FM}/getNodes/`, 'id'],
  ['submitProcess', `${FM}/submit`, 'body'],
  ['getFormValue', `${FI}/getValue`, 'body'],
  ['getComment', `${FM}/getComment`, 'body'],
  ['getNodeApprovalrecord', `${FM}/getNodeApprovalrecord/`, 'id'],
  ['submitComments', `${FM}/comment`, 'body'],
  ['submitApproval', `${FM}/approval`, 'body'],
  ['urgentProcess', `${FM}/reminder/`, 'id'],
  ['withdrawProcess', `${FM}/withdraw/`, 'id'],
  [
    'getOrtherType',
    '/material/other-type/pageList',
    { arg: 'T01', body: { parameter: { typeCode: 'T01', page: -1 } } },
  ],
  [
    'listPermissions',
    '/process/process/phone/form-main/listPermissions',
    { arg: 3, body: { mainId: 3 } },
  ],
  ['itemListByMainId', `${FI}/getField`, 'body'],
  ['tableTitleByMenuId', `${FI}/tableTitle`, 'body'],
  ['delCustomForm', `${FM}/delApproval`, 'body'],
  ['statisticalData', 'statisticalData', 'body'],
  ['getIsUniqueValue', `${FI}/isUniqueValue`, 'body'],
  ['getOneItemKeyBack', `${FI}/itemKeyBack`, 'body'],
  [
    'getUserNodeAuth',
    `${FM}/getUserNodeAuth/`,
    { arg: { id: 7 }, body: undefined, path: `${FM}/getUserNodeAuth/7` },
  ],
]);

/**
 * Two groups have a getCommonFnsDetail for this address: the one in workApi sends {} whatever it
 * is given, the one in homeIndexApi sends the caller's argument.
 */
const WORKBENCH = '/process/process/phone/form-main/workbench';
checkGroup('workApi', 3, [
  ['initiationProcess', `${FM}/initiationProcess`, 'none'],
  ['getMainJson', `${FI}/getMainJson`, 'body'],
  ['getCommonFnsDetail', WORKBENCH, '{}'],
]);

checkGroup('homeIndexApi', 10, [
  ['getClockInfo', '/attendance/attendance/statistics/userRecord', 'body'],
  ['getCommonFns', '/process/process/phone/form-main/common', 'body'],
  ['getCommonFnsDel', '/process/process/phone/form-main/delByIds', 'body'],
  ['getCommonFnsAdd', '/process/process/phone/form-main/saveWorkbench', 'body'],
  ['getCommonFnsDetail', WORKBENCH, 'body'],
  ['getUserLaunch', `${FM}/myFlowPathList`, 'body'],
  ['getUserWaitDo', `${FM}/myWaitHandleList`, 'body'],
  ['getClockStatus', '/process/process/phone/form-main/workingStatus', 'body'],
  ['getEnterprise', '/system/system/enterprise/get/', 'id'],
  ['getSysMsg', '/system/system/sys-msg/pageList', 'body'],
]);

const WR = '/administration/administration/adm-work-report';
// getMyReport is spelled out instead of using WR because its path has no leading slash and the url
// is compared literally.
checkGroup('myIndexApi', 29, [
  ['getUserDetail', '/system/system/user/getDetail', 'body'],
  ['uploadHeadUrl', '/system/system/user/uploadHeadUrl', 'body'],
  ['changePWD', '/system/system/user/modifyUserPassword', 'body'],
  ['getMySendList', `${FM}/myFlowPathList`, 'body'],
  ['getMyHandleList', `${FM}/myHandleList`, 'body'],
  ['getMyCopyList', `${FM}/myMakeACopyFor`, 'body'],
  ['getMyApproveList', `${FM}/myApprovalList`, 'body'],
  ['getApplyRecord', '/system/system/sys-apply/enterpriseApplyRecord', 'body'],
  ['getEnterpriseList', '/system/system/enterprise/enterpriseList', 'body'],
  ['getCopyList', `${FM}/myMakeACopyFor`, 'body'],
  ['getMyReport', 'administration/administration/adm-work-report/myPageList', 'body'],
  ['getReceiveReport', `${WR}/ccPageList`, 'body'],
  ['getTeamReport', `${WR}/teamPageList`, 'body'],
  ['getVersion', '/system/system/sys-feedback/queryNewVersion', 'none'],
  ['userCancel', '/system/system/user/logOutUser', 'body'],
  ['saveReport', `${WR}/save`, 'body'],
  ['submitReport', `${WR}/submit/`, 'id'],
  ['getReportDetail', `${WR}/get/`, 'id'],
  ['deleteReport', `${WR}/delByIds`, 'body'],
  ['submitFeedback', '/system/system/sys-feedback/save', 'body'],
  ['getFeedbackList', '/system/system/sys-feedback/pageList', 'body'],
  ['getWorkCalendart', `${WR}/workCalendar`, 'body'],
  ['changeEnterprise', '/system/system/enterprise/cutEnterprise', 'body'],
  ['getEnterpriseInfo', '/system/system/enterprise/get/', 'id'],
  ['uodateUserInfo', '/system/system/user/updateNickName', 'body'],
  ['cancelEnterprise', '/system/system/enterprise/cancel', 'body'],
  ['updateReport', `${WR}/update`, 'body'],
  ['getSelectUpUser', '/system/system/user/selectUpUser', 'none'],
  ['getworkTypeList', `${WR}/getworkTypeList`, 'body'],
]);

const UA = '/attendance/attendance/phone/useratt';
// Eight methods; the two outside-service calls are checked below.
checkGroup('myAtteApi', 8, [
  ['getUserRemainder', '/attendance/attendance/att-holiday-remainder/remainder', 'body'],
  ['getAtteMonth', `${UA}/attendanceStatisticsDay`, 'body'],
  ['getAtteMonthStatistics', `${UA}/attendanceStatistics`, 'body'],
  ['getPosPunchCard', `${UA}/positioningPunchCard`, 'body'],
  ['getAtteConfig', `${UA}/queryAttendanceconf`, 'body'],
  ['getUserRecord', `${UA}/userRecord`, 'body'],
]);

const NT = '/administration/administration/adm-notification';
const RU = '/administration/administration/adm-rules';
// The two delete rows turn the bare id 9 into the list [9], and getSystemUpdate turns it into a
// record with status '2'. setIsRead uses its id twice, in the path and in the body.
checkGroup('admNewsApi', 14, [
  ['getList', `${NT}/pageList`, 'body'],
  ['getSystemList', `${RU}/pageList`, 'body'],
  ['getNewsDetail', `${NT}/get/`, 'id'],
  ['getSystemDetail', `${RU}/get/`, 'id'],
  ['getNewsPublish', `${NT}/publish/`, 'id'],
  ['getNewsRecall', `${NT}/recall/`, 'id'],
  ['getNewsDel', `${NT}/delByIds`, { arg: 9, body: [9] }],
  ['getSystemDel', `${RU}/delByIds`, { arg: 9, body: [9] }],
  ['getSystemUpdate', `${RU}/update`, { arg: 9, body: { status: '2', id: 9 } }],
  ['getSystemResume', `${RU}/resume/`, 'id'],
  ['getSystemCancel', `${RU}/cancel/`, 'id'],
  ['getSystemPublish', `${RU}/update`, 'body'],
  [
    'getNoticeClassify',
    '/administration/administration/adm-notification-category/treeList',
    'body',
  ],
  [
    'setIsRead',
    `${NT}/read/`,
    { arg: { id: 5, type: 1 }, body: { id: 5, type: 1 }, path: `${NT}/read/5` },
  ],
]);

const CI = '/administration/administration/adm-car-info';
const CD = '/administration/administration/adm-car-driver';
// The ids for the delete rows are passed through as the caller gives them, unlike in admNewsApi,
// where a bare id is wrapped in a list.
checkGroup('admCarApi', 12, [
  ['getList', `${CI}/pageList`, 'body'],
  ['getDetail', `${CI}/get/`, 'id'],
  ['getCarDel', `${CI}/delByIds`, 'body'],
  ['getArrangeList', `${CI}/arrangeList`, 'body'],
  ['getArrangeStatus', `${CI}/stopAppointment`, 'body'],
  ['getDriverList', `${CD}/pageList`, 'body'],
  ['getDriverDetail', `${CD}/get/`, 'id'],
  ['getDriverDel', `${CD}/delByIds`, 'body'],
  ['getFuelJamList', '/administration/administration/adm-car-oil-card/pageList', 'body'],
  ['geFuelJamDel', '/administration/administration/adm-car-oil-card/delByIds', 'body'],
  ['getEtcList', '/administration/administration/adm-car-etc/pageList', 'body'],
  ['geEtcDel', '/administration/administration/adm-car-etc/delByIds', 'body'],
]);

checkGroup('hrApi', 6, [
  ['getEntryWorkList', '/system/system/sys-apply/pageList', 'body'],
  ['getEntryWorkDetail', '/system/system/user/getDetail', 'body'],
  ['getApplyData', '/system/system/sys-apply/get/', 'id'],
  ['entryWorkApproved', '/system/system/sys-apply/approval', 'body'],
  ['entryWorkRefuse', '/system/system/sys-apply/refuse', 'body'],
  ['entryWorkQueryGroup', '/attendance/attendance/att-group/queryAttGroupByDeptId', 'body'],
]);

checkGroup('messageApi', 3, [
  ['getSystemList', '/system/system/sys-msg/pageList', 'body'],
  ['markAllRead', '/system/system/sys-msg/oneClickRead', 'body'],
  ['markOneRead', '/system/system/sys-msg/markRead/', 'id'],
]);

// getContactTree passes on the caller's body, whereas getAddressBookTree in commonApi posts {} to
// the same address.
checkGroup('contactApi', 3, [
  ['getContactList', '/system/system/user/addressBook', 'body'],
  ['getContactTree', '/system/system/user/addressBookTree', 'body'],
  ['getContactInfo', '/system/system/user/getDetail', 'body'],
]);

describe('the catalogue as a whole', () => {
  it('offers the twelve groups by name, the same objects on every call', () => {
    const { result, rerender } = renderHook(() => catalogue.useApi());
    const first = result.current;
    rerender({});
    // Each render gets a new outer object while the groups inside keep their identity, so a hook
    // dependency stays stable on a group but not on the whole result.
    expect(result.current).not.toBe(first);
    expect(result.current).toEqual(api);
    for (const key of Object.keys(api) as (keyof typeof api)[])
      expect(result.current[key]).toBe(first[key]);
  });

  it('answers a lookup of admNewsApi by method name', async () => {
    // Declared as string so that the lookup is by an arbitrary name, which may give undefined;
    // hence the optional call on the next line.
    const name: string = 'getSystemDetail';
    await api.admNewsApi[name]?.(3);
    expect(mock.history.post[0].url).toBe(`${RU}/get/3`);
    expect(api.admNewsApi['noSuchMethod']).toBeUndefined();
  });

  // Each pair is an id and its encoded segment. In the first, the slash becomes %2F, so the dots
  // no longer stand as a segment of their own; letters, digits, hyphen, underscore and dot pass
  // unchanged.
  it.each([
    ['../x', '..%2Fx'],
    ['7?admin=1#f', '7%3Fadmin%3D1%23f'],
    [123, '123'],
    ['a-b_c.9', 'a-b_c.9'],
  ])('keeps the id %p one path segment (%s)', async (id, segment) => {
    await api.formApi.getNodes(id);
    // The same id is sent bare and inside a record, since the two methods read it differently but
    // must escape it alike.
    await api.formApi.getUserNodeAuth({ id });
    expect(mock.history.post.map((r) => r.url)).toEqual([
      `${FM}/getNodes/${segment}`,
      `${FM}/getUserNodeAuth/${segment}`,
    ]);
  });

  // These ids are refused because they are empty or only dots once decoded. For %252e%252e the
  // first pass gives %2e%2e and the second gives two dots; null and undefined count as empty text.
  it.each(['..', '%2e%2e', '%252e%252e', '.', '', null, undefined])(
    'sends nothing for the id %p and answers as for a refusal',
    async (id) => {
      // The promises must resolve, not reject: callers receive an ordinary envelope with code 400
      // and need no extra error handling.
      const replies = [
        await api.formApi.getNodes(id),
        await api.formApi.getUserNodeAuth({ id }),
        await api.admNewsApi.setIsRead({ id }),
      ];
      expect(mock.history.post).toHaveLength(0);
      for (const reply of replies) expect(reply).toEqual(expect.objectContaining({ code: 400 }));
      // The text must match the NO_RECORD_ID constant in define.ts.
      expect(showToast).toHaveBeenCalledWith('danger', '记录编号无效');
    },
  );

  it('sends an upload with the token and multipart headers only', async () => {
    await setCache(TOKEN_KEY, 'tok');
    await api.commonApi.newUpLoadFile(new FormData());
    // The headers are spread into a plain object so that toEqual sees the whole set; any further
    // header with a value would fail. The token goes out as stored, with no prefix.
    expect({ ...mock.history.post[0].headers }).toEqual({
      'Content-Type': 'multipart/form-data',
      Authorization: 'tok',
    });
  });
});

describe('outside services', () => {
  // Installed on axios itself: clients made later by axios.create inherit its defaults, the mock
  // adapter included. This works because outside.ts makes its client on each call.
  const outside = new MockAdapter(axios);
  // Copied while the tests are being collected, before any beforeEach has overwritten the
  // settings.
  const saved = { ...config };

  // Runs after the top beforeEach, so the token written here survives the clearing of the
  // storages. Setting all four values each time also undoes a test that blanks one of them.
  beforeEach(async () => {
    outside.reset();
    Object.assign(config, {
      weatherUrl: 'https://weather.example.com',
      weatherAk: 'AK',
      iplocUrl: 'https://ip.example.com',
      iplocKey: 'KEY',
    });
    await setCache(TOKEN_KEY, 'tok');
  });
  // Puts back the settings and the original axios adapter, both of which are shared by everything
  // in this module registry.
  afterAll(() => {
    Object.assign(config, saved);
    outside.restore();
  });

  it('getWeather sends its three query keys in order, without the token, and gives `now`', async () => {
    outside.onGet('/weather/v1/').reply(200, { result: { now: { temp: 21 } } });
    await expect(api.myAtteApi.getWeather('110105')).resolves.toEqual({ temp: 21 });
    const [call] = outside.history.get;
    expect(call.baseURL).toBe('https://weather.example.com');
    // Compared as entries because toEqual on a plain object would ignore the order of the keys.
    expect(Object.entries(call.params)).toEqual([
      ['district_id', '110105'],
      ['data_type', 'all'],
      ['ak', 'AK'],
    ]);
    // Meaningful only because a token is in the cache at this point; without one the header would
    // be missing anyway.
    expect(call.headers?.Authorization).toBeUndefined();
    expect(call.timeout).toBe(12000);
    // Shows that the call did not pass through the app server's client.
    expect(mock.history.post).toHaveLength(0);
  });

  // Each row carries a function that prepares the adapter, so the handler is registered inside the
  // test, after the reset. The first case succeeds but has no result to read; the other two reject
  // and end in getWeather's catch.
  it.each([
    [
      'a reply without result',
      (m: MockAdapter) => m.onGet('/weather/v1/').reply(200, { status: 1 }),
    ],
    ['a failed request', (m: MockAdapter) => m.onGet('/weather/v1/').networkError()],
    ['a time-out', (m: MockAdapter) => m.onGet('/weather/v1/').timeout()],
  ])('getWeather gives nothing for %s', async (_, arrange) => {
    arrange(outside);
    await expect(api.myAtteApi.getWeather('1')).resolves.toBeUndefined();
  });

  it('getWeather sends nothing while no service is configured', async () => {
    // Takes effect because getWeather reads config when it is called, not when it is loaded.
    config.weatherUrl = '';
    await expect(api.myAtteApi.getWeather('1')).resolves.toBeUndefined();
    expect(outside.history.get).toHaveLength(0);
  });

  it('getAmapFetch asks /v3/ip with the key and gives the whole answer', async () => {
    outside.onGet('/v3/ip').reply(200, { city: '北京市' });
    const answer = await api.myAtteApi.getAmapFetch();
    // The service's answer is under data, since getAmapFetch returns the axios response unopened,
    // unlike getWeather, which unwraps its reply.
    expect(answer.data).toEqual({ city: '北京市' });
    expect(outside.history.get[0].params).toEqual({ key: 'KEY' });
    expect(outside.history.get[0].baseURL).toBe('https://ip.example.com');
  });
});

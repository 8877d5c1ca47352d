/*
 * Lists, as data, the presses that make the app send a request: where to open the app, how to
 * bring the button within reach, the press itself and the request path that belongs to it. Loading
 * the module presses nothing; the entries hold closures that query the shared `screen` when
 * called, so a screen must be drawn by then. The helpers ahead of the table build those closures.
 * The urge and revoke entries take their ids from one seeded record found at load, so the address
 * and the request path agree.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { upadateProcessNodes, updateProcessInfoId, type AppStore } from '@/foundation/store';

import { fakeLocation } from '@/test-utils/fakeLocation';

import { WORK_SITE } from '../../dev-server/fixtures/attendance';
import { SEEDED_FORMS } from '../../dev-server/fixtures/catalog';
import { seedFormRecords } from '../../dev-server/routes/forms';
import { createState } from '../../dev-server/state';
import { recordsCreatedBy } from '../../dev-server/workflow';
import { SWEEP_USER } from './standIn';

/**
 * `press` is synchronous and its lookups throw at once when the button is not drawn, so any
 * waiting belongs in `reach`.
 */
export interface RequestButton {
  what: string;
  /** The address the button's screen is opened at. */
  open: string;
  /**
   * Set only by the two login entries, to false.
   */
  signedIn?: boolean;
  /** What the store holds when the screen opens (a page handed over by another). */
  prepare?: (store: AppStore) => void;
  /** Brings the screen to where the button sends its request: fields filled, dialogs passed. */
  reach?: () => Promise<void>;
  /** One press of the button. */
  press: () => void;
  /** Brings the button back into view after a failed press, where the press left its screen. */
  again?: (pathname: string) => void;
  /** The path of the request the button sends; ending in "/", any id after it. */
  request: string;
}

/** A seeded system notice of the demo account. */
const NOTICE = /滨江大桥主体结构顺利合龙/;

const REPORTS = '/administration/administration/adm-work-report';

/** The demo account's first record under approval, as the stand-in seeds it. */
const underApproval = (() => {
  // A state of its own, used just to read ids; the addresses built from it match a server's
  // records only while seeding gives the same ids each time.
  const state = createState();
  seedFormRecords(state);
  // Without a record of status '1' this is undefined, and building the table would throw on
  // `underApproval.mainId` while the module loads.
  return recordsCreatedBy(state, SWEEP_USER).find((r) => r.status === '1')!;
})();

/**
 * Returns the press rather than doing it, so the text is looked up afresh each time; `getByText`
 * throws on no match and also on more than one.
 */
const pressText = (text: string) => () => fireEvent.press(screen.getByText(text));
/**
 * A button that asks first: `open` brings up its dialog unless it is up already, then "确定" is
 * pressed when it shows (a button busy with its request opens nothing).
 */
const confirmed = (open: () => void) => () => {
  // The `queryAll` form gives an empty list where `getBy` would throw, so a missing dialog is an
  // ordinary case here.
  if (screen.queryAllByText('确定').length === 0) open();
  // Queried again because `open` may just have drawn the dialog; of several matches the last in
  // the tree is taken.
  const confirm = screen.queryAllByText('确定').at(-1);
  if (confirm) fireEvent.press(confirm);
};

/**
 * Moves jest's clock on by 500 ms inside `act`, so state updates made by timers are drawn before
 * the next step. Needs fake timers switched on.
 */
const settleTimers = () => act(async () => jest.advanceTimersByTimeAsync(500));

/** Waits until the screen shows `text` (its data has come). */
const shows = (text: string | RegExp) => async () => {
  // `findAll` accepts several matches, where `findByText` would reject a text that shows twice.
  await screen.findAllByText(text);
};
const type = (placeholder: string, value: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);

/**
 * Waiting for "同意" also waits for the login screen, which the `type` calls after it rely on, since
 * they look up their fields without waiting.
 */
async function agreeToTerms() {
  fireEvent.press(await screen.findByText('同意'));
}

/** Every button of the app that sends a request, and how a user gets to it. */
export const requestButtons: RequestButton[] = [
  {
    what: 'sign-in with password',
    open: '/login',
    signedIn: false,
    reach: async () => {
      await agreeToTerms();
      type('请输入账号', '13800135678');
      type('请输入密码', 'demo1234');
    },
    press: pressText('确认'),
    request: '/erp-auth/auth/login',
  },
  {
    what: 'SMS code of the sign-in',
    open: '/login',
    signedIn: false,
    // The switch to "短信登录" comes before the phone number, so the field is looked up on the form
    // that follows the switch.
    reach: async () => {
      await agreeToTerms();
      fireEvent.press(screen.getByText('短信登录'));
      type('请输入手机号', '13800135678');
    },
    press: pressText('获取验证码'),
    request: '/system/system/register/sendCode',
  },
  {
    what: 'favourite add',
    open: '/homeFns',
    reach: shows('添加'),
    press: () => fireEvent.press(screen.getAllByText('添加').at(-1)!),
    request: '/process/process/phone/form-main/saveWorkbench',
  },
  {
    what: 'form save',
    open: `/work/formEdit?mainId=${SEEDED_FORMS.allFields.mainId}`,
    reach: async () => {
      // Looks only inside the project field's box, so another field with the same placeholder
      // cannot make the lookup ambiguous.
      const field = within(await screen.findByTestId('field-box-project'));
      fireEvent.changeText(field.getByPlaceholderText('请输入项目名称'), '滨江大桥');
    },
    press: pressText('保存'),
    request: '/process/process/form-item/save',
  },
  {
    what: 'feedback',
    open: '/my/feedback',
    reach: async () => type('请输入您的问题或建议', '打卡页面打不开'),
    press: pressText('提交'),
    request: '/system/system/sys-feedback/save',
  },
  {
    what: 'nickname save',
    open: '/my/editNickname',
    reach: async () => type('未输入昵称，请填写', '小张'),
    press: pressText('保存'),
    request: '/system/system/user/updateNickName',
  },
  {
    what: 'password change',
    open: '/my/setPassword',
    // Both new-password fields get the same value, so the two entries agree when the button is
    // pressed.
    reach: async () => {
      type('请输入原密码', 'demo1234');
      type('请输入新密码', 'abcd1234');
      type('请再次确认密码!', 'abcd1234');
    },
    press: pressText('确认修改'),
    request: '/system/system/user/modifyUserPassword',
  },
  {
    what: 'cancellation check',
    open: '/my/logoffValide',
    reach: async () => type('请输入验证码', '123456'),
    press: pressText('下一步'),
    request: '/system/system/user/logOutUserAuth',
  },
  {
    what: 'cancellation',
    open: '/my/logoffTip',
    reach: async () => fireEvent.press(screen.getByText('已阅读并知晓')),
    press: pressText('确定注销'),
    request: '/system/system/user/logOutUser',
  },
  {
    what: 'favourite removal',
    open: '/homeFns',
    reach: async () => {
      // One favourite first, so the head has a tile to remove.
      fireEvent.press((await screen.findAllByText('添加')).at(-1)!);
      // Waits until the added tile is drawn, because the press looks it up without waiting.
      await screen.findByTestId('selected-fn-0');
    },
    press: () => fireEvent.press(screen.getByTestId('selected-fn-0')),
    request: '/process/process/phone/form-main/delByIds',
  },
  {
    what: 'process submission',
    open: '/work/processNode',
    // The screen is opened without an id in its address, so the store carries the process id '88'
    // and two nodes: the first with one person, the second with none.
    prepare: (store) => {
      store.dispatch(updateProcessInfoId('88'));
      store.dispatch(
        upadateProcessNodes([
          {
            nodeNum: '1',
            type: '0',
            approvalPeopleType: '1',
            nodeUserRanges: [{ dataId: '1001', dataName: '张建国', headUrl: '', del: false }],
          },
          { nodeNum: '2', type: '7', approvalPeopleType: '1', nodeUserRanges: [] },
        ]),
      );
    },
    press: pressText('确认提交'),
    request: '/process/process/form-main/submit',
  },
  {
    what: 'approval',
    open: '/work/process/ApprovalPage?id=88',
    reach: async () => fireEvent.changeText(screen.getByTestId('note-input'), '同意报销'),
    press: () => fireEvent.press(screen.getByTestId('fixed-btn-confirm')),
    request: '/process/process/form-main/approval',
  },
  {
    what: 'handling',
    open: '/work/process/HandlePage?id=88',
    // Sends to the same path as the approval entry, so the path alone does not tell the two apart.
    press: () => fireEvent.press(screen.getByTestId('fixed-btn-confirm')),
    request: '/process/process/form-main/approval',
  },
  {
    what: 'comment',
    open: '/work/process/CommentPage?id=88',
    reach: async () => fireEvent.changeText(screen.getByTestId('note-input'), '请补充发票'),
    press: pressText('提交评论'),
    request: '/process/process/form-main/comment',
  },
  {
    what: 'bulletin publish',
    open: '/work/detailPage?type=news&id=3004',
    reach: shows('发布'),
    press: confirmed(() => fireEvent.press(screen.getByTestId('fixed-btn-confirm'))),
    request: '/administration/administration/adm-notification/publish/3004',
  },
  {
    what: 'punch',
    open: '/atten',
    // The position is state shared through the module: it stays at the work site until it is set
    // again or `fakeLocation.reset()` runs.
    prepare: () => {
      fakeLocation.position = { longitude: WORK_SITE.longitude, latitude: WORK_SITE.latitude };
    },
    reach: shows('立即打卡'),
    press: pressText('立即打卡'),
    request: '/attendance/attendance/phone/useratt/positioningPunchCard',
  },
  {
    what: 'process urge',
    open: `/work/formEdit?mainId=${underApproval.mainId}&id=${underApproval.id}`,
    reach: shows('催办'),
    press: pressText('催办'),
    request: `/process/process/form-main/reminder/${underApproval.id}`,
  },
  {
    what: 'process revoke',
    open: `/work/formEdit?mainId=${underApproval.mainId}&id=${underApproval.id}`,
    reach: shows('撤销'),
    press: pressText('撤销'),
    request: `/process/process/form-main/withdraw/${underApproval.id}`,
  },
  ...['保存', '提交'].map((text) => ({
    what: `report ${text}`,
    open: '/my/writeReport?type=1',
    // The map makes one entry for "保存" and one for "提交"; both expect the same `/save` path.
    // `shows` returns a function, hence the second pair of brackets.
    reach: async () => {
      await shows('李秀兰')();
      fireEvent.changeText(screen.getByLabelText('日报主题'), '隧道日报');
      fireEvent.changeText(screen.getByLabelText('本日工作'), '浇筑二衬');
    },
    press: pressText(text),
    request: `${REPORTS}/save`,
  })),
  {
    what: 'report delete',
    open: '/my/writeReport?type=1&id=7001',
    reach: shows('删除'),
    press: confirmed(() => fireEvent.press(screen.getByText('删除'))),
    request: `${REPORTS}/delByIds`,
  },
  {
    what: 'onboarding refusal',
    open: '/work/entryMage',
    reach: async () => {
      fireEvent.press(await screen.findByText('赵明远'));
      await screen.findByTestId('fixed-btn-cancel');
      // The button is already found here; the extra 500 ms lets pending timers run out before it
      // is pressed.
      await settleTimers();
    },
    press: confirmed(() => {
      // Runs only while no "确定" shows, so a repeated press with the dialog still up keeps the
      // reason already typed.
      fireEvent.press(screen.getByTestId('fixed-btn-cancel'));
      fireEvent.changeText(screen.getAllByPlaceholderText('请输入').at(-1)!, '岗位已满');
    }),
    request: '/system/system/sys-apply/refuse',
  },
  {
    what: 'vehicle delete',
    open: '/work/carDetail?id=c01',
    reach: shows('删除'),
    press: confirmed(() => fireEvent.press(screen.getByText('删除'))),
    request: '/administration/administration/adm-car-info/delByIds',
  },
  ...[
    { where: 'the home tab', open: '/' },
    { where: 'the message tab', open: '/message?type=1' },
  ].map(({ where, open }): RequestButton => ({
    what: `a notice opened from ${where}`,
    open,
    reach: shows(NOTICE),
    // The notice may be drawn more than once, so the first match is pressed.
    press: () => fireEvent.press(screen.getAllByText(NOTICE)[0]),
    // A refused read mark still opens the notice.
    again: (pathname) => {
      // Goes back only if the press reached the detail page; on any other path the button's screen
      // was not left that way.
      if (pathname === '/work/detailPage') act(() => router.back());
    },
    request: '/system/system/sys-msg/markRead/',
  })),
];

import type { Href } from 'expo-router';

export interface MyEntry {
  id: number;
  itemTitle: string;
  /** Glyph of the icon font. */
  itemIcon: string;
  path?: Href;
}

export interface MyGroup {
  id: number;
  title: string;
  itemList: MyEntry[];
  /** Only for the first group: shown only to a user of an enterprise. */
  isshow?: boolean;
}

/** The entry groups of the my tab, in order; `isshow` of the first is set by the user. */
export function myGroups(inEnterprise: boolean): MyGroup[] {
  return [
    {
      id: 1,
      title: '我的',
      isshow: inEnterprise,
      itemList: [
        { id: 1, itemTitle: '我的发起', itemIcon: 'wodefaqi-APP1', path: '/my/mySend' },
        { id: 2, itemTitle: '我的办理', itemIcon: 'wodebanli-app', path: '/my/myHandle' },
        { id: 3, itemTitle: '我的抄送', itemIcon: 'wodechaosong-APP', path: '/my/myCopy' },
        { id: 4, itemTitle: '我的审批', itemIcon: 'shenpi', path: '/my/myApprove' },
        { id: 5, itemTitle: '我的报告', itemIcon: 'wodebaogao01-APP1', path: '/my/myReport' },
        { id: 6, itemTitle: '我的考勤', itemIcon: 'wodekaoqin-app', path: '/atten' },
      ],
    },
    {
      id: 2,
      title: '企业管理',
      itemList: [
        { id: 1, itemTitle: '我的企业', itemIcon: 'wodeqiye-APP', path: '/my/enterprise' },
        { id: 2, itemTitle: '申请记录', itemIcon: 'shenqingjilu-app', path: '/my/applyRecord' },
      ],
    },
    {
      id: 3,
      title: '其他',
      itemList: [
        { id: 1, itemTitle: '问题反馈', itemIcon: 'wentifankui-app', path: '/my/feedback' },
        { id: 2, itemTitle: '设置', itemIcon: 'shezhi-app', path: '/my/setting' },
      ],
    },
  ];
}

import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The app's glyph names mapped to glyphs of the bundled icon font. The names are those the
 * screens and the server's records use; a tinted "youyanse…" or "…01" name is the selected look
 * of its plain sibling, so it maps to the filled variant of the same glyph.
 */
export const glyphTable: Record<string, Glyph> = {
  // arrows and navigation
  'zuo-app': 'chevron-left',
  'you-app': 'chevron-right',
  'shang-app': 'chevron-up',
  'xia-app': 'chevron-down',
  'shouqitubiao-APP': 'chevron-up',
  'guodu-APP': 'chevron-right',
  jiantou: 'chevron-right',
  'xiaji-APP': 'subdirectory-arrow-right',

  // search and lists
  'sousuo01-APP': 'magnify',
  huifu: 'restore',
  gengduo: 'dots-horizontal',
  xhuaxin: 'refresh',

  // tick boxes
  'xuanzhong-APP': 'check-circle',
  'xuanzhong-APP1': 'check-circle-outline',
  'quan-APP': 'checkbox-blank-circle-outline',
  'xuanzhongkuang-APP': 'checkbox-marked',
  'kuang-APP': 'checkbox-blank-outline',
  'banxuanzhongzhuangtai-APP': 'minus-box',
  'dagou-APP': 'check',

  // toasts and hints
  'chenggong01-app': 'check-circle',
  'tishi01-APP': 'alert-circle',
  'tishi-APP': 'alert-circle-outline',
  'cuowu01-app': 'close-circle',

  // tab bar
  'shouye-APP': 'home-outline',
  'youyanseshouye-APP': 'home',
  'xinxi-APP': 'message-text-outline',
  'youyansexinxi-APP': 'message-text',
  'gongzuo-APP': 'briefcase-outline',
  'gongzuo01-APP': 'briefcase',
  'tongxunlu-APP': 'card-account-phone-outline',
  'youyansetongxunlu-APP': 'card-account-phone',
  'wode-APP': 'account-outline',
  'youyansewode-APP': 'account',

  // editing and actions
  'tianjia-APP': 'plus',
  'xinzeng-APP': 'plus-circle-outline',
  'shanchu-APP': 'close-circle-outline',
  Delete: 'delete-outline',
  'qingchu-APP': 'broom',
  'xiangpica-app': 'eraser',
  'guanbi-APP': 'close',
  'kaiqi-APP': 'eye',
  'yincang-APP': 'eye-off',
  'shepei-APP': 'tune',
  'shezhi-app': 'cog-outline',
  'wode-baogao-bianji-APP': 'pencil-outline',

  // files and attachments
  'shangchuanwenjian_1-APP': 'upload',
  'xiazai-APP': 'download',
  'yasuo-APP': 'folder-zip',
  'PPT-APP': 'file-powerpoint',
  excel: 'file-excel',
  word_1: 'file-word',
  PNF: 'file-pdf-box',
  tupian1: 'image-outline',
  eye: 'eye',
  gongzuo01: 'image-multiple-outline',

  // contacts and people
  'bodadianhua-APP': 'phone',
  'youxiang-APP': 'email-outline',
  wuqiyetouxiang: 'office-building-outline',

  // dates and times
  riqi: 'calendar-month',
  'a-shijian1': 'clock-outline',

  // processes
  'tongyongtubiao-APP': 'apps',
  shenpi: 'stamper',
  shenpi1: 'stamper',

  // my tab
  'wodefaqi-APP1': 'send-outline',
  'wodebanli-app': 'clipboard-check-outline',
  'wodechaosong-APP': 'content-copy',
  'wodekaoqin-app': 'calendar-clock',
  'wodeqiye-APP': 'office-building',
  'shenqingjilu-app': 'history',
  'wentifankui-app': 'comment-question-outline',
  'yongcheshenqing-app': 'car',

  // attendance
  'daka01-APP': 'fingerprint',
  'wodejiaqi-APP': 'beach',
  tiaoxiu_1: 'calendar-refresh',
  shijia: 'briefcase-clock',
  nianjia: 'palm-tree',
  bingjia: 'hospital-box',
  changjia: 'human-pregnant',
  peichanjia: 'baby-carriage',
  sangjia: 'flower',
  hunjia_1: 'ring',
  lixiu: 'bed',

  // reports
  'xiebaogao-APP': 'file-document-edit-outline',
  'xiebaogao01-APP': 'file-document-edit',
  'wodebaogao-APP': 'file-document-outline',
  'wodebaogao01-APP': 'file-document',
  'wodebaogao01-APP1': 'file-document-outline',
  'woshoudaode-APP': 'inbox-arrow-down-outline',
  'woshoudaode01-APP': 'inbox-arrow-down',
  'tuanduibaogao-APP': 'account-group-outline',
  'tuanduibaogao01-APP': 'account-group',
  ribao: 'calendar-today',
  zhoubao: 'calendar-week',
  yuebao: 'calendar-month-outline',
  jibao: 'calendar-range',
  bannianbao: 'calendar-star',
  nianbao: 'calendar-text',

  // message centre
  'xitongxiaoxi-gonggao-APP': 'bullhorn',
  'hangzheng-xinwen-APP': 'newspaper-variant-outline',
  'hangzheng-zhidu-app': 'book-open-variant',

  // workbench
  'gongzuotai-qiehuan-APP': 'swap-horizontal',
  'gongzuotai-wanchengchanzhi-APP': 'chart-line',
  'gongzuotai-huikuan-APP': 'cash-multiple',
  'gongzuotai-yingkui-APP': 'scale-balance',
  'gongzuotai-fenxi-APP': 'chart-pie',
};

/** Drawn for a name the table does not know (e.g. a glyph name sent by the server). */
export const FALLBACK_GLYPH: Glyph = 'circle-small';

export function glyphOf(name: string): Glyph {
  return Object.prototype.hasOwnProperty.call(glyphTable, name) ? glyphTable[name] : FALLBACK_GLYPH;
}

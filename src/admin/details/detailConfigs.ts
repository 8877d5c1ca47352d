/*
 * Describes the built-in detail screens as plain data: ordered field lists that `DetailFields`
 * walks and `detailFieldProps` turns into `FormItem` props. `entry` builds a basic field, `picker`
 * adds a search query to one, and `cardConfig` makes both card screens from a kinds table. A
 * field's `name` is the key its value is read from in the shown record, so it must equal that key
 * letter for letter, `licensePlateNumbe` included. The configurations are built once when the
 * module loads, so the constants and arrow helpers they use have to stand above them.
 */
import type { WidgetOptions } from '@/form-engine/types';

/** Picker settings of a list or tree select on an editable detail screen. */
export interface DetailSearchQuery {
  /**
   * True for a single choice such as the main department, false where several may be chosen, as
   * with roles.
   */
  isOne?: boolean;
  isRecords?: boolean;
  /**
   * Follows `isOne` in the configurations below: true with a single choice, false with a list.
   */
  isStr?: boolean;
  isSearchMan?: boolean;
  apiUrl?: string;
  /**
   * Properties of a listed row that give its id and its caption. The tree selects leave this out.
   */
  apiKeys?: { id: string; name: string };
  /** The picker's own text while nothing is chosen. */
  placeholder?: string;
}

/** One field of a built-in detail screen, drawn through `FormItem`. */
export interface DetailField {
  type: string;
  field: { options: WidgetOptions & DetailFieldOptions };
  required?: boolean;
  /**
   * Locks this one field on an editable screen. It is OR-ed with the screen's own lock, so false
   * cannot open a field on a locked screen.
   */
  disabled?: boolean;
  searchQuery?: DetailSearchQuery;
}

export interface DetailFieldOptions {
  label?: string;
  /**
   * Without a name the field reads nothing from the record and gets the empty text as its value,
   * as group titles do.
   */
  name?: string;
  notCustom?: boolean;
  format?: 'YMD';
  /**
   * Words for stored codes, e.g. "1" gives 男 for `sex`.
   */
  nameKeys?: Record<string, string>;
  optionItems?: { key: string; title: string }[];
  placeholder?: string;
}

/** The ordered fields of one detail screen. */
export interface DetailConfig {
  content: DetailField[];
}

/**
 * `name` and `notCustom` are left out altogether when not wanted, and `options` is spread last, so
 * it wins over the other settings. `entry('date', '办卡日期', 'dealTime', DAY)` gives the options
 * label, name "dealTime", `notCustom` true and format "YMD".
 */
const entry = (
  type: string,
  label: string,
  name?: string,
  options: DetailFieldOptions = {},
  notCustom = true,
): DetailField => ({
  type,
  field: {
    options: { label, ...(name ? { name } : {}), ...(notCustom ? { notCustom } : {}), ...options },
  },
});

/**
 * `as const` keeps the type at the literal "YMD"; widened to string it would not fit `format`.
 */
const DAY = { format: 'YMD' } as const;

export const carDetailConfig: DetailConfig = {
  content: [
    entry('group-title', '车辆信息', undefined, {}, false),
    entry('image', '图片', 'img', {}, false),
    entry('input', '车辆户主', 'user'),
    entry('input', '车牌号', 'licensePlateNumbe'),
    entry('input', '车辆名称', 'name'),
    entry('input', '车架号', 'frameNo'),
    entry('input', '规格型号', 'model'),
    entry('input', '发动机号', 'engineNumber'),
    entry('input', '车身颜色', 'color'),
    entry('date', '出厂日期', 'dateOfProduction', DAY),
    entry('date', '上户日期', 'dateOfRegistration', DAY),
    entry('input', '车辆类型', 'carType'),
    entry('number', '座位数', 'seats'),
    entry('number', '发票价格', 'invoicePrice'),
    entry('date', '下次年检日期', 'nextInspectionTime'),
    entry('input', '停放地址', 'parkingPosition'),
    entry('input', '备注', 'note'),
  ],
};

/**
 * The licence range is read from the single key `driverLicenseTime`, so the record has to hold it
 * there.
 */
export const carDriverConfig: DetailConfig = {
  content: [
    entry('group-title', '基本信息'),
    entry('input', '姓名', 'name'),
    entry('input', '身份证号', 'idNumber'),
    entry('input', '联系电话', 'phone'),
    entry('input', '性别', 'sex', { nameKeys: { '1': '男', '2': '女' } }),
    entry('input', '准驾车型', 'carType'),
    entry('input', '驾驶证编号', 'driverLicenseNumber'),
    entry('date', '初次领证日期', 'issueDate', DAY),
    entry('dateRange', '驾驶证有效期', 'driverLicenseTime', DAY),
    entry('input', '身份证地址', 'address'),
    entry('image', '司机照片', 'img', {}, false),
    entry('input', '备注', 'note'),
  ],
};

/** Toll and fuel cards share their fields; only the captions and the kinds differ. */
function cardConfig(word: string, kinds: Record<string, string>): DetailConfig {
  // Integer-like keys are enumerated in ascending order, so the choices run "1", "2", "3" however
  // the table is written.
  const optionItems = Object.entries(kinds).map(([key, title]) => ({ key, title }));
  return {
    content: [
      entry('input', `${word}卡号`, 'cardNumber'),
      entry('select', `${word}类型`, 'type', { optionItems }),
      entry('input', '办卡人', 'userName'),
      entry('input', '绑定车牌号', 'licensePlateNumbe'),
      entry('date', '办卡日期', 'dealTime', DAY),
      entry('input', '备注', 'note'),
    ],
  };
}

export const ETC_KINDS: Record<string, string> = {
  '1': '借记卡',
  '2': '储蓄卡',
  '3': '信用卡',
  '4': '记账卡',
  '5': '其他',
};

/**
 * The codes overlap with `ETC_KINDS` but mean other things: "1" is 中石油 here and 借记卡 there.
 */
export const FUEL_KINDS: Record<string, string> = {
  '1': '中石油',
  '2': '中石化',
  '3': '新能源',
  '4': '其他',
};

export const carEtcConfig = cardConfig('ETC卡', ETC_KINDS);
export const carFuelJamConfig = cardConfig('油卡', FUEL_KINDS);

/**
 * `id` names the row property used as the choice's id; attendance groups pass "groupId" because
 * theirs is not called "id".
 */
const listPicker = (
  apiUrl: string,
  name: string,
  isOne: boolean,
  id = 'id',
): DetailSearchQuery => ({
  isOne,
  isRecords: true,
  isStr: isOne,
  apiUrl,
  apiKeys: { id, name },
});

const ORGAN_LIST = '/system/system/organ/getOrganList';
const POST_LIST = '/system/system/post/pageList';

/**
 * The placeholder goes both into the options and into the search query, which `detailFieldProps`
 * spreads onto the item. It is spread last, so it replaces one already in `searchQuery`.
 */
const picker = (
  type: 'selectPopup' | 'selectTreePopup',
  label: string,
  name: string,
  searchQuery: DetailSearchQuery,
  { required = false, notCustom = false, placeholder = '请选择' } = {},
): DetailField => ({
  ...entry(type, label, name, { placeholder }, notCustom),
  ...(required ? { required } : {}),
  searchQuery: { ...searchQuery, placeholder },
});

/**
 * The names here are also the form's keys on the review screen. `deptId` is watched there to fetch
 * the attendance group, so renaming it would silently stop that lookup.
 */
export const entryDetailConfig: DetailConfig = {
  content: [
    entry('group-title', '账号信息', undefined, {}, false),
    { ...entry('input', '账号', 'phone'), disabled: true },
    { ...entry('input', '真实姓名', 'name'), disabled: true },
    entry('group-title', '基本信息', undefined, {}, false),
    picker(
      'selectPopup',
      '角色选择',
      'roleIdList',
      listPicker('/system/system/role/pageList', 'roleName', false),
      { required: true, notCustom: true, placeholder: '请选择（多选）' },
    ),
    picker(
      'selectTreePopup',
      '主部门',
      'deptId',
      { isOne: true, isRecords: true, isStr: true, apiUrl: ORGAN_LIST },
      { required: true, notCustom: true },
    ),
    picker(
      'selectPopup',
      '考勤组',
      'groupId',
      listPicker('/attendance/attendance/att-group/pageList', 'groupName', true, 'groupId'),
      { required: true },
    ),
    picker('selectPopup', '主岗位', 'postId', listPicker(POST_LIST, 'postName', true), {
      required: true,
    }),
    picker(
      'selectPopup',
      '直接上级',
      'superiorId',
      { ...listPicker('/system/system/user/pageList', 'name', true), isSearchMan: true },
      { required: true },
    ),
    picker('selectTreePopup', '辅部门', 'deptIdList', {
      isOne: false,
      isRecords: true,
      isStr: false,
      apiUrl: ORGAN_LIST,
    }),
    picker('selectPopup', '辅岗位', 'postIdList', listPicker(POST_LIST, 'postName', false)),
    entry('switch', '登录锁定', 'loginLock'),
    entry('switch', '限制重复登录', 'repeatLand'),
    entry('group-title', '其他', undefined, {}, false),
    entry('input', '申请理由', 'reason'),
    entry('input', '备注', 'remark'),
  ],
};

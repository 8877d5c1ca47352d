import type { WeatherPictureName } from './weatherPictures';

/** The server's mark of one half of a day: "-1" missing, "0" none yet, "1" to "8" as below. */
export type PunchResult = string;

export interface LeaveKind {
  label: string;
  /** Field of the leave remainder record that holds the kind's remaining days. */
  key: string;
  /** Unit shown after the number. */
  type: string;
  /** Glyph of the icon font. */
  icon: string;
  /** The icon tile's gradient, left to right. */
  colors: [string, string];
}

const wathers: Record<string, WeatherPictureName> = {
  小雨: 'lightrain',
  大雨: 'storm',
  晴: 'sunny',
  多云: 'sunny2',
  雷阵雨: 'thunderstorm',
  阵雨: 'storm2',
  阴: 'overcast_wind',
  中雨: 'storm3',
  飓风: 'hurricane',
  台风: 'hurricane',
  小雾: 'Foggy',
  高温: 'hot',
  雷电: 'mine',
  小雪: 'spit',
  雨夹雪: 'rainandsnow',
  太阳雪: 'Sunnysnow',
};

const resultUpArr: Record<string, string> = {
  '-1': '缺卡',
  '0': '暂无打卡',
  '1': '已打卡',
  '3': '已打卡',
  '4': '迟到',
  '7': '已打卡',
};

const resultLowerArr: Record<string, string> = {
  '-1': '缺卡',
  '0': '暂无打卡',
  '2': '已打卡',
  '5': '早退',
  '6': '已打卡',
  '8': '已打卡',
};

const blue = ['#EEF8FF', '#409EFF'];
const red = ['#FFF0F0', '#F35353'];
const grey = ['#F0F0F0', '#999999'];

/** Text and tick colour of a punch box, by the codes "0" to "8". */
export const punchResultColors = [grey, blue, blue, blue, red, red, blue, blue, blue].map(
  ([, text]) => text,
);

/** Background of a punch box, by the codes "0" to "8". */
export const punchResultBgColors = [grey, blue, blue, blue, red, red, blue, blue, blue].map(
  ([bg]) => bg,
);

/** Colour of a time or result text in the statistics lists. */
export const recordResultColors: Record<string, string> = {
  '-1': '#F35353',
  '0': '#666',
  '1': '#333',
  '2': '#333',
  '3': '#333',
  '4': '#F35353',
  '5': '#F35353',
  '6': '#333',
  '7': '#333',
  '8': '#333',
};

const holiday: LeaveKind[] = [
  { label: '调休', key: 'quota1', type: '天', icon: 'tiaoxiu_1', colors: ['#067BED', '#95ECFF'] },
  { label: '事假', key: 'quota2', type: '天', icon: 'shijia', colors: ['#7CB0FF', '#D4A8FF'] },
  { label: '年假', key: 'quota3', type: '天', icon: 'nianjia', colors: ['#FFA756', '#FF89D7'] },
  { label: '病假', key: 'quota4', type: '天', icon: 'bingjia', colors: ['#7CB0FF', '#D4A8FF'] },
  { label: '产假', key: 'quota5', type: '天', icon: 'changjia', colors: ['#829DFF', '#88E0DB'] },
  {
    label: '陪产假',
    key: 'quota6',
    type: '天',
    icon: 'peichanjia',
    colors: ['#5BC4FF', '#6E8CF9'],
  },
  { label: '丧假', key: 'quota7', type: '天', icon: 'sangjia', colors: ['#6EB7ED', '#80D9FF'] },
  { label: '婚假', key: 'quota10', type: '天', icon: 'hunjia_1', colors: ['#7CB0FF', '#D4A8FF'] },
  { label: '例休', key: 'quota11', type: '天', icon: 'lixiu', colors: ['#829DFF', '#88E0DB'] },
];

/** The attendance subsystem's fixed data: weather pictures, punch result texts, leave kinds. */
export const attenTables = Object.freeze({ wathers, resultUpArr, resultLowerArr, holiday });

export type PunchHalf = 'up' | 'lower';

const own = (table: Record<string, string>, code: unknown): string | undefined =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code)
    ? table[code]
    : undefined;

/** The text of a result code for the clock-in or clock-out half; undefined when it has none. */
export function resultText(half: PunchHalf, code: unknown): string | undefined {
  return own(half === 'up' ? resultUpArr : resultLowerArr, code);
}

/** Picture of a weather text; undefined for a text outside the table. */
export function weatherPictureOf(text: unknown): WeatherPictureName | undefined {
  return own(wathers, text) as WeatherPictureName | undefined;
}

const digit = (code: unknown) =>
  typeof code === 'string' && /^[0-8]$/.test(code) ? Number(code) : undefined;

/** Text colour of a punch box; undefined (the default text colour) for "-1" and missing codes. */
export function punchColor(code: unknown): string | undefined {
  const index = digit(code);
  return index === undefined ? undefined : punchResultColors[index];
}

/** Background of a punch box; #F0F0F0 for "-1" and missing codes. */
export function punchBgColor(code: unknown): string {
  const index = digit(code);
  return index === undefined ? '#F0F0F0' : punchResultBgColors[index];
}

/** Colour of a value in the statistics lists; #999 for a code without an entry. */
export function recordColor(code: unknown): string {
  return own(recordResultColors, code) ?? '#999';
}

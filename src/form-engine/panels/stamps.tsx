/*
 * Turns a status code into a stamp name and draws that stamp as a tilted SVG. Callers first ask
 * stampOf, which may give nothing, and render Stamp only with a name it returned.
 */
import Svg, { Circle, G, Path, Text as SvgText } from '@/foundation/platform/svg';

/** Our stamp pictures: a ring, a dotted inner ring, a star and the status text. */
const STAMP_PICTURES = {
  shenpizhong: { text: '审批中', color: '#409EFF' },
  daishenpi: { text: '待审批', color: '#FD8C31' },
  yitongguo: { text: '已通过', color: '#05A165' },
  yibohui: { text: '已驳回', color: '#F35353' },
  yicexiao: { text: '已撤销', color: '#999999' },
  beishenpi: { text: '被审批', color: '#409EFF' },
  yishenpi: { text: '已审批', color: '#05A165' },
  daibanli: { text: '待办理', color: '#FD8C31' },
  yichuli: { text: '已处理', color: '#05A165' },
  yizhuanjiao: { text: '已转交', color: '#7B61FF' },
} as const;

/**
 * Derived from the picture table, so the compiler rejects a status that points to a stamp without
 * a picture.
 */
export type StampName = keyof typeof STAMP_PICTURES;

const STAMP_BY_STATUS: Record<string, StampName> = {
  '1': 'shenpizhong',
  '2': 'daishenpi',
  '3': 'yitongguo',
  '4': 'yibohui',
  '5': 'yicexiao',
  '6': 'beishenpi',
  '7': 'yishenpi',
  '8': 'daibanli',
  '9': 'yichuli',
  '10': 'yizhuanjiao',
};

/** The stamp of a user's status on a record; none for a status outside the table. */
export function stampOf(userStatus: unknown): StampName | undefined {
  if (userStatus === null || userStatus === undefined) return undefined;
  // The number 3 and the string "3" both become the key "3" and give "yitongguo". The own-key
  // check below keeps inherited names such as "toString" from passing as a status.
  const key = String(userStatus);
  return Object.hasOwn(STAMP_BY_STATUS, key) ? STAMP_BY_STATUS[key] : undefined;
}

/**
 * Drawn in the 120-unit box from its top point at (60, 27); it reaches down to about y 49, clear
 * of the text whose baseline is at 78.
 */
const STAR = 'M60 27l3.5 7.2 7.9 1.1-5.7 5.6 1.4 7.9-7.1-3.8-7.1 3.8 1.4-7.9-5.7-5.6 7.9-1.1z';

/**
 * `size` scales the whole drawing, because the coordinates belong to the fixed viewBox: at size 60
 * the outer radius of 54 appears as 27.
 */
export default function Stamp({ name, size = 120 }: { name: StampName; size?: number }) {
  const { text, color } = STAMP_PICTURES[name];
  return (
    <Svg testID={`stamp-${name}`} width={size} height={size} viewBox="0 0 120 120" opacity={0.85}>
      <G rotation={-18} origin="60, 60">
        <Circle cx={60} cy={60} r={54} stroke={color} strokeWidth={5} fill="none" />
        <Circle
          cx={60}
          cy={60}
          r={45}
          stroke={color}
          strokeWidth={1.5}
          strokeDasharray="3 3"
          fill="none"
        />
        <Path d={STAR} fill={color} />
        <SvgText x={60} y={78} fill={color} fontSize={24} fontWeight="bold" textAnchor="middle">
          {text}
        </SvgText>
      </G>
    </Svg>
  );
}

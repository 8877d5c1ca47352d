import Svg, { Circle, Ellipse, G, Path, Rect } from '@/foundation/platform/svg';

/*
 * The two empty-data pictures, drawn for this app: an open, empty tray with a few drifting
 * sparks (large) and a plain empty box (small), in the app's soft blue-greys.
 */

const tint = { light: '#EAF3FF', mid: '#CFE3FC', deep: '#9EC5F5', line: '#7FB0EE' };

/** "nothing-2": the large picture of an empty page, 200 by 160. */
export function NothingLarge() {
  return (
    <Svg testID="empty-picture-large" width={200} height={160} viewBox="0 0 200 160">
      <Ellipse cx={100} cy={140} rx={72} ry={9} fill={tint.light} />
      <G>
        <Path d="M44 92 L64 58 H136 L156 92 Z" fill={tint.mid} />
        <Path
          d="M44 92 H78 L86 104 H114 L122 92 H156 V128 A6 6 0 0 1 150 134 H50 A6 6 0 0 1 44 128 Z"
          fill={tint.deep}
        />
        <Path d="M78 92 L86 104 H114 L122 92" stroke={tint.line} strokeWidth={2} fill="none" />
        <Rect x={70} y={66} width={60} height={4} rx={2} fill="#fff" opacity={0.8} />
        <Rect x={76} y={76} width={48} height={4} rx={2} fill="#fff" opacity={0.6} />
      </G>
      <Circle cx={58} cy={36} r={5} fill={tint.mid} />
      <Circle cx={146} cy={30} r={3.5} fill={tint.deep} />
      <Circle cx={160} cy={52} r={2.5} fill={tint.mid} />
      <Path d="M100 18 V34 M92 26 H108" stroke={tint.deep} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** "nothing": the small picture of an empty card, 93 by 93. */
export function NothingSmall() {
  return (
    <Svg testID="empty-picture-small" width={93} height={93} viewBox="0 0 93 93">
      <Ellipse cx={46.5} cy={80} rx={32} ry={5} fill={tint.light} />
      <Path d="M18 40 L30 24 H63 L75 40 Z" fill={tint.mid} />
      <Path
        d="M18 40 H36 L40 47 H53 L57 40 H75 V70 A4 4 0 0 1 71 74 H22 A4 4 0 0 1 18 70 Z"
        fill={tint.deep}
      />
      <Circle cx={24} cy={14} r={3} fill={tint.mid} />
      <Circle cx={70} cy={12} r={2} fill={tint.deep} />
    </Svg>
  );
}

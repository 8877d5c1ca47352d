import Svg, { Circle, Path, Rect } from '@/foundation/platform/svg';

/*
 * Pictures of the vehicle screens, drawn for this app: the stand-in for a missing photo (a grey
 * frame with a small landscape) and the arrow between the two ends of a schedule entry.
 */

/** The app's default picture, for a record without photo. */
export function DefaultPicture({ size }: { size: number }) {
  return (
    <Svg testID="default-picture" width={size} height={size} viewBox="0 0 52 52">
      <Rect x={0.5} y={0.5} width={51} height={51} rx={4} fill="#F4F4F4" stroke="#DDDDDD" />
      <Circle cx={18} cy={18} r={5} fill="#CCCCCC" />
      <Path d="M8 42 L20 28 L28 36 L34 30 L44 42 Z" fill="#CCCCCC" />
    </Svg>
  );
}

/** The arrow from start to end: blue for an entry in progress, grey for one not started. */
export function ArrangeArrow({ active }: { active: boolean }) {
  const colour = active ? '#409EFF' : '#CCCCCC';
  return (
    <Svg
      testID={active ? 'arrange-arrow2' : 'arrange-arrow1'}
      width={60}
      height={12}
      viewBox="0 0 60 12"
    >
      <Path d="M2 6 H54" stroke={colour} strokeWidth={2} strokeLinecap="round" />
      <Path d="M48 1 L56 6 L48 11" stroke={colour} strokeWidth={2} fill="none" />
    </Svg>
  );
}

import Svg, { Circle, Text as SvgText } from '@/foundation/platform/svg';

const RED = '#F35353';

/** The stamp over a voided rule's heading, 120 by 120: a tilted double ring around "已作废". */
export default function VoidStamp() {
  return (
    <Svg testID="void-stamp" width={120} height={120} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={52} stroke={RED} strokeWidth={4} fill="none" opacity={0.8} />
      <Circle cx={60} cy={60} r={44} stroke={RED} strokeWidth={1.5} fill="none" opacity={0.8} />
      <SvgText
        x={60}
        y={68}
        fill={RED}
        fontSize={24}
        fontWeight="bold"
        textAnchor="middle"
        opacity={0.85}
        transform="rotate(-20 60 60)"
      >
        已作废
      </SvgText>
    </Svg>
  );
}

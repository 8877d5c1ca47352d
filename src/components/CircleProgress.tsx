import Svg, { Circle } from 'react-native-svg';

export interface CircleProgressProps {
  /** Fraction 0 to 1. */
  progress: number;
  size: number;
  strokeWidth: number;
  color: string;
  backgroundColor: string;
}

/** A ring showing a fraction: the full ring, and over it an arc clockwise from the right. */
export default function CircleProgress({
  progress,
  size,
  strokeWidth,
  color,
  backgroundColor,
}: CircleProgressProps) {
  const r = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * r;
  const fraction = Math.min(1, Math.max(0, Number(progress) || 0));
  const centre = size / 2;
  return (
    <Svg testID="circle-progress" width={size} height={size}>
      <Circle
        cx={centre}
        cy={centre}
        r={r}
        stroke={backgroundColor}
        strokeWidth={strokeWidth}
        fill="none"
      />
      {fraction > 0 && (
        <Circle
          testID="circle-progress-arc"
          cx={centre}
          cy={centre}
          r={r}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={circumference}
          strokeDashoffset={circumference - fraction * circumference}
          strokeLinecap="round"
        />
      )}
    </Svg>
  );
}

/*
 * Draws progress as one dash on a circle, shifted so that just the wanted part shows.
 */
import Svg, { Circle } from '@/foundation/platform/svg';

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
  // A stroke straddles its radius: size 100 and width 10 give 45, so the outer edge lands on 50.
  const r = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * r;
  // NaN becomes 0 and 1.4 becomes 1. At 0.25 the dash is shifted by three quarters of the
  // circumference, leaving a quarter visible.
  const fraction = Math.min(1, Math.max(0, Number(progress) || 0));
  const ring = { cx: size / 2, cy: size / 2, r, strokeWidth, fill: 'none' };
  return (
    <Svg testID="circle-progress" width={size} height={size}>
      <Circle {...ring} stroke={backgroundColor} />
      {fraction > 0 && (
        <Circle
          {...ring}
          testID="circle-progress-arc"
          stroke={color}
          strokeDasharray={circumference}
          strokeDashoffset={circumference - fraction * circumference}
          strokeLinecap="round"
        />
      )}
    </Svg>
  );
}

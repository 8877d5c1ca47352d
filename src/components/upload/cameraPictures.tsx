import Svg, { Circle, Path } from '@/foundation/platform/svg';

/** The camera switch: two arrows turning round a lens. */
export function SwitchCameraPicture({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19} fill="rgba(0,0,0,0.35)" />
      <Path d="M11 17a9 9 0 0 1 16-4l2-2v6h-6l2-2a6 6 0 0 0-11 2z" fill="#fff" />
      <Path d="M29 23a9 9 0 0 1-16 4l-2 2v-6h6l-2 2a6 6 0 0 0 11-2z" fill="#fff" />
      <Circle cx={20} cy={20} r={3} fill="#fff" />
    </Svg>
  );
}

/** The shutter: a white ring round a white disc. */
export function ShutterPicture({ size = 72 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72">
      <Circle cx={36} cy={36} r={33} stroke="#fff" strokeWidth={4} fill="none" />
      <Circle cx={36} cy={36} r={26} fill="#fff" />
    </Svg>
  );
}

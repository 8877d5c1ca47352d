import Svg, { Circle, Path, Rect, Text as SvgText } from '@/foundation/platform/svg';

import { colors } from '@/foundation/theme';

/*
 * Pictures of the account screens, drawn for this app: the logo of the about screen (a blue
 * hub of three linked beams over the product name) and the default head picture (a plain
 * figure on the grey ground the profile gives it).
 */

/** The app's logo, 110 by 75. */
export function AppLogo() {
  return (
    <Svg testID="app-logo" width={110} height={75} viewBox="0 0 110 75">
      <Rect x={35} y={2} width={40} height={40} rx={10} fill={colors.primary} />
      <Path
        d="M45 32 L55 12 L65 32 Z"
        stroke="#fff"
        strokeWidth={3}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={55} cy={25} r={3} fill="#fff" />
      <SvgText
        x={55}
        y={66}
        fontSize={14}
        fontWeight="600"
        fill={colors.primary}
        textAnchor="middle"
      >
        澄枢工程云
      </SvgText>
    </Svg>
  );
}

/** The head picture of a user without one of his own, drawn at `size`. */
export function DefaultHead({ size }: { size: number }) {
  return (
    <Svg testID="default-head" width={size} height={size} viewBox="0 0 60 60">
      <Circle cx={30} cy={23} r={11} fill="#fff" />
      <Path d="M10 56 C12 40 48 40 50 56 Z" fill="#fff" />
    </Svg>
  );
}

/*
 * Draws a still picture from fixed numbers: the component takes no props and holds no state, so
 * the fading comes from each dot's size and opacity, not from an animation.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Text as SvgText } from '@/foundation/platform/svg';

import { colors } from '@/foundation/theme';

const DOTS = 8;
const RADIUS = 22;
const CENTRE = 40;

/** The form page's opening picture: a ring of dots fading round, over "加载中". */
export default function LoadingPicture() {
  return (
    <View style={styles.frame} pointerEvents="none" testID="form-loading-picture">
      <Svg width={80} height={100} viewBox="0 0 80 100">
        {Array.from({ length: DOTS }, (_, i) => {
          // Subtracting a quarter turn puts dot 0 at the top, (40, 18); dot 2 then has angle 0 and
          // lands at the right, (62, 40). The radius grows from 3 to 5.625 and the opacity from
          // 0.2 to 0.9.
          const angle = (i / DOTS) * 2 * Math.PI - Math.PI / 2;
          return (
            <Circle
              key={i}
              cx={CENTRE + RADIUS * Math.cos(angle)}
              cy={CENTRE + RADIUS * Math.sin(angle)}
              r={3 + (i / DOTS) * 3}
              fill={colors.primary}
              opacity={0.2 + (0.8 * i) / DOTS}
            />
          );
        })}
        <SvgText x={CENTRE} y={94} fontSize={13} fill={colors.auxiliaryText} textAnchor="middle">
          加载中
        </SvgText>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

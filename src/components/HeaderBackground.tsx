import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from '@/foundation/platform/svg';

import { colors } from '@/foundation/theme';

/** The sky colour under the translucent status bar of the tabs drawn on the header picture. */
const HEADER_SKY = 'rgb(183,226,252)';

/**
 * The header picture behind the home, workbench and contacts tabs: the sky fading into the page
 * colour, with soft light circles and a skyline stroke. Drawn, so it scales to any width.
 */
export default function HeaderBackground({
  height = 280,
  pageColor = colors.background,
}: {
  height?: number;
  /** The colour of the page under the picture, so that the sky fades into it without a seam. */
  pageColor?: string;
}) {
  return (
    <View pointerEvents="none" style={[styles.box, { height }]} testID="header-background">
      <LinearGradient
        colors={[HEADER_SKY, pageColor]}
        locations={[0.35, 1]}
        style={StyleSheet.absoluteFill}
      />
      <Svg width="100%" height="100%" viewBox="0 0 390 280" preserveAspectRatio="xMaxYMin slice">
        <Circle cx={330} cy={40} r={70} fill="#fff" opacity={0.22} />
        <Circle cx={372} cy={118} r={38} fill="#fff" opacity={0.18} />
        <Circle cx={250} cy={-10} r={46} fill="#fff" opacity={0.15} />
        <Path
          d="M0 190 L40 190 L40 160 L70 160 L70 175 L110 175 L110 140 L135 140 L135 182 L180 182 L180 150 L205 130 L230 150 L230 186 L280 186 L280 165 L320 165 L320 178 L390 178"
          stroke="#fff"
          strokeWidth={2}
          fill="none"
          opacity={0.35}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
});

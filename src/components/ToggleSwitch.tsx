import { Switch, type SwitchProps } from 'react-native';

import { colors } from '@/foundation/theme';

export interface ToggleSwitchProps extends Omit<
  SwitchProps,
  'trackColor' | 'thumbColor' | 'ios_backgroundColor'
> {
  /** The track while off (default the light grey of the page background). */
  offTrackColor?: string;
}

// The web switch colours its thumb when on by a prop of its own (teal unless told otherwise).
const whiteThumbOnWeb = { activeThumbColor: '#fff' } as object;

/** The app's switch: a track in the primary colour when on, light grey when off, a white knob. */
export default function ToggleSwitch({
  offTrackColor = colors.region,
  ...props
}: ToggleSwitchProps) {
  return (
    <Switch
      {...props}
      trackColor={{ false: offTrackColor, true: colors.primary }}
      thumbColor="#fff"
      ios_backgroundColor={offTrackColor}
      {...whiteThumbOnWeb}
    />
  );
}

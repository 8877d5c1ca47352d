/*
 * Draws the round punch button and, while punching is allowed, the running time inside it. The
 * time comes from a clock the caller owns, so the button only reads it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useClockTime, type Clock } from './useClock';

/**
 * A component of its own so that the subscription to the clock sits here: a tick redraws this text
 * and not the whole button.
 */
function ClockText({ clock }: { clock: Clock }) {
  const time = useClockTime(clock);
  return (
    <Text testID="punch-clock" style={styles.clock}>
      {time}
    </Text>
  );
}

/** The round check-in button: "立即打卡" with a ticking clock where a punch is allowed. */
export default function CheckInButton({
  canPunch,
  clock,
  onPress,
}: {
  /**
   * Changes the colour, the wording and whether the clock is shown. It does not disable the press.
   */
  canPunch: boolean;
  /** The screen's clock, running since it opened. */
  clock: Clock;
  /**
   * Called on a press in either state, so the handler has to deal with one made while canPunch is
   * false.
   */
  onPress: () => void;
}) {
  return (
    <Pressable
      testID="check-in-button"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: canPunch ? '#409EFF' : '#CCCCCC' }]}
    >
      <Text style={styles.label}>{canPunch ? '立即打卡' : '无法打卡'}</Text>
      {canPunch && <ClockText clock={clock} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 180,
    height: 180,
    borderRadius: 90,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 40,
  },
  label: { color: '#fff', fontSize: 22, fontWeight: '600' },
  clock: { color: '#fff', fontSize: 16, marginTop: 8 },
});

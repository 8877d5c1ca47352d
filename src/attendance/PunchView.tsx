/*
 * Stacks the weather card, today's punch boxes and the check-in button in one scrolling column. It
 * keeps no state: what it shows comes from the props, and a press goes back through onCheckIn.
 */
import { ScrollView, StyleSheet } from 'react-native';

import CheckInButton from './CheckInButton';
import PunchBoxes from './PunchBoxes';
import type { PunchRecord, WeatherNow } from './types';
import type { Clock } from './useClock';
import WeatherCard, { type TodayTexts } from './WeatherCard';
import type { WeatherPictureName } from './weatherPictures';

export interface PunchViewProps {
  today: TodayTexts;
  /**
   * Weather and picture may be absent and are passed on as they are, so the punch boxes and the
   * button do not wait for them.
   */
  weather?: WeatherNow;
  picture?: WeatherPictureName;
  /**
   * Required, but may be empty: AttenPage passes {} until today's record arrives.
   */
  record: PunchRecord;
  canPunch: boolean;
  clock: Clock;
  onCheckIn: () => void;
}

/** "打卡": the weather, today's punches and the check-in button. */
export default function PunchView({
  today,
  weather,
  picture,
  record,
  canPunch,
  clock,
  onCheckIn,
}: PunchViewProps) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <WeatherCard today={today} weather={weather} picture={picture} />
      <PunchBoxes record={record} />
      <CheckInButton canPunch={canPunch} clock={clock} onPress={onCheckIn} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 30 } });

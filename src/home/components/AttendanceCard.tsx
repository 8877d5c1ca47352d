/*
 * Shows the two punches of the day under a date line and sends a press to the check-in screen. The
 * record starts as a placeholder and is replaced by load, which runs at first showing, when the
 * tab's signals turn on, and on focus after a punch. That last case is carried by a flag in the
 * store, isUpLlocation, which this card reads and lowers again. punchHeadLine turns the record
 * into the text and colour of each half.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PunchRecord } from '@/attendance/types';
import { cardStyles } from '@/components/styles';
import { homeIndexApi, myAtteApi } from '@/foundation/api';
import IconSet from '@/foundation/icons/IconSet';
import { updateIsUpLlocation, useAppDispatch, useAppSelector } from '@/foundation/store';
import { colors } from '@/foundation/theme';
import { isRecord } from '@/foundation/utils/records';

import { useDayHeadLine } from './dayHeadLine';
import { acceptedReply, homeCardStyles, useCardLoad, type HomeCardProps } from './homeCard';
import { PUNCH_PLACEHOLDER, punchHeadLine } from './punchHeadLine';

const openCheckIn = () => router.push('/atten');

/** The card of today's punches; a press anywhere opens the check-in screen. */
export default function AttendanceCard(props: HomeCardProps) {
  const dispatch = useAppDispatch();
  const punched = useAppSelector((s) => s.rootReducer.commom.isUpLlocation);
  // The card does not move on at midnight while it stays shown.
  const headLine = useDayHeadLine();
  const [record, setRecord] = useState<PunchRecord | null>(PUNCH_PLACEHOLDER);

  const load = useCallback(async () => {
    // acceptedReply turns a failed request into undefined, so a failure of either call cannot
    // reject the pair. The record is set once both calls have ended, even though the second answer
    // is dropped.
    const [reply] = await Promise.all([
      acceptedReply(() => myAtteApi.getUserRecord({})),
      // Asked alongside, as the server expects; the card shows nothing of it.
      acceptedReply(() => homeIndexApi.getClockStatus({})),
    ]);
    // Three outcomes are kept apart: no accepted reply leaves the old record standing, an accepted
    // reply without a record stores null, which greys both halves, and a proper record replaces
    // the old one.
    if (reply) setRecord(isRecord(reply.data) ? (reply.data as PunchRecord) : null);
    // useCardReload reads false as a failed reload, so the result has to say whether the punch
    // call was accepted.
    return Boolean(reply);
  }, []);
  useCardLoad(props, load);

  // After a punch on the check-in screen the way back reloads the card.
  useFocusEffect(
    useCallback(() => {
      if (!punched) return;
      // The flag is lowered before loading so that one punch causes one extra load. Lowering it
      // changes punched, which makes the focus effect run again and return at once on the check
      // above.
      dispatch(updateIsUpLlocation(false));
      load();
    }, [punched, dispatch, load]),
  );
  // The cleanup runs when the card unmounts, so a raised flag does not outlive it.
  useEffect(() => () => void dispatch(updateIsUpLlocation(false)), [dispatch]);

  return (
    <Pressable
      style={[cardStyles.container, homeCardStyles.card]}
      onPress={openCheckIn}
      testID="attendance-card"
    >
      <Text style={styles.day}>{headLine}</Text>
      <View style={styles.body}>
        <View style={styles.halves}>
          {(['up', 'lower'] as const).map((half) => {
            const line = punchHeadLine(record, half);
            return (
              <View key={half} style={[styles.half, half === 'lower' && styles.lower]}>
                <IconSet name="dagou-APP" size={16} color={line.color} />
                <Text style={[styles.halfText, line.color ? { color: line.color } : null]}>
                  {line.text}
                </Text>
              </View>
            );
          })}
        </View>
        <View style={styles.circle}>
          <Text style={styles.circleText}>前往打卡</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  day: { fontSize: 14, color: colors.secondaryText },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  halves: { flex: 1 },
  half: { flexDirection: 'row', alignItems: 'center' },
  lower: { marginTop: 14 },
  halfText: { marginLeft: 6, fontSize: 16 },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { color: '#fff', fontSize: 15 },
});

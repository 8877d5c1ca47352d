/*
 * Lists the cars with a switch for appointments and opens a car's schedule on tap. The tap stores
 * the whole car and then navigates, since the detail reads the schedule from the store. The switch
 * posts the change and, on success, marks the row as flipped and reloads the list. What a switch
 * shows is therefore the loaded record combined with `flipped`.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ToggleSwitch from '@/components/ToggleSwitch';
import { commonStyles } from '@/components/styles';
import { admCarApi } from '@/foundation/api';
import { updateCarArrange, useAppDispatch } from '@/foundation/store';
import { colors } from '@/foundation/theme';
import { showToast } from '@/foundation/toast';

import AdminList from '../AdminList';
import { DefaultPicture } from '../AdminPictures';
import type { AnyRecord } from '../details/records';
import { useRunOnce } from '../details/useRunOnce';
import { takesAppointments } from './arrangeEntries';
import { CarLines, CarPhoto } from './CarListPage';
import { RowButton } from './RowParts';

/**
 * A missing schedule and an empty one both count as no entries.
 */
const hasEntries = (car: AnyRecord) =>
  Array.isArray(car.admCarArranges) && car.admCarArranges.length > 0;

/** "车辆排班": the cars with their schedules, each open or closed to appointments. */
export default function CarArrangePage() {
  const dispatch = useAppDispatch();
  // Switches flipped by a successful request, per loaded record; reloaded records start afresh.
  const [flipped, setFlipped] = useState<AnyRecord[]>([]);
  // One `run` is shared by the switches of the whole list rather than created per row.
  const { run } = useRunOnce();

  // The effect does nothing on mount and returns only a cleanup. Pushing the detail keeps this
  // page mounted, so the car stays in the store while its schedule is open and is cleared once the
  // list itself is left.
  useEffect(
    () => () => {
      dispatch(updateCarArrange({}));
    },
    [dispatch],
  );

  const open = (car: AnyRecord) => {
    // This has to come before the push, so that the detail finds the schedule on its first render.
    // The route carries only the id and the plate, as text.
    dispatch(updateCarArrange(car));
    router.push({
      pathname: '/work/carArrangeDetail',
      params: { id: String(car.id ?? ''), no: String(car.licensePlateNumbe ?? '') },
    });
  };

  // The request follows the state as last loaded, not the switch as shown.
  const toggle = (car: AnyRecord, reload: () => void) =>
    run(async () => {
      const reply = await admCarApi.getArrangeStatus({
        id: car.id,
        type: takesAppointments(car) ? 1 : 2,
      });
      // A reply with another code ends here: no toast, no flip and no reload, so the switch keeps
      // its loaded state.
      if (reply.code !== 200) return;
      showToast('success', '操作成功~');
      // The record object itself is kept, not its id. The new value shows while the reload is
      // under way, and the objects the reload brings no longer match.
      setFlipped((cars) => [...cars, car]);
      reload();
    });

  return (
    <AdminList<AnyRecord>
      request={admCarApi.getArrangeList}
      pageSize={10}
      searchKey="carArrange"
      row={(car, list) => {
        // `!==` on two booleans inverts the loaded state for a flipped car: open and flipped gives
        // true !== true, so off; closed and flipped gives false !== true, so on. `includes`
        // compares by identity, so `flipped` must hold the very objects the list passes in.
        const status = takesAppointments(car) !== flipped.includes(car);
        // The switch bar sits outside `RowButton`, so using the switch does not also open the
        // schedule.
        return (
          <View style={styles.card}>
            <RowButton onPress={() => open(car)}>
              <View style={styles.head}>
                <CarPhoto car={car} fallback={<DefaultPicture size={52} />} />
                {hasEntries(car) ? (
                  <Text style={[commonStyles.tag, commonStyles.tagInfo]}>排班中</Text>
                ) : null}
              </View>
              <CarLines car={car} />
            </RowButton>
            <View style={styles.bar}>
              <Text style={styles.barText}>开启预约</Text>
              <ToggleSwitch
                testID={`appointment-switch-${String(car.id ?? '')}`}
                accessibilityLabel="开启预约"
                value={status}
                onValueChange={() => void toggle(car, list.reload)}
              />
            </View>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 10, backgroundColor: '#fff' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#F7F8FA',
  },
  barText: { fontSize: 14, color: colors.secondaryText },
});

/*
 * Lists the cars and opens one by its id; the detail then loads the full record itself. `CarPhoto`
 * and `CarLines` are exported because the schedule list builds its rows from them too, so a change
 * to either shows on both pages.
 */
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { admCarApi } from '@/foundation/api';
import IconSet from '@/foundation/icons/IconSet';
import { colors } from '@/foundation/theme';

import AdminList from '../AdminList';
import type { AnyRecord } from '../details/records';
import { Field, Photo, RowButton } from './RowParts';

/** The car's picture, or a light blue tile with a car. */
export function CarPhoto({ car, fallback }: { car: AnyRecord; fallback?: ReactNode }) {
  // The tile is used only when the caller gives no fallback; the schedule list passes its default
  // picture instead. Picture and tile are both 52 wide and high, so rows keep their height either
  // way.
  return (
    <View style={styles.photoLine}>
      <Text style={styles.caption}>照片：</Text>
      <Photo
        uri={car.img}
        size={52}
        fallback={
          fallback ?? (
            <View testID="car-placeholder" style={styles.tile}>
              <IconSet name="yongcheshenqing-app" size={28} color={colors.primary} />
            </View>
          )
        }
      />
    </View>
  );
}

/** Plate, name and colour under the picture. */
export function CarLines({ car }: { car: AnyRecord }) {
  // A fragment instead of a `View` leaves the lines as direct children of the row's body, whose
  // gap then spaces them.
  return (
    <>
      <Field label="车牌号码：" value={car.licensePlateNumbe} />
      <Field label="车辆名称：" value={car.name} />
      <Field label="车身颜色：" value={car.color} />
    </>
  );
}

/** "车辆管理": the enterprise's cars; a row opens the car's detail. */
export default function CarListPage() {
  // With `reloadOnUpList` the list starts again at page 1 after a delete on the detail.
  return (
    <AdminList<AnyRecord>
      request={admCarApi.getList}
      pageSize={10}
      searchKey="carList"
      reloadOnUpList
      row={(car) => (
        <RowButton
          onPress={() =>
            router.push({ pathname: '/work/carDetail', params: { id: String(car.id ?? '') } })
          }
        >
          <CarPhoto car={car} />
          <CarLines car={car} />
        </RowButton>
      )}
    />
  );
}

const styles = StyleSheet.create({
  photoLine: { flexDirection: 'row', alignItems: 'center' },
  caption: { fontSize: 14, color: colors.secondaryText },
  tile: {
    width: 52,
    height: 52,
    borderRadius: 4,
    backgroundColor: '#E6F4FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

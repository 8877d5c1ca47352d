/*
 * Shows the drivers page by page and opens a driver's detail on tap. `AdminList` does the loading
 * and calls `row` for each record; this page supplies the request and the look of a row. Only the
 * id goes along in the route, because the detail loads the driver from the server again.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { admCarApi } from '@/foundation/api';

import AdminList from '../AdminList';
import { DefaultPicture } from '../AdminPictures';
import type { AnyRecord } from '../details/records';
import { Field, Photo, RowButton, rowStyles } from './RowParts';

/** "司机管理": the drivers of the enterprise's cars; a row opens the driver's detail. */
export default function CarDriverPage() {
  return (
    <AdminList<AnyRecord>
      request={admCarApi.getDriverList}
      pageSize={10}
      searchKey="carDriver"
      reloadOnUpList
      row={(driver) => (
        <RowButton
          onPress={() =>
            router.push({
              pathname: '/work/carDriverDetail',
              params: { id: String(driver.id ?? '') },
            })
          }
        >
          <View style={styles.content}>
            <Photo uri={driver.img} size={62} fallback={<DefaultPicture size={62} />} />
            <View style={styles.lines}>
              <Field label="姓名：" value={driver.name} style={rowStyles.title} />
              <Field label="性别：" value={driver.sex === '1' ? '男' : '女'} />
              <Field label="准驾车型：" value={driver.carType} />
            </View>
          </View>
        </RowButton>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: 12, gap: 4 },
});

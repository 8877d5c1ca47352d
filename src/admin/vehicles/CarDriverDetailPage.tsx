import { admCarApi } from '@/foundation/api';

import { carDriverConfig } from '../details/detailConfigs';
import LoadedDetail from '../details/LoadedDetail';
import type { AnyRecord } from '../details/records';

const dateText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The licence period as the range field reads it: start and end, each empty when missing. */
export function withLicenceTime(driver: AnyRecord): AnyRecord {
  return {
    ...driver,
    driverLicenseTime: [
      dateText(driver.driverLicenseStartTime),
      dateText(driver.driverLicenseEndTime),
    ],
  };
}

/** "司机详情": one driver as the server keeps them, with their files. */
export default function CarDriverDetailPage() {
  return (
    <LoadedDetail
      config={carDriverConfig}
      load={admCarApi.getDriverDetail}
      remove={admCarApi.getDriverDel}
      filesKey="carDriverAppendixs"
      question="确定删除该司机吗？"
      prepare={withLicenceTime}
    />
  );
}

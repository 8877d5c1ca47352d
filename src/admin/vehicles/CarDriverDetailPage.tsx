import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { admCarApi } from '@/foundation/api';

import { carDriverConfig } from '../details/detailConfigs';
import ReadOnlyDetail from '../details/ReadOnlyDetail';
import { attachmentRows, type AnyRecord } from '../details/records';
import { useLoadedRecord } from '../details/useLoadedRecord';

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
  const { id } = useLocalSearchParams<{ id?: string }>();
  const driver = useLoadedRecord(admCarApi.getDriverDetail, id);
  const shown = useMemo(() => withLicenceTime(driver), [driver]);
  const files = useMemo(() => attachmentRows(driver.carDriverAppendixs), [driver]);
  return (
    <ReadOnlyDetail
      config={carDriverConfig}
      isRead
      shown={shown}
      attachments={files}
      question="确定删除该司机吗？"
      remove={() => admCarApi.getDriverDel([id])}
    />
  );
}

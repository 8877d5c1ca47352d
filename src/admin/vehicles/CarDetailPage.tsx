import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { admCarApi } from '@/foundation/api';

import { carDetailConfig } from '../details/detailConfigs';
import ReadOnlyDetail from '../details/ReadOnlyDetail';
import { attachmentRows } from '../details/records';
import { useLoadedRecord } from '../details/useLoadedRecord';

/** "车辆详情": one car as the server keeps it, with its files. */
export default function CarDetailPage() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const car = useLoadedRecord(admCarApi.getDetail, id);
  const files = useMemo(() => attachmentRows(car.carAppendixs), [car]);
  return (
    <ReadOnlyDetail
      config={carDetailConfig}
      isRead
      shown={car}
      attachments={files}
      question="确定删除该车辆吗？"
      remove={() => admCarApi.getCarDel([id])}
    />
  );
}

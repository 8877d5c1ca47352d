import { admCarApi } from '@/foundation/api';

import { carDetailConfig } from '../details/detailConfigs';
import LoadedDetail from '../details/LoadedDetail';

/** "车辆详情": one car as the server keeps it, with its files. */
export default function CarDetailPage() {
  return (
    <LoadedDetail
      config={carDetailConfig}
      load={admCarApi.getDetail}
      remove={admCarApi.getCarDel}
      filesKey="carAppendixs"
      question="确定删除该车辆吗？"
    />
  );
}

/*
 * Two text fields and a popup of vehicle kinds that reports the chosen text itself.
 */
import type { SearchConfig } from '../types';
import { input, popupSelect, sameCodes } from './items';

export const carList: SearchConfig = {
  content: [
    input('车辆名称', 'name'),
    input('车牌号', 'licensePlateNumbe'),
    popupSelect('车辆类型', 'carType', sameCodes(['领导专用', '项目公务车', '公务车'])),
  ],
};

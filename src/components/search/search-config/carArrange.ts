/*
 * Two plain text fields: the vehicle's name and its plate number.
 */
import type { SearchConfig } from '../types';
import { input } from './items';

export const carArrange: SearchConfig = {
  content: [input('车辆名称', 'name'), input('车牌号', 'licensePlateNumbe')],
};

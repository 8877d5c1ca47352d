/*
 * Three text fields: name, licence number and permitted vehicle class, typed freely.
 */
import type { SearchConfig } from '../types';
import { input } from './items';

export const carDriver: SearchConfig = {
  content: [
    input('姓名', 'name'),
    input('驾驶证编号', 'driverLicenseNumber'),
    input('准驾车型', 'carType'),
  ],
};

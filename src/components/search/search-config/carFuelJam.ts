/*
 * A text field, a single user select and a popup whose choices report their own texts as codes.
 */
import type { SearchConfig } from '../types';
import { from, input, popupSelect, sameCodes, userSource } from './items';

export const carFuelJam: SearchConfig = {
  content: [
    input('油卡卡号', 'cardNumber'),
    from(userSource, '办卡人', 'handledUserId'),
    popupSelect('油卡类型', 'type', sameCodes(['中石油', '中石化', '新能源', '其他'])),
  ],
};

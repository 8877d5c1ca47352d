/*
 * A text field, a single user select and a popup whose five card kinds are reported as codes "1"
 * to "5".
 */
import type { SearchConfig } from '../types';
import { from, input, popupSelect, userSource } from './items';

export const carEtc: SearchConfig = {
  content: [
    input('ETC卡卡号', 'cardNumber'),
    from(userSource, '办卡人', 'handledUserId'),
    popupSelect('ETC卡类型', 'type', {
      '1': '借记卡',
      '2': '储蓄卡',
      '3': '信用卡',
      '4': '记账卡',
      '5': '其他',
    }),
  ],
};

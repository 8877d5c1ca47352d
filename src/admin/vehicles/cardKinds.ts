import type { PageQuery } from '@/components/types';
import { admCarApi } from '@/foundation/api';
import type { ApiReply } from '@/foundation/request';
import type { PayloadAction } from '@reduxjs/toolkit';

import { updateCarEtc, updateCarFuelJam, type RootState } from '@/foundation/store';

import {
  carEtcConfig,
  carFuelJamConfig,
  ETC_KINDS,
  FUEL_KINDS,
  type DetailConfig,
} from '../details/detailConfigs';
import { kindName, type AnyRecord } from '../details/records';

/** Toll cards and fuel cards: one list and one detail each, told apart by this record. */
export interface CardKind {
  /** "ETC卡" or "油卡": the start of the field captions. */
  word: string;
  searchKey: string;
  config: DetailConfig;
  list: (query: PageQuery) => Promise<ApiReply>;
  remove: (ids: unknown[]) => Promise<ApiReply>;
  /** The card last tapped in the list, handed to the detail through the store. */
  stored: (state: RootState) => AnyRecord;
  store: (card: AnyRecord) => PayloadAction<AnyRecord>;
  detail: '/work/carEtcDetail' | '/work/carFuelJamDetail';
  question: string;
  /** The kind's name for a card's `type`; nothing for a value of no kind. */
  typeName: (type: unknown) => string | undefined;
}

const FUEL_NAMES = new Set(Object.values(FUEL_KINDS));

export const ETC_CARD: CardKind = {
  word: 'ETC卡',
  searchKey: 'carEtc',
  config: carEtcConfig,
  list: admCarApi.getEtcList,
  remove: admCarApi.geEtcDel,
  stored: (state) => state.rootReducer.commom.carEtc,
  store: updateCarEtc,
  detail: '/work/carEtcDetail',
  question: '确定删除该ETC卡吗？',
  typeName: (type) => kindName(ETC_KINDS, type),
};

export const FUEL_CARD: CardKind = {
  word: '油卡',
  searchKey: 'carFuelJam',
  config: carFuelJamConfig,
  list: admCarApi.getFuelJamList,
  remove: admCarApi.geFuelJamDel,
  stored: (state) => state.rootReducer.commom.carFuelJam,
  store: updateCarFuelJam,
  detail: '/work/carFuelJamDetail',
  question: '确定删除该油卡吗？',
  // A fuel card's kind is kept as its name (the search sends names); older codes still show.
  typeName: (type) =>
    typeof type === 'string' && FUEL_NAMES.has(type) ? type : kindName(FUEL_KINDS, type),
};

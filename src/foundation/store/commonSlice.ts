import { createSlice } from '@reduxjs/toolkit';

import { replaceField } from './replaceField';

import type { WorkbenchEntry } from '../utils/jump';

/** A chosen person, element of `selectMembers` and of a process node's members. */
export interface SelectedMember {
  dataId: string | number;
  dataName: string;
  headUrl?: string;
  deptName?: string;
  del?: boolean;
  [key: string]: unknown;
}

/** The search hand-over: list -> search page -> list. */
export interface CommonSreach {
  key: string;
  route: string;
  config: Record<string, unknown>;
}

export interface MsgNums {
  processNum?: number;
  sysNum?: number;
  timeNum?: number;
}

type AnyRecord = Record<string, unknown>;

/** A workbench entry on the favourite-functions screen: `status` is yes while it may be added. */
export interface HomeFnsEntry extends WorkbenchEntry {
  status: boolean;
}

/** One workbench group of `homeFns`; position i belongs to the screen's i-th group tab. */
export interface HomeFnsGroup {
  groupName?: string;
  form?: HomeFnsEntry[];
  [key: string]: unknown;
}

export interface CommomState {
  selectMembers: SelectedMember[];
  commonSreach: CommonSreach;
  carArrange: AnyRecord;
  carFuelJam: AnyRecord;
  carEtc: AnyRecord;
  msgNums: MsgNums;
  msgTabActive: number;
  isUpList: boolean;
  location: string;
  isUpLlocation: boolean;
  homeFns: HomeFnsGroup[];
  isWrite: boolean;
  reportIndex: number;
}

export const emptySearch: CommonSreach = { key: '', route: '', config: {} };

const initialState: CommomState = {
  selectMembers: [],
  commonSreach: emptySearch,
  carArrange: {},
  carFuelJam: {},
  carEtc: {},
  msgNums: { processNum: 0, sysNum: 0, timeNum: 0 },
  msgTabActive: 0,
  isUpList: false,
  location: '',
  isUpLlocation: false,
  homeFns: [],
  isWrite: false,
  reportIndex: 0,
};

/** Each action replaces its one field with the payload, whole. */
const replace = replaceField<CommomState>();

export const commonSlice = createSlice({
  name: 'common',
  initialState,
  reducers: {
    updateMembers: replace('selectMembers'),
    updateSearch: replace('commonSreach'),
    updateCarArrange: replace('carArrange'),
    updateCarFuelJam: replace('carFuelJam'),
    updateCarEtc: replace('carEtc'),
    updateMsgNums: replace('msgNums'),
    updateMsgTabActive: replace('msgTabActive'),
    updateIsList: replace('isUpList'),
    updateIsUpLlocation: replace('isUpLlocation'),
    updateHomeFns: replace('homeFns'),
    updateIsWrite: replace('isWrite'),
    updateReportIndex: replace('reportIndex'),
  },
});

export const {
  updateMembers,
  updateSearch,
  updateCarArrange,
  updateCarFuelJam,
  updateCarEtc,
  updateMsgNums,
  updateMsgTabActive,
  updateIsList,
  updateIsUpLlocation,
  updateHomeFns,
  updateIsWrite,
  updateReportIndex,
} = commonSlice.actions;

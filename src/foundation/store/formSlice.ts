/*
 * Keeps a small set of form values in the store under the slice name `form`. One helper builds the
 * reducers, each bound to a single field, so an action changes that field and leaves the others
 * alone. Fields start empty or false.
 */
import { createSlice } from '@reduxjs/toolkit';

import { replaceField } from './replaceField';

type AnyRecord = Record<string, unknown>;

/** A process node as `getNodes` replies it; handed over whole, unknown fields kept. */
export interface ProcessNodeRecord {
  nodeNum?: string | number;
  type?: string;
  nodeUserRanges?: AnyRecord[];
  approvalPeopleType?: string | number;
  scopeOfSelection?: string | number;
  userIds?: unknown;
  selectionRules?: string | number;
  [key: string]: unknown;
}

export interface SearchItemKey {
  itemKey: string;
  itemType: string;
  itemValue: unknown;
}

export interface FormState {
  routeTitle: string;
  precessNodes: ProcessNodeRecord[];
  processInfoId: string;
  refreshPage: boolean;
  searchItemKeyList: SearchItemKey[];
  /**
   * Rows and columns share one field, so an update must carry both; a part left out is not kept
   * from before.
   */
  leftSubFormParam: { data: AnyRecord[]; columns: AnyRecord[] };
}

const initialState: FormState = {
  routeTitle: '',
  precessNodes: [],
  processInfoId: '',
  refreshPage: false,
  searchItemKeyList: [],
  leftSubFormParam: { data: [], columns: [] },
};

/** Each action replaces its one field with the payload, whole. */
const replace = replaceField<FormState>();

/**
 * Action types join the slice name and the reducer key, as in form/updateRouteTitle, so renaming a
 * key changes the type as well as the exported creator.
 */
export const formSlice = createSlice({
  name: 'form',
  initialState,
  reducers: {
    updateRouteTitle: replace('routeTitle'),
    upadateProcessNodes: replace('precessNodes'),
    updateProcessInfoId: replace('processInfoId'),
    updateRefreshPage: replace('refreshPage'),
    upadateSearchItemKeyList: replace('searchItemKeyList'),
    updateLeftSubFormParam: replace('leftSubFormParam'),
  },
});

export const {
  updateRouteTitle,
  upadateProcessNodes,
  updateProcessInfoId,
  updateRefreshPage,
  upadateSearchItemKeyList,
  updateLeftSubFormParam,
} = formSlice.actions;

// Phones bundle everything in one file, so the search fields are simply there.
export {
  default,
  SDate,
  SDateRange,
  SInput,
  SPopupSelect,
  SRadio,
  SSelect,
  SSelectTree,
} from './searchFields';

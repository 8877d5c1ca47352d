import { createContext, useContext } from 'react';

/** Told of each reload a card starts on a pull: the promise says whether it came back accepted. */
export type ReportReload = (reload: Promise<boolean>) => void;

export const ReloadReportContext = createContext<ReportReload>(() => undefined);

/** Where a card reports the reloads a pull of its screen has started. */
export const useReportReload = () => useContext(ReloadReportContext);

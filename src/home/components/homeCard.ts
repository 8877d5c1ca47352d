import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet } from 'react-native';

import { isLoadFailure, type ApiReply } from '@/foundation/request';
import { isRecord, recordsOf } from '@/foundation/utils/records';

import { useReportReload } from './reloadReport';
import { useOnTurnOn } from './useOnTurnOn';

/** The two signals of the home tab that every card follows. */
export interface HomeCardProps {
  /** On for a moment after a pull-down of the home tab. */
  refreshing?: boolean;
  /** On while the home tab has focus. */
  upData?: boolean;
}

/**
 * Reloads each time `refreshing` or `upData` turns on. A pull's reload is reported to the home
 * tab, so that it says "已刷新！" only while no card's reload has failed; `load` may resolve to
 * false for a refused or failed call.
 */
export function useCardReload({ refreshing, upData }: HomeCardProps, load: () => unknown) {
  const reportReload = useReportReload();
  useOnTurnOn(refreshing, () =>
    reportReload(
      Promise.resolve(load()).then(
        (accepted) => accepted !== false,
        () => false,
      ),
    ),
  );
  useOnTurnOn(upData, load);
}

/** The card contract: a load when the card is first shown, then `useCardReload`. */
export function useCardLoad(props: HomeCardProps, load: () => unknown) {
  const first = useEffectEvent(load);
  useEffect(() => {
    first();
  }, []);
  useCardReload(props, load);
}

/**
 * Sends a card's call. The reply when the server accepted it; undefined for a refusal (the request
 * road has shown its message) or a failed request, so that the card keeps what it shows.
 */
export async function acceptedReply(call: () => Promise<ApiReply>): Promise<ApiReply | undefined> {
  try {
    const reply = await call();
    return reply?.code === 200 ? reply : undefined;
  } catch {
    return undefined;
  }
}

/** The records of an accepted page reply; a reply without them counts as empty. */
function pageRecordsOf<T extends object>(reply: ApiReply): T[] {
  return recordsOf<T>(isRecord(reply.data) ? reply.data.records : undefined);
}

/**
 * The rows of a card's page call, loaded by the card contract. `load` resolves to whether the
 * server accepted the call. A call without an answer keeps the rows; `failed` says that the last
 * call got none, so that an empty card is not read as "no data".
 */
export function useCardRows<T extends object>(call: () => Promise<ApiReply>, props: HomeCardProps) {
  const [rows, setRows] = useState<T[]>([]);
  const [failed, setFailed] = useState(false);
  const load = useCallback(async () => {
    try {
      const reply = await call();
      setFailed(false);
      if (reply?.code !== 200) return false;
      setRows(pageRecordsOf<T>(reply));
      return true;
    } catch (error) {
      setFailed(isLoadFailure(error));
      return false;
    }
  }, [call]);
  useCardLoad(props, load);
  return { rows, failed, load };
}

export const homeCardStyles = StyleSheet.create({
  /** The card look over the home tab's header picture. */
  card: { borderWidth: 0, backgroundColor: 'rgba(255,255,255,0.25)' },
  /** The thin line between two rows of a card. */
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
});

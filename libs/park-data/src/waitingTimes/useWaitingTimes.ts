import { getPark, type WaitingTimeRecord } from '@core';
import { useQuery, type QueryObserverResult } from '@tanstack/react-query';

import { fetchContentJson } from '../pois/contentApi';
import { toWaitingTimeRecords } from './waitingTimeFields';

export const getWaitingTimesQueryKey = (): string => `waitingTime_${getPark()}`;

/** An error status fails the request, so an error body never replaces the last good list. */
export async function fetchWaitingTimes(): Promise<WaitingTimeRecord[]> {
  return toWaitingTimeRecords(
    await fetchContentJson(['waitingtimes.v1.json'], { requireSuccess: true }),
  );
}

export interface WaitingTimesState {
  /** True while the query has neither a list nor a failure. */
  readonly isWaitingTimeDataIsLoading: boolean;
  readonly waitingTimes: WaitingTimeRecord[] | undefined;
  /** Completes with the entry after the request; on failure it still holds the last good list. */
  readonly refetch: () => Promise<QueryObserverResult<WaitingTimeRecord[]>>;
}

export function useWaitingTimes(): WaitingTimesState {
  const { isPending, data, refetch } = useQuery({
    queryKey: [getWaitingTimesQueryKey()],
    queryFn: fetchWaitingTimes,
  });
  return { isWaitingTimeDataIsLoading: isPending, waitingTimes: data, refetch };
}

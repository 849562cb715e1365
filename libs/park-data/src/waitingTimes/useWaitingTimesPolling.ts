import type { WaitingTimeRecord } from '@core';
import { reportCrashlytic } from '@utils';
import { useEffect } from 'react';

import { getWaitingTimesIntervalInSeconds } from '../configuration/configurationReaders';
import { useConfiguration } from '../configuration/useConfiguration';
import { useWaitingTimes } from './useWaitingTimes';

/**
 * Takes the list and the time (ms since the epoch) it was received, which is older than the tick
 * when the request failed, and 0 when no list has ever been received.
 */
export type WaitingTimesListener = (list: WaitingTimeRecord[], receivedAt: number) => void;

const report = (error: unknown) => reportCrashlytic(`useWaitingTimesPolling: ${String(error)}`);

/**
 * Refetches the waiting times every configured interval, from the moment the configuration has
 * settled (no tick at start), and hands each result to the listener, the last good list when the
 * request failed. Stops with the calling view.
 */
export function useWaitingTimesPolling(onWaitingTimes: WaitingTimesListener): void {
  const { isLoading: isConfigurationLoading, configuration } = useConfiguration();
  const intervalInSeconds = getWaitingTimesIntervalInSeconds(configuration);
  const { refetch } = useWaitingTimes();

  useEffect(() => {
    if (isConfigurationLoading) return;
    // A refetch that completes after a restart or an unmount belongs to a stopped poll.
    let isStopped = false;
    const tick = async () => {
      try {
        const result = await refetch();
        if (isStopped) return;
        if (result.isError) report(result.error);
        onWaitingTimes(result.data ?? [], result.dataUpdatedAt);
      } catch (error) {
        if (!isStopped) report(error);
      }
    };
    const timer = setInterval(() => void tick(), intervalInSeconds * 1000);
    return () => {
      isStopped = true;
      clearInterval(timer);
    };
  }, [intervalInSeconds, isConfigurationLoading, refetch, onWaitingTimes]);
}

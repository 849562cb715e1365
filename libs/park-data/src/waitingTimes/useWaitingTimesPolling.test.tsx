/*
 * Drives useWaitingTimesPolling on a fake clock, so that periods can be checked to the millisecond
 * and received times exactly. A fake fetch plays a script of waiting-time answers: the first goes
 * to the load at mount, later ones to the ticks. startPolling mounts the polling hook together
 * with useWaitingTimes; both observe one query, so a test can compare what the listener gets with
 * what the query holds. The last block tests useWaitingTimes without polling.
 */
import { EnvConfig } from '@core';
import { fakeCrashReporting } from '@platform/testing';
import { act } from '@testing-library/react-native';
import { installFakeFetch, renderHookWithProviders, type FakeAnswer } from '@test-utils';

import { useWaitingTimes } from './useWaitingTimes';
import { useWaitingTimesPolling, type WaitingTimesListener } from './useWaitingTimesPolling';

const CONFIGURATION_URL = `${EnvConfig.BASE_URL}/content/dam/vko-tandemkit/zmv/configuration/configuration.json`;
const WAITING_TIMES_URL = `${EnvConfig.API_URL}/waitingtimes.v1.json`;
/**
 * The clock stands here until a test advances it, so a list from the load at mount counts as
 * received at START.
 */
const START = Date.UTC(2025, 6, 14, 9, 0, 0);

const FIRST = [{ id: 'LOOP', time: 600, status: 'open' }];
const SECOND = [{ id: 'LOOP', time: 1200, status: 'open' }];

/** The configuration (null: its request fails) and a scripted sequence of waiting-time answers. */
function serve(configuration: unknown, waitingTimes: (FakeAnswer | undefined)[]) {
  const answers = [...waitingTimes];
  return installFakeFetch((url) => {
    if (url === CONFIGURATION_URL)
      return configuration === null ? undefined : { body: configuration };
    // Each request takes one answer until a single one is left, which then serves every later
    // request: with FIRST and SECOND, the third request gets SECOND again.
    if (url === WAITING_TIMES_URL) return answers.length > 1 ? answers.shift() : answers[0];
    return undefined;
  });
}

const waitingTimeRequests = (fetchMock: jest.Mock) =>
  fetchMock.mock.calls.filter(([url]) => url === WAITING_TIMES_URL).length;

async function settle() {
  // Advancing by 0 ms lets pending promises and due timers run without moving the clock, inside
  // act so that React applies the updates.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function startPolling(listener: WaitingTimesListener) {
  const rendered = await renderHookWithProviders(
    ({ onWaitingTimes }: { onWaitingTimes: WaitingTimesListener }) => {
      useWaitingTimesPolling(onWaitingTimes);
      return useWaitingTimes();
    },
    { initialProps: { onWaitingTimes: listener } },
  );
  await settle();
  return rendered;
}

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  fakeCrashReporting.reset();
});

describe('useWaitingTimesPolling', () => {
  it('polls at the configured period, with no tick at start', async () => {
    const fetchMock = serve({ content: { waitingTimesIntervalInSeconds: 30 } }, [
      { body: FIRST },
      { body: SECOND },
    ]);
    const listener = jest.fn();
    await startPolling(listener);
    expect(waitingTimeRequests(fetchMock)).toBe(1);

    // Only the load at mount has happened so far; the timer fires at exactly 30,000 ms and brings
    // the second answer.
    await advance(29_999);
    expect(listener).not.toHaveBeenCalled();
    await advance(1);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenLastCalledWith(SECOND, START + 30_000);

    await advance(30_000);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(waitingTimeRequests(fetchMock)).toBe(3);
  });

  // Every row ends at the same default. The text '30' is not converted to a number, and 5 falls
  // back to 120 seconds instead of being raised to 10.
  it.each([
    ['the configuration request fails', null],
    ['the document has no interval', { content: {} }],
    ['the interval is below 10 seconds', { content: { waitingTimesIntervalInSeconds: 5 } }],
    ['the interval is not a number', { content: { waitingTimesIntervalInSeconds: '30' } }],
  ])('polls every 120 seconds when %s', async (_label, configuration) => {
    serve(configuration, [{ body: FIRST }]);
    const listener = jest.fn();
    await startPolling(listener);
    await advance(119_999);
    expect(listener).not.toHaveBeenCalled();
    await advance(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('does not start before the configuration has settled', async () => {
    let answerConfiguration!: (answer: FakeAnswer) => void;
    installFakeFetch((url) =>
      url === CONFIGURATION_URL
        ? new Promise<FakeAnswer>((resolve) => {
            answerConfiguration = resolve;
          })
        : { body: FIRST },
    );
    const listener = jest.fn();
    await startPolling(listener);
    // 300 seconds would hold two ticks of the 120-second default, so silence shows that the
    // default is not used while the configuration is pending.
    await advance(300_000);
    expect(listener).not.toHaveBeenCalled();

    await act(async () =>
      answerConfiguration({ body: { content: { waitingTimesIntervalInSeconds: 60 } } }),
    );
    // The 60 seconds run from the arrival of the configuration, not from the mount.
    await advance(60_000);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('after a failure hands on the last good list with the time it was received, and reports', async () => {
    serve({ content: { waitingTimesIntervalInSeconds: 30 } }, [
      { body: FIRST },
      { status: 503, body: { error: 'Service Unavailable' } },
      { body: SECOND },
    ]);
    const listener = jest.fn();
    const { result } = await startPolling(listener);

    await advance(30_000);
    // A failed refetch leaves the query's data and dataUpdatedAt as they were, so the listener
    // gets FIRST with START, not with the time of the tick.
    expect(listener).toHaveBeenLastCalledWith(FIRST, START);
    expect(result.current.waitingTimes).toEqual(FIRST);
    expect(fakeCrashReporting.messages).toEqual([
      'useWaitingTimesPolling: Error: Network response was not ok',
    ]);

    await advance(30_000);
    expect(listener).toHaveBeenLastCalledWith(SECOND, START + 60_000);
  });

  it('hands on an empty list received at 0 when no list has ever come', async () => {
    serve({ content: { waitingTimesIntervalInSeconds: 30 } }, [undefined]);
    const listener = jest.fn();
    await startPolling(listener);
    await advance(30_000);
    // Without data the hook passes an empty list, and dataUpdatedAt is 0 until a first success.
    expect(listener).toHaveBeenCalledWith([], 0);
    expect(fakeCrashReporting.messages).toEqual([
      `useWaitingTimesPolling: TypeError: Network request failed: ${WAITING_TIMES_URL}`,
    ]);
  });

  it('reports a listener that throws and goes on polling', async () => {
    serve({ content: { waitingTimesIntervalInSeconds: 30 } }, [{ body: FIRST }]);
    // The catch in tick turns this into a report; without it the rejection would go unhandled,
    // because the interval discards the promise.
    const listener = jest.fn(() => {
      throw new Error('merge failed');
    });
    await startPolling(listener);
    await advance(60_000);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(fakeCrashReporting.messages).toEqual([
      'useWaitingTimesPolling: Error: merge failed',
      'useWaitingTimesPolling: Error: merge failed',
    ]);
  });

  it('starts a full period again for a new listener and stops when the view goes away', async () => {
    const fetchMock = serve({ content: { waitingTimesIntervalInSeconds: 30 } }, [{ body: FIRST }]);
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = await startPolling(first);

    await advance(20_000);
    await rerender({ onWaitingTimes: second });
    // At 40 seconds the first timer would have fired, at 30, had the rerender not cleared it; the
    // new one started at 20 and is due at 50. A listener that changed identity more often than
    // once per period would therefore never be called.
    await advance(20_000);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    await advance(10_000);
    expect(second).toHaveBeenCalledTimes(1);

    const requests = waitingTimeRequests(fetchMock);
    await unmount();
    await advance(120_000);
    expect(waitingTimeRequests(fetchMock)).toBe(requests);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('keeps the same period across rerenders with the same listener', async () => {
    serve({ content: { waitingTimesIntervalInSeconds: 30 } }, [{ body: FIRST }]);
    const listener = jest.fn();
    const { rerender } = await startPolling(listener);
    await advance(20_000);
    // The effect compares the listener by identity, so the same function leaves the timer running:
    // 20 and 10 seconds complete the period.
    await rerender({ onWaitingTimes: listener });
    await advance(10_000);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('useWaitingTimes', () => {
  // The body sent with status 500 is a valid list, so only the status can make it fail; the second
  // answer fails on its shape alone.
  it.each([
    ['an error status', { status: 500, body: [{ id: 'LOOP', time: 0, status: 'closed' }] }],
    ['a body that is not a list', { body: { error: 'maintenance' } }],
  ])('fails on %s', async (_label, answer) => {
    serve({}, [answer]);
    const { result } = await renderHookWithProviders(() => useWaitingTimes());
    await settle();
    // Pending ends on failure as well, so false together with no list means that the request
    // failed.
    expect(result.current.isWaitingTimeDataIsLoading).toBe(false);
    expect(result.current.waitingTimes).toBeUndefined();
  });

  it('sends the API key', async () => {
    const fetchMock = serve({}, [{ body: FIRST }]);
    const { result } = await renderHookWithProviders(() => useWaitingTimes());
    await settle();
    expect(result.current.waitingTimes).toEqual(FIRST);
    expect(fetchMock).toHaveBeenCalledWith(WAITING_TIMES_URL, {
      headers: { 'x-api-key': EnvConfig.X_API_KEY },
    });
  });
});

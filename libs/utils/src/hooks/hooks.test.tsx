/*
 * Tests the small general hooks one by one: flags, first render, throttling and the Android back
 * button. Much of it is about identity across renders, as callers rely on callbacks that stay the
 * same or on handlers being swapped cleanly. The throttle tests run on fake timers, and the back
 * button test replaces the registration on BackHandler with a recording mock.
 */
import { act, renderHook } from '@testing-library/react-native';
import { renderHookWithProviders } from '@test-utils';
import { BackHandler } from 'react-native';

import { useBackHandler } from './useBackHandler';
import { useBinarySwitch } from './useBinarySwitch';
import { useIsFirstRender } from './useIsFirstRender';
import { useThrottle } from './useThrottle';
import { useToggler } from './useToggler';

describe('useBinarySwitch', () => {
  it('starts off for 0; on twice stays on; toggle turns it off', async () => {
    const { result } = await renderHook(() => useBinarySwitch(0));
    expect(result.current[0]).toBe(false);
    // The tuple holds the value, then on, off and toggle at indexes 1 to 3.
    await act(() => result.current[1]());
    await act(() => result.current[1]());
    expect(result.current[0]).toBe(true);
    await act(() => result.current[3]());
    expect(result.current[0]).toBe(false);
    // Already off after the toggle, so this shows that switching off sets false and does not
    // invert.
    await act(() => result.current[2]());
    expect(result.current[0]).toBe(false);
  });

  it('hands out the same callbacks for the whole life of the component', async () => {
    const { result, rerender } = await renderHook(() => useBinarySwitch('yes'));
    const [, on, off, toggle] = result.current;
    await act(() => toggle());
    await rerender({});
    // Functions are compared by identity here, so a callback recreated on a later render would
    // fail the test.
    expect(result.current.slice(1)).toEqual([on, off, toggle]);
  });
});

describe('useToggler', () => {
  it('starts from the truth of its argument and inverts with a stable toggle', async () => {
    const { result } = await renderHook(() => useToggler('visible'));
    const toggle = result.current[1];
    expect(result.current[0]).toBe(true);
    await act(() => toggle());
    expect(result.current).toEqual([false, toggle]);
  });
});

describe('useIsFirstRender', () => {
  it('is true on the first drawing only', async () => {
    const { result, rerender } = await renderHook(() => useIsFirstRender());
    expect(result.current).toBe(true);
    // The flag lives in a ref flipped after mount, which causes no render of its own; the change
    // shows up at the next one.
    await rerender({});
    expect(result.current).toBe(false);
  });
});

describe('useThrottle', () => {
  it('runs at 0 and 600 ms of calls at 0, 100 and 600 ms (500 ms window)', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const fn = jest.fn();
    const { result } = await renderHook(() => useThrottle(fn, 500));
    result.current('first');
    jest.advanceTimersByTime(100);
    result.current('dropped');
    // The clock now stands at 100 + 500 = 600 ms after the first call, past the 500 ms window. The
    // call at 100 ms was dropped and not postponed, as it is missing from the recorded calls.
    jest.advanceTimersByTime(500);
    result.current('third');
    expect(fn.mock.calls).toEqual([['first'], ['third']]);
  });

  it('keeps the function and interval of the first drawing', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const first = jest.fn();
    const later = jest.fn();
    const { result, rerender } = await renderHook(
      ({ fn, ms }: { fn: () => void; ms: number }) => useThrottle(fn, ms),
      { initialProps: { fn: first, ms: 500 } },
    );
    const callback = result.current;
    // The new interval of 10 ms would let the second call, 100 ms after the first, go through. One
    // single call therefore proves that the original 500 ms still applies.
    await rerender({ fn: later, ms: 10 });
    expect(result.current).toBe(callback);
    result.current();
    jest.advanceTimersByTime(100);
    result.current();
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });
});

describe('useBackHandler', () => {
  it('registers the handler while focused, swaps it when it changes and removes it at the end', async () => {
    // The navigation container listens too; follow only the subscriptions of our handlers.
    const subscriptions = new Map<unknown, jest.Mock>();
    const add = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        const remove = jest.fn();
        // Keyed by handler, so that the removal of each test handler can be checked apart from the
        // subscriptions of the navigation container.
        subscriptions.set(handler, remove);
        return { remove };
      });
    const first = () => true;
    const second = () => false;
    const { rerender, unmount } = await renderHookWithProviders(
      ({ handler }: { handler: () => boolean }) => useBackHandler(handler),
      { initialProps: { handler: first } },
    );
    expect(add).toHaveBeenCalledWith('hardwareBackPress', first);
    expect(subscriptions.get(first)).not.toHaveBeenCalled();

    await rerender({ handler: second });
    expect(add).toHaveBeenCalledWith('hardwareBackPress', second);
    // A changed handler makes a new focus callback, whose predecessor's cleanup removes the old
    // subscription; without that, both handlers would answer a press.
    expect(subscriptions.get(first)).toHaveBeenCalledTimes(1);

    await unmount();
    expect(subscriptions.get(second)).toHaveBeenCalledTimes(1);
    add.mockRestore();
  });
});

/*
 * Runs one test against both consent listener hooks, since they differ in nothing but the event
 * type they pass on. It mounts a hook with one callback, swaps the callback, fires the event and
 * unmounts, checking the listener the consent service holds along the way.
 */
import type { ConsentEventType } from '@platform';
import { fakeConsentService as consent } from '@platform/testing';
import { act, renderHook } from '@testing-library/react-native';

import { useDidomiConsentChangeListener } from './useDidomiConsentChangeListener';
import { useDidomiHideNoticeListener } from './useDidomiHideNoticeListener';

describe.each([
  ['useDidomiHideNoticeListener', 'notice-hidden', useDidomiHideNoticeListener],
  ['useDidomiConsentChangeListener', 'consent-changed', useDidomiConsentChangeListener],
] as const)('%s', (_name, type: ConsentEventType, useListener) => {
  it('adds one listener on mount, runs the latest callback, and removes that listener on unmount', async () => {
    const add = jest.spyOn(consent, 'addEventListener');
    const remove = jest.spyOn(consent, 'removeEventListener');
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender, unmount } = await renderHook(
      ({ callback }: { callback: () => void }) => useListener(callback),
      { initialProps: { callback: first } },
    );
    await rerender({ callback: latest });

    // The new callback must not cause a second registration, so the registered listener has to
    // look up the latest callback when it fires.
    expect(add).toHaveBeenCalledTimes(1);
    const [addedType, listener] = add.mock.calls[0];
    expect(addedType).toBe(type);
    await act(async () => consent.fire(type));
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    await unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    // Type and listener must be the very pair that was added.
    expect(remove).toHaveBeenCalledWith(type, listener);
    expect(consent.listenerCount(type)).toBe(0);
  });
});

/*
 * Checks the sort fallback and the removal gate as exported by the rules module. The fallback is a
 * plain table of inputs and results. The gate moves from idle to holding to released, or to
 * closed, so each test builds its own and sends removals in a set order, with either a null header
 * or one that delays its callback.
 */
import { PoiType } from '@core';
import type { MapScreenHeaderHandle } from '@shared-components';
import { SortByOptions } from '@utils';

import { createRemovalGate, sortFallbackFor, type RemovalEvent } from './mapListRules';

describe('sortFallbackFor', () => {
  // The third column is undefined where the option is valid for the type and can be kept.
  it.each([
    [SortByOptions.WAITINGTIME, PoiType.ATTRACTION, undefined],
    [SortByOptions.WAITINGTIME, PoiType.RESTAURANT, SortByOptions.ALPHA],
    [SortByOptions.CLOSEST, PoiType.SHOP, undefined],
    [SortByOptions.ALPHA, PoiType.TOILET, undefined],
  ])('%s on %s falls back to %s', (sortBy, poiType, expected) => {
    expect(sortFallbackFor(sortBy, poiType)).toBe(expected);
  });
});

describe('createRemovalGate', () => {
  const event = (action: string) => {
    const prevented = jest.fn();
    const removal: RemovalEvent<string> = { data: { action }, preventDefault: prevented };
    return { removal, prevented };
  };
  const headerCallingBackLater = () => {
    const pending: (() => void)[] = [];
    // Queues the callback rather than calling it, so the time between the removal and the hidden
    // drawer can be examined.
    const handle = { hideDrawer: (onHidden?: () => void) => onHidden && pending.push(onHidden) };
    return { handle: handle as unknown as MapScreenHeaderHandle, pending };
  };

  it('holds one removal until the drawer is hidden and dispatches it once', () => {
    const dispatch = jest.fn();
    const gate = createRemovalGate(dispatch);
    const { handle, pending } = headerCallingBackLater();
    const first = event('back');
    const second = event('back again');
    gate.onBeforeRemove(first.removal, handle);
    gate.onBeforeRemove(second.removal, handle);
    // One prevented call per event: a second removal must not slip through while the first is
    // held, even though it is never dispatched itself.
    expect([first.prevented, second.prevented].map((spy) => spy.mock.calls.length)).toEqual([1, 1]);
    expect(pending).toHaveLength(1);
    expect(dispatch).not.toHaveBeenCalled();
    pending[0]?.();
    pending[0]?.();
    // Compares the full call list, so it proves both the single dispatch and that the first action
    // won over 'back again'.
    expect(dispatch.mock.calls).toEqual([['back']]);
  });

  it('lets the dispatched action through when it comes back as a removal', () => {
    const gate = createRemovalGate<string>(() => undefined);
    gate.onBeforeRemove(event('back').removal, null);
    const again = event('back');
    // The state is set to 'released' before the action is dispatched, so a removal that follows
    // from it is let through instead of being held again.
    gate.onBeforeRemove(again.removal, null);
    expect(again.prevented).not.toHaveBeenCalled();
  });

  it('dispatches at once without a header', () => {
    const dispatch = jest.fn();
    createRemovalGate(dispatch).onBeforeRemove(event('back').removal, null);
    expect(dispatch).toHaveBeenCalledWith('back');
  });

  it('does nothing on a callback after it is closed', () => {
    const dispatch = jest.fn();
    const gate = createRemovalGate(dispatch);
    const { handle, pending } = headerCallingBackLater();
    gate.onBeforeRemove(event('back').removal, handle);
    gate.close();
    // The callback still fires after closing, but finds the state 'closed' and leaves without
    // dispatching.
    pending[0]?.();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

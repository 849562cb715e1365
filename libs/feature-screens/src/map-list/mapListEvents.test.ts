/*
 * Checks how a map-list row gets its button address and card properties, when a sort option gives
 * way to another, and how the removal gate holds a navigation action while the header's drawer
 * closes. The pure functions are fed small records built by one factory and compared by value. The
 * gate keeps state between calls, so its tests make a fresh gate each and drive it step by step
 * with fake removal events and a header whose callback the test fires by hand.
 */
import { Colors, PoiType, type PoiRecord } from '@core';
import type { MapScreenHeaderHandle } from '@shared-components';
import { SortByOptions } from '@utils';

import {
  createRemovalGate,
  ctaAddressOf,
  sortFallbackFor,
  toCardProps,
  type RemovalEvent,
} from './mapListEvents';

/**
 * The given fields are spread last, so a case can override a default such as `zoneColor`. The cast
 * lets through partial records and badly shaped values, which the functions must cope with at run
 * time.
 */
const record = (fields: Record<string, unknown>): PoiRecord =>
  ({ poiType: PoiType.ATTRACTION, id: 'p1', zoneColor: '#2A6F97', ...fields }) as PoiRecord;

describe('ctaAddressOf', () => {
  it.each([
    [
      'the pass address first',
      { buyDashbeePassCTA: 'https://q/pass', voucher: '/v.pdf' },
      'https://q/pass',
    ],
    ['the voucher when the pass is empty', { buyDashbeePassCTA: '', voucher: '/v.pdf' }, '/v.pdf'],
    ['none when both are empty', { buyDashbeePassCTA: '', voucher: '' }, undefined],
    ['none when neither is there', {}, undefined],
  ])('%s', (_, fields, expected) => {
    expect(ctaAddressOf(record(fields))).toBe(expected);
  });
});

describe('toCardProps', () => {
  // Being outside the park clears only the two display flags: the waiting time of 25 and the
  // walking time of 4 are still passed on. A null height stays null, and with neither address in
  // the record there is no press handler at all.
  it('fills the card from the record, with live values by the in-park flag', () => {
    const props = toCardProps(
      record({
        title: 'Dragon',
        type: { title: 'Coaster' },
        waitingTime: 25,
        attractionStatus: 'open',
        heightSoloRide: 120,
        heightAccompaniedByAdult: null,
        distanceTime: 4,
        endangeredStatus: { title: 'Vulnerable' },
      }),
      { isUserInPark: false, openLink: jest.fn() },
    );
    expect(props).toMatchObject({
      itemId: 'p1',
      title: 'Dragon',
      label: 'Coaster',
      labelBackground: '#2A6F97',
      waitingTime: 25,
      attractionStatus: 'open',
      minHeight: 120,
      minHeightAccompanied: null,
      distanceTime: 4,
      shouldDisplayDistanceTime: false,
      shouldDisplayWaitingTime: false,
      endangeredStatus: 'Vulnerable',
      onCtaPress: undefined,
    });
  });

  // An empty string is not nullish, so `??` would keep it; the length check behind `nonEmpty` is
  // what brings in the grey.
  it.each([
    ['an empty zone colour', { zoneColor: '' }, Colors.Gray400],
    ['a zone colour', { zoneColor: '#112233' }, '#112233'],
  ])('takes the label background from %s', (_, fields, expected) => {
    const props = toCardProps(record(fields), { isUserInPark: true, openLink: jest.fn() });
    expect(props.labelBackground).toBe(expected);
  });

  // Each shape stops at a different check: undefined and text are not objects, null has `typeof`
  // 'object' and needs its own test, and `{}` gets as far as the title, which is not a string.
  it.each([
    ['no status', undefined],
    ['a text status', 'Vulnerable'],
    ['a null status', null],
    ['an untitled status', {}],
  ])('reads no endangered title from %s', (_, endangeredStatus) => {
    const props = toCardProps(record({ endangeredStatus }), {
      isUserInPark: true,
      openLink: jest.fn(),
    });
    expect(props.endangeredStatus).toBeUndefined();
  });

  it('gives no walking time as 0 and opens the address only on a press', () => {
    const openLink = jest.fn();
    const props = toCardProps(record({ voucher: '/v.pdf' }), { isUserInPark: true, openLink });
    expect(props.distanceTime).toBe(0);
    expect(props.shouldDisplayWaitingTime).toBe(true);
    // Checked before the press, so an address opened while the properties are being built would
    // fail here.
    expect(openLink).not.toHaveBeenCalled();
    props.onCtaPress?.();
    expect(openLink).toHaveBeenCalledWith('/v.pdf');
  });
});

describe('sortFallbackFor', () => {
  // Undefined means the current option may stay; only waiting time on a restaurant is replaced, by
  // the alphabetical order.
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
  // Every event gets its own spy, so a test can tell which of several removals was prevented.
  const event = (action: string) => {
    const prevented = jest.fn();
    const removal: RemovalEvent<string> = { data: { action }, preventDefault: prevented };
    return { removal, prevented };
  };
  // Stores the callback instead of running it, which leaves the gate in 'holding' until the test
  // calls the stored entry. The cast is enough because the gate uses only `hideDrawer` of the
  // handle.
  const headerCallingBackLater = () => {
    const pending: (() => void)[] = [];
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
    // Both removals are prevented, but the second returns before it reaches the header, hence the
    // single pending callback below.
    expect([first.prevented, second.prevented].map((spy) => spy.mock.calls.length)).toEqual([1, 1]);
    expect(pending).toHaveLength(1);
    expect(dispatch).not.toHaveBeenCalled();
    pending[0]?.();
    // The same callback runs twice on purpose: the first run moves the state to 'released', so the
    // second finds it is no longer 'holding' and dispatches nothing.
    pending[0]?.();
    expect(dispatch.mock.calls).toEqual([['back']]);
  });

  it('lets the dispatched action through when it comes back as a removal', () => {
    // With a null header the gate is already 'released' when the first call returns. The dispatch
    // here does nothing, so the test sends the returning removal itself.
    const gate = createRemovalGate<string>(() => undefined);
    gate.onBeforeRemove(event('back').removal, null);
    const again = event('back');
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
    // Closing replaces 'holding', the one state in which the stored callback may still dispatch.
    gate.close();
    pending[0]?.();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

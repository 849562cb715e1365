/*
 * Checks how the map screen carries out a request to show a point. A request is put in the map
 * screen store, changes the header's type at once and is taken out of the store when the map has
 * the focus. Camera flight and card then wait for the stack's transition to end or for a time-out,
 * whichever comes first. The tests drive these stages separately and check after each one what has
 * happened and what has not yet.
 */
import { act } from '@testing-library/react-native';
import { PoiType, type PoiRecord } from '@core';
import { fakeMap } from '@platform/testing';
import { rootStackScreenListeners, useMapHeaderStore, useMapScreenStore } from '@shared-components';

import {
  advance,
  cardTitle,
  comeBack,
  leaveToList,
  pinNames,
  prepareMapTab,
  renderWithAttractions,
  useClock,
} from './testMapTab';

prepareMapTab();

describe('MapScreen show-on-map requests', () => {
  beforeEach(useClock);
  const request = (uuid: string | undefined, type = PoiType.ATTRACTION) =>
    act(async () => useMapScreenStore.getState().setSelectedPoi({ uuid, type }));
  const transitionEnds = () => act(async () => rootStackScreenListeners.transitionEnd());
  const flight = (centerCoordinate: number[]) => ({
    centerCoordinate,
    zoomLevel: 17,
    animationDuration: 150,
  });

  it('switches to the type at once, takes the request up at focus and shows the point after the transition', async () => {
    await renderWithAttractions();
    await leaveToList();
    await request('RESTAURANT-1', PoiType.RESTAURANT);
    expect(useMapHeaderStore.getState().selectedPoiType).toBe(PoiType.RESTAURANT);
    // The list is still in front, so the request stays in the store although the type has already
    // changed.
    expect(useMapScreenStore.getState().selectedPoi).toBeDefined();

    await comeBack();
    // Focus empties the store but only starts the wait: the camera and the card must not move
    // during the transition.
    expect(useMapScreenStore.getState().selectedPoi).toBeUndefined();
    expect(fakeMap.cameraCalls).toEqual([]);
    expect(cardTitle()).toBeUndefined();

    await transitionEnds();
    // Points lie 0.001 degrees of longitude apart by index, so RESTAURANT-1 is at 3.174 + 0.001 =
    // 3.175.
    expect(fakeMap.cameraCalls).toEqual([flight([3.174 + 1 / 1000, 49.621])]);
    expect(cardTitle()).toBe('RESTAURANT 1');
    expect(pinNames()[1]).toBe('IconContainer-Pirate Cove-RESTAURANT-selected');
  });

  it('waits at most 1 s for the transition', async () => {
    await renderWithAttractions();
    await request('ATTRACTION-2');
    // 999 ms is the last moment before the limit; the 1 ms that follows completes the second.
    await advance(999);
    expect(cardTitle()).toBeUndefined();
    await advance(1);
    expect(cardTitle()).toBe('ATTRACTION 2');
    expect(fakeMap.cameraCalls).toEqual([flight([3.174 + 2 / 1000, 49.621])]);
    // The transition's end after the time-out changes nothing.
    await transitionEnds();
    expect(fakeMap.cameraCalls).toHaveLength(1);
  });

  it('consumes a request for an unknown point and does nothing else', async () => {
    await renderWithAttractions();
    await request('ATTRACTION-9');
    // The request is cleared even though no point matches, otherwise each later focus would take
    // it up again.
    expect(useMapScreenStore.getState().selectedPoi).toBeUndefined();
    // Both ways out of the wait are tried, the transition's end and the time-out, to show that
    // neither brings a late flight or card.
    await transitionEnds();
    await advance(1000);
    expect(fakeMap.cameraCalls).toEqual([]);
    expect(cardTitle()).toBeUndefined();
  });

  it('leaves a request without uuid pending', async () => {
    await renderWithAttractions();
    await request(undefined, PoiType.RESTAURANT);
    await transitionEnds();
    await advance(1000);
    await leaveToList();
    await comeBack();
    // The pending record survives a blur and a new focus. Its type has still reached the header,
    // because that part does not depend on the uuid.
    expect(useMapScreenStore.getState().selectedPoi).toEqual({
      uuid: undefined,
      type: PoiType.RESTAURANT,
    });
    expect(useMapHeaderStore.getState().selectedPoiType).toBe(PoiType.RESTAURANT);
    expect(fakeMap.cameraCalls).toEqual([]);
    expect(cardTitle()).toBeUndefined();
  });

  it('carries out only the later of two requests made before the focus', async () => {
    await renderWithAttractions();
    await leaveToList();
    await request('ATTRACTION-0');
    await request('ATTRACTION-2');
    await comeBack();
    await transitionEnds();
    // A single flight is expected: the store holds one request, so ATTRACTION-2 replaces
    // ATTRACTION-0 before the focus reads it.
    expect(fakeMap.cameraCalls).toEqual([flight([3.174 + 2 / 1000, 49.621])]);
    expect(cardTitle()).toBe('ATTRACTION 2');
  });

  it.each([
    ['no longitude', { longitude: undefined }],
    ['a latitude that is not a number', { latitude: Number.NaN }],
    ['coordinates as text', { longitude: '3.17', latitude: '49.62' }],
  ])('opens the card without moving for a point with %s', async (_case, position) => {
    // The overrides go by index: the empty one leaves ATTRACTION-0 as it is, and the bad position
    // lands on ATTRACTION-1, the point requested below. The cast is needed because text
    // coordinates do not fit the record's type.
    await renderWithAttractions(3, [{}, position as Partial<PoiRecord>]);
    await request('ATTRACTION-1');
    await transitionEnds();
    expect(fakeMap.cameraCalls).toEqual([]);
    expect(cardTitle()).toBe('ATTRACTION 1');
  });

  it('gives up a waiting request when the screen loses the focus or unmounts', async () => {
    const { unmount } = await renderWithAttractions();
    await request('ATTRACTION-1');
    // Losing the focus has to cancel the wait for the transition as well as the timer, so both are
    // set off afterwards.
    await leaveToList();
    await transitionEnds();
    await advance(1000);
    expect(fakeMap.cameraCalls).toEqual([]);
    expect(cardTitle()).toBeUndefined();

    await comeBack();
    await request('ATTRACTION-2');
    // The second request is still waiting here; a timer or listener that outlived the screen would
    // show up as a camera call.
    await unmount();
    await transitionEnds();
    await advance(1000);
    expect(fakeMap.cameraCalls).toEqual([]);
  });
});

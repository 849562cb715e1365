/*
 * Checks how taps on the map, the selected pin and the bottom sheet stay in step. A tap is
 * answered with chosen features; the screen turns it into a selection, which marks the pin, fills
 * the card and moves the sheet. The fake sheet records its commands and lets a test finish, drag
 * or report a movement by hand, so overlapping animations can be played out in a fixed order. The
 * camera is reported before tapping, because the zoom decides whether a tap means a point or a
 * zone.
 */
import { act, screen } from '@testing-library/react-native';
import { PoiType } from '@core';
import { fakeBottomSheet, fakeMap } from '@platform/testing';
import { useMapHeaderStore } from '@shared-components';
import { usePoisStore } from '@utils';
import type { Feature } from 'geojson';

import { EMPTY_FILTERS } from '../map-list-filters/filtersRules';
import {
  IN_COVE,
  advance,
  cardTitle,
  pinNames,
  prepareMapTab,
  renderWithAttractions,
  report,
  selectedPins,
  shownFeatures,
  tap,
  tapPoint,
  useClock,
} from './testMapTab';

const ZONE_LABEL: Feature = {
  type: 'Feature',
  geometry: { type: 'Point', coordinates: IN_COVE },
  properties: { featureType: 'ZonePoint', name: 'Pirate Cove' },
};

prepareMapTab();

describe('MapScreen taps and the sheet', () => {
  beforeEach(useClock);

  it('selects, switches and lets go of points as they are tapped', async () => {
    await renderWithAttractions();
    await report(16);
    // Emptying the array in place drops what was recorded during the render, so the later
    // comparison counts only commands caused by the taps.
    fakeBottomSheet.calls.length = 0;
    await tapPoint(0);
    expect(cardTitle()).toBe('ATTRACTION 0');
    expect(selectedPins()).toEqual(['IconContainer-Pirate Cove-ATTRACTION-selected']);
    expect(pinNames()[0]).toMatch(/-selected$/);
    expect(fakeBottomSheet.target).toBe('open');

    await tapPoint(2);
    expect(cardTitle()).toBe('ATTRACTION 2');
    expect(pinNames()[2]).toMatch(/-selected$/);
    expect(selectedPins()).toHaveLength(1);

    await tapPoint(2);
    expect(cardTitle()).toBeUndefined();
    expect(selectedPins()).toEqual([]);
    // Switching from point 0 to point 2 expands again without a close in between; only the second
    // tap on point 2 closes.
    expect(fakeBottomSheet.calls).toEqual(['expand', 'expand', 'close']);
  });

  it('lets go 200 ms after a tap on bare map, unless the camera moves meanwhile', async () => {
    await renderWithAttractions();
    await report(16);
    fakeBottomSheet.calls.length = 0;
    await tapPoint(1);
    await tap([]);
    // Going from 16 to 16.1 stays within the points view, so the card survives because of the
    // movement itself. The 300 ms that follow go well past the 200 ms delay.
    await report(16.1);
    await advance(300);
    expect(cardTitle()).toBe('ATTRACTION 1');

    await tap([]);
    await advance(150);
    expect(cardTitle()).toBe('ATTRACTION 1');
    // 150 ms and 50 ms add up to the full delay, and only then is the point let go.
    await advance(50);
    expect(cardTitle()).toBeUndefined();
  });

  it('selects a point from a tap on its waiting-time bubble', async () => {
    await renderWithAttractions();
    await report(16);
    fakeBottomSheet.calls.length = 0;
    // The bubble's layer carries the same point feature as its pin.
    await tap([shownFeatures()[1]!]);
    expect(fakeMap.queries.at(-1)?.layerIDs).toEqual(
      expect.arrayContaining(['waitingTimeContainers', 'waitingTimes', 'iconContainers']),
    );
    expect(cardTitle()).toBe('ATTRACTION 1');
  });

  it('chooses the zone of a tapped zone label in the zones view and selects nothing', async () => {
    await renderWithAttractions();
    // Zoom 14 is in the zones view, where a tap on a label picks its zone in the header.
    await report(14);
    fakeBottomSheet.calls.length = 0;
    await tap([ZONE_LABEL]);
    expect(useMapHeaderStore.getState().selectedZone).toBe('Pirate Cove');
    expect(cardTitle()).toBeUndefined();
    expect(fakeBottomSheet.calls).toEqual([]);
  });

  it('opens no card for an index outside the shown list, and a second tap on it lets go', async () => {
    await renderWithAttractions();
    await report(16);
    fakeBottomSheet.calls.length = 0;
    // Only the index is altered. As shown[7] does not exist, the selection gets an index without
    // an id, and without an id there is no card and no sheet command.
    const outside = {
      ...shownFeatures()[0]!,
      properties: { ...shownFeatures()[0]!.properties, index: 7 },
    };
    await tap([outside]);
    expect(cardTitle()).toBeUndefined();
    expect(selectedPins()).toEqual([]);
    expect(fakeBottomSheet.calls).toEqual([]);
    await tapPoint(0);
    expect(cardTitle()).toBe('ATTRACTION 0');
  });

  it('keeps the card of a pin tapped while the sheet is still closing', async () => {
    await renderWithAttractions();
    await report(16);
    fakeBottomSheet.calls.length = 0;
    await tapPoint(0);
    // The opening is finished first, so the next tap starts the close from a sheet at rest.
    await act(async () => fakeBottomSheet.settle());
    await tapPoint(0);
    expect(fakeBottomSheet.target).toBe('closed');
    // The close has been ordered but has not settled, so this tap has to turn the sheet round.
    await tapPoint(1);
    // The overtaken close may still report its end.
    await act(async () => fakeBottomSheet.reportRest(-1));
    await act(async () => fakeBottomSheet.settle());
    // If the late report were taken for the visitor closing the sheet, it would deselect point 1
    // and the card would be gone.
    expect(cardTitle()).toBe('ATTRACTION 1');
    expect(fakeBottomSheet.target).toBe('open');
    expect(fakeBottomSheet.calls).toEqual(['expand', 'close', 'expand']);
  });

  it('lets go of the point when the sheet is dragged down', async () => {
    await renderWithAttractions();
    await report(16);
    fakeBottomSheet.calls.length = 0;
    await tapPoint(1);
    await act(async () => fakeBottomSheet.settle());
    // The handle shows its drag bar only while there is a card, so the bar also tells whether a
    // point is selected.
    expect(screen.getByTestId('sheet-drag-bar')).toBeOnTheScreen();
    await act(async () => fakeBottomSheet.dragDown());
    expect(cardTitle()).toBeUndefined();
    expect(selectedPins()).toEqual([]);
    expect(screen.queryByTestId('sheet-drag-bar')).not.toBeOnTheScreen();
    // The same pin opens again.
    await tapPoint(1);
    expect(cardTitle()).toBe('ATTRACTION 1');
  });

  it('closes the card on a new type or new filters', async () => {
    await renderWithAttractions();
    await report(16);
    fakeBottomSheet.calls.length = 0;
    await tapPoint(1);
    // These filters leave the points in place, so the card closes because the filter record is new
    // and not because its point dropped out.
    await act(async () => usePoisStore.getState().applyFilters({ ...EMPTY_FILTERS }));
    expect(cardTitle()).toBeUndefined();
    await tapPoint(1);
    await act(async () => useMapHeaderStore.getState().setPoiType(PoiType.RESTAURANT));
    expect(cardTitle()).toBeUndefined();
    // Index 1 exists in the restaurant list too; a selection carried over from the attractions
    // would mark the second restaurant here.
    expect(pinNames()).toEqual(Array(2).fill('IconContainer-Pirate Cove-RESTAURANT-not-selected'));
  });
});

/*
 * Mounts the thumbnail on a fake map and reads back what it handed to the map: source shapes,
 * layers, camera calls and registered pictures. A test sets any location state first, then calls
 * renderEmbed, which fills the points store, renders and waits for queries to settle. The fake map
 * does not finish loading by itself, so tests about the camera fire that event. The exact position
 * match behind the selected pin is also checked directly, without rendering.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { ParkMapImage, PoiType, type PoiRecord } from '@core';
import { fakeMap } from '@platform/testing';
import { installFakeFetch, pointsOfType, renderWithProviders } from '@test-utils';
import { useLocationStore, useMapDefaultSettings, useMapReady, usePoisStore } from '@utils';

import type { PoiFeatureCollection } from '../features/PoiFeatureProperties';
import { EmbedParkMapView } from './EmbedParkMapView';
import { selectedPoiIndex } from './selectedPoiIndex';

// The thumbnail is kept from assistive technologies: the section around it gives the button.
const HIDDEN = { includeHiddenElements: true };
/**
 * IN_PARK lies between these corners on both axes (3.174 within 3.1 to 3.3, 49.621 within 49.5 to
 * 49.7). OUT_OF_PARK lies below the south-west corner on both.
 */
const PARK_BOUNDS = { sw: [3.1, 49.5], ne: [3.3, 49.7] } as const;
const IN_PARK: [number, number] = [3.174, 49.621];
const OUT_OF_PARK: [number, number] = [2.35, 48.85];

/**
 * Makes one complete record per argument and lays that argument's fields over it, so a test names
 * just the fields it cares about.
 */
const attractions = (...points: Partial<PoiRecord>[]) => {
  const base = pointsOfType(PoiType.ATTRACTION, points.length).data;
  return base.map((poi, i) => ({ ...poi, ...points[i] }) as PoiRecord);
};

/**
 * The first two share one position, which shows that the lowest index wins; the third stands apart
 * at index 2.
 */
const twins = attractions(
  { longitude: 3.1751, latitude: 49.6222 },
  { longitude: 3.1751, latitude: 49.6222 },
  { longitude: 3.18, latitude: 49.63 },
);

async function renderEmbed(
  poiPosition: [number, number],
  poiType: PoiType = PoiType.ATTRACTION,
  data: PoiRecord[] = twins,
) {
  // Filled before rendering, and under ATTRACTION whatever `poiType` is. That is why rendering
  // with another type finds no points.
  usePoisStore.getState().setData({ [PoiType.ATTRACTION]: { data } });
  const { queryClient } = await renderWithProviders(
    <EmbedParkMapView poiPosition={poiPosition} poiType={poiType} />,
  );
  // Assertions should see the settled tree, not one that a pending query may still change.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
}

/**
 * Reads the collection passed to the source, so it shows what the map was given, including each
 * feature's list index.
 */
const drawnPoints = () =>
  (
    screen.getByTestId('map-source-pointsOfInterestShapeSource', HIDDEN).props as {
      shape: PoiFeatureCollection;
    }
  ).shape.features;
/**
 * The type is part of the suffix on purpose: a name ending in "-not-selected" also ends in
 * "-selected", so the shorter suffix would count every pin.
 */
const selectedIndices = () =>
  drawnPoints()
    .filter((feature) =>
      feature.properties[ParkMapImage.IconContainer].endsWith('-ATTRACTION-selected'),
    )
    .map((feature) => feature.properties.index);
/**
 * A query that gives null instead of throwing, so a test can also assert that a layer is absent.
 */
const hasLayer = (id: string) => screen.queryByTestId(`map-layer-${id}`, HIDDEN) !== null;

// Every request gets an empty body, so no test depends on the network.
beforeEach(() => installFakeFetch(() => ({ body: {} })));

describe('selectedPoiIndex', () => {
  // Comparison is strict: 49.62220001 misses 49.6222 although they differ by a hundred-millionth
  // of a degree. An empty position leaves both coordinates undefined, which no record here equals.
  it.each([
    ['the first of two at the same place', [3.1751, 49.6222], 0],
    ['the one at that place', [3.18, 49.63], 2],
    ['none for a near miss', [3.1751, 49.62220001], -1],
    ['none for swapped coordinates', [49.6222, 3.1751], -1],
    ['none for an empty position', [], -1],
  ])('picks %s', (_, position, index) => {
    expect(selectedPoiIndex(twins, position)).toBe(index);
  });
});

describe('EmbedParkMapView', () => {
  it.each([
    ['the first of two points at exactly that position', [3.1751, 49.6222] as const, [0]],
    ['no pin for a position no point has', [3.1752, 49.6222] as const, []],
  ])('draws every point of the type, selecting %s', async (_, position, selected) => {
    // Spread into a new array because the table's tuples are readonly and the prop is not.
    await renderEmbed([...position]);
    expect(drawnPoints().map((feature) => feature.properties.index)).toEqual([0, 1, 2]);
    // Two points share the first position, yet the result is [0] and not [0, 1]: one pin at most
    // is selected.
    expect(selectedIndices()).toEqual(selected);
  });

  it('puts the camera on the position only once the map has loaded, without animation', async () => {
    const { result } = await renderHook(() => useMapDefaultSettings());
    const { heading } = result.current.defaultSettings;
    // A turned park, so a heading left out would show.
    expect(heading).not.toBe(0);
    await renderEmbed([3.1752, 49.6222]);
    // Still empty after mounting and settling, so the camera call below can come from nothing but
    // the load event.
    expect(fakeMap.cameraCalls).toEqual([]);

    await act(async () => fakeMap.fireFinishedLoading());
    expect(fakeMap.cameraCalls).toEqual([
      {
        centerCoordinate: [3.1752, 49.6222],
        zoomLevel: 16.5,
        heading,
        animationDuration: 0,
        animationMode: 'none',
      },
    ]);
  });

  it('leaves the map-ready flag alone when it has loaded', async () => {
    await renderEmbed(IN_PARK);
    await act(async () => fakeMap.fireFinishedLoading());
    expect(useMapReady.getState().isMapReady).toBe(false);
  });

  it('draws tiles, veil and the visitor but no pin for a type without points', async () => {
    await renderEmbed(IN_PARK, PoiType.OTHER);
    expect(drawnPoints()).toEqual([]);
    expect(hasLayer('tileset')).toBe(true);
    expect(hasLayer('desaturationLayer')).toBe(true);
    expect(screen.getByTestId('map-location-puck', HIDDEN)).toBeOnTheScreen();
  });

  it('shows the visitor before the location store is set up, at the thumbnail’s scale', async () => {
    await renderEmbed(IN_PARK);
    // Checked after rendering, so it also shows that mounting the thumbnail does not set the store
    // up.
    expect(useLocationStore.getState().isLocationStoreInitialized).toBe(false);
    // The plain number 0.6 comes from the iOS and web scale file; the Android file gives a zoom
    // expression instead.
    expect(screen.getByTestId('map-location-puck', HIDDEN).props).toMatchObject({
      scale: 0.6,
      puckBearing: 'heading',
      puckBearingEnabled: true,
      bearingImage: 'headingImage',
      topImage: 'puckImage',
      shadowImage: 'puckImage',
    });
  });

  it.each([
    ['inside the park', IN_PARK, true],
    ['outside the park', OUT_OF_PARK, false],
    ['with no position known', undefined, false],
  ])('draws the waiting times %s: %p', async (_, position, shown) => {
    // Set before rendering, so the first render already sees the position. The bounds stay the
    // same in all three cases; the position alone decides.
    useLocationStore.setState({ maxBounds: PARK_BOUNDS, lastKnownLocation: position });
    await renderEmbed(IN_PARK);
    expect(hasLayer('waitingTimeContainers')).toBe(shown);
    expect(hasLayer('attractionsClosed')).toBe(shown);
    // Pins are drawn in every case: being outside the park removes the waiting times and badges,
    // not the points.
    expect(hasLayer('iconContainers')).toBe(true);
  });

  it('is a still picture: no pan, rotation, tilt, controls or handlers of its own', async () => {
    await renderEmbed(IN_PARK);
    const props = screen.getByTestId('map-view', HIDDEN).props as Record<string, unknown>;
    expect(props).toMatchObject({
      scaleBarEnabled: false,
      logoEnabled: false,
      attributionEnabled: false,
      pitchEnabled: false,
      scrollEnabled: false,
      rotateEnabled: false,
    });
    // Zoom is left at the map's own default rather than switched off, unlike the gestures above.
    expect(props.zoomEnabled).toBeUndefined();
    expect(props.onCameraChanged).toBeUndefined();
    expect(props.onMapIdle).toBeUndefined();
  });

  it('registers the park map’s pictures, without zone labels', async () => {
    await renderEmbed(IN_PARK);
    // Registration may finish after the render, so the full list is compared once the marker
    // picture has arrived.
    await waitFor(() => expect(fakeMap.registeredImages).toContain('puckImage'));
    // Both sides are sorted because order does not matter, while full equality makes any extra
    // picture fail, a zone label included. The three seeded points share one zone and type, so
    // they need a single pair of pins.
    expect([...fakeMap.registeredImages].sort()).toEqual(
      [
        'AttractionClosed',
        'AttractionMaintenance',
        'IconContainer-Pirate Cove-ATTRACTION-not-selected',
        'IconContainer-Pirate Cove-ATTRACTION-selected',
        'WaitingTimeContainer',
        'headingImage',
        'puckImage',
      ].sort(),
    );
  });

  it('gives no camera bounds, start or zoom limit', async () => {
    await renderEmbed(IN_PARK);
    // With no props on the camera, the call made at load is the one thing that positions it.
    expect(fakeMap.cameraProps()).toEqual({});
  });
});

/*
 * Renders the whole ParkMapView against a fake map and faked network answers, then checks what
 * reaches the owner's callbacks, the camera and the drawn layers. Tests go through `renderMap`,
 * which returns once the configuration and zone requests have settled; they then fire native
 * events on `fakeMap` or change a shared store, and read back what the fake recorded. The clock is
 * faked, so delayed work such as the deselection of an empty tap runs only when a test moves time
 * forward. Network answers, and store values meant to be there from the start, must be set before
 * `renderMap` is called.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { EnvConfig, PoiType } from '@core';
import { fakeMap } from '@platform/testing';
import { installFakeFetch, renderWithProviders, startEnglishTranslations } from '@test-utils';
import { useLocationStore, useMapReady } from '@utils';
import type { Feature } from 'geojson';
import { createRef } from 'react';

import { useMapHeaderStore } from '../map-header/useMapHeaderStore';
import * as pixelRatio from './components/touchPixelRatio';
import type { PoiFeatureCollection } from './features/PoiFeatureProperties';
import { ParkMapView, type ParkMapViewHandle, type ParkMapViewProps } from './ParkMapView';
import { DESELECTION_DELAY_MS, TAPPABLE_LAYER_IDS } from './tapResolution';

/**
 * Serves as the zone's label point in the served data, as the tapped label's position and as the
 * expected camera target, so the three agree by construction.
 */
const COVE: [number, number] = [3.1751, 49.6222];
/**
 * The zone comes as two features sharing a name: the polygon carries the colour, the point carries
 * the label position and the zoom of a flight to it. The polygon's ring ends on its first
 * position, as GeoJSON requires.
 */
const ZONES = {
  type: 'FeatureCollection',
  features: [
    {
      type: 'Feature',
      geometry: {
        type: 'Polygon',
        coordinates: [
          [
            [3.17, 49.62],
            [3.18, 49.62],
            [3.18, 49.63],
            [3.17, 49.62],
          ],
        ],
      },
      properties: { name: 'Pirate Cove', color: '#2A6F97' },
    },
    {
      type: 'Feature',
      geometry: { type: 'Point', coordinates: COVE },
      properties: { name: 'Pirate Cove', zoomLevel: 16.2 },
    },
  ],
};

const ZONE_LABEL: Feature = {
  type: 'Feature',
  geometry: { type: 'Point', coordinates: COVE },
  properties: { featureType: 'ZonePoint', name: 'Pirate Cove' },
};
/**
 * The other kind of tap result: ignored up to and including zoom 15, selected above it.
 */
const PIN: Feature = {
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [3.1739, 49.6208] },
  properties: { featureType: 'PointOfInterest', index: 2 },
};

/**
 * Tap results come from `fakeMap.answerQuery`, not from what the map draws, so the drawn
 * collection can stay empty.
 */
const NO_FEATURES: PoiFeatureCollection = { type: 'FeatureCollection', features: [] };
/**
 * One combination is enough for the map to be drawn while `isDataEmpty` is false. Its key
 * reappears in the names of the two pin pictures registered for it.
 */
const PINS: ParkMapViewProps['pinsCombinations'] = [
  [
    'Pirate Cove-ATTRACTION',
    {
      zoneName: 'Pirate Cove',
      zoneColor: '#2A6F97',
      itemType: 'Coaster',
      poiType: PoiType.ATTRACTION,
    },
  ],
];

/**
 * Zone requests get ZONES and every other request gets the configuration. A test that needs
 * another configuration calls this again before rendering.
 */
function serve(configuration: object = {}) {
  installFakeFetch((url) =>
    url.includes('/datasets/v1/') ? { body: ZONES } : { body: configuration },
  );
}

/**
 * The async variant lets pending promises settle between timers, which matters where a timer is
 * only set after a query has answered; `act` applies the state updates this causes.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * `props` is spread last, so a test can override each default. Overriding a callback or the ref
 * would leave the returned one unused.
 */
async function renderMap(props: Partial<ParkMapViewProps> = {}) {
  const onFeaturePress = jest.fn();
  const onCameraChange = jest.fn();
  const ref = createRef<ParkMapViewHandle>();
  const { queryClient } = await renderWithProviders(
    <ParkMapView
      ref={ref}
      selectedFeatureCollection={NO_FEATURES}
      pinsCombinations={PINS}
      onFeaturePress={onFeaturePress}
      onCameraChange={onCameraChange}
      isDataEmpty={false}
      displayWaitingTimes={false}
      {...props}
    />,
  );
  // The configuration and the zones arrive before the test goes on.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // The query cache tells its views on a 0 ms timer.
  await advance(1);
  return { onFeaturePress, onCameraChange, ref };
}

/**
 * The label picture is registered from the zones' label points, so its presence shows that the
 * zones have reached the map and not merely been fetched.
 */
const zonesLoaded = () =>
  waitFor(() => expect(fakeMap.registeredImages).toContain('zoneAreaIcon-Pirate Cove'));

/** A finger down and up at (10, 20), with the camera moving in between when `moved`. */
async function tap({ moved = false } = {}) {
  // The async `act` also lets an already answered query settle, so the camera move of a selection
  // is recorded by the time this returns.
  await act(async () => {
    fakeMap.fireTouchStart({ x: 10, y: 20 });
    if (moved) fakeMap.fireCameraChanged({ isGestureActive: true });
    fakeMap.fireTouchEnd({ x: 10, y: 20 });
  });
}

beforeAll(() => startEnglishTranslations());

// The fake clock has to be in place before rendering so that the component's timers run on it. The
// reset matters because tests compare complete lists of camera calls and queries, which leftovers
// would break.
beforeEach(() => {
  jest.useFakeTimers();
  fakeMap.reset();
  serve();
});

describe('ParkMapView taps', () => {
  type Hit = 'zone label' | 'point' | 'nothing';
  const answers: Record<Hit, Feature[]> = { 'zone label': [ZONE_LABEL], point: [PIN], nothing: [] };

  // The boundary belongs to the zones: at exactly 15 a label is selected and a point ignored, at
  // 15.5 it is the reverse. Before a camera report the map behaves as in the zones range. A tap
  // that hits nothing deselects at each zoom, whereas a hit of the wrong kind leaves the selection
  // alone.
  it.each<[number, Hit, 'selects' | 'ignores' | 'deselects']>([
    [-1, 'zone label', 'selects'],
    [-1, 'point', 'ignores'],
    [-1, 'nothing', 'deselects'],
    [14.99, 'zone label', 'selects'],
    [14.99, 'point', 'ignores'],
    [14.99, 'nothing', 'deselects'],
    [15, 'zone label', 'selects'],
    [15, 'point', 'ignores'],
    [15, 'nothing', 'deselects'],
    [15.5, 'zone label', 'ignores'],
    [15.5, 'point', 'selects'],
    [15.5, 'nothing', 'deselects'],
  ])('at zoom %p a tap on %s %s', async (zoom, hit, outcome) => {
    const { onFeaturePress } = await renderMap();
    // -1 stands for "no camera report yet".
    if (zoom !== -1) await act(async () => void fakeMap.fireCameraChanged({ zoom }));
    fakeMap.answerQuery(answers[hit]);

    await tap();
    // Stops 1 ms short of the delay: a selection must have been reported by now, a deselection
    // must not.
    await advance(DESELECTION_DELAY_MS - 1);
    if (outcome === 'selects') expect(onFeaturePress).toHaveBeenCalledWith(answers[hit][0]);
    else expect(onFeaturePress).not.toHaveBeenCalled();

    // A 0 ms timer of the fake clock runs 1 ms later.
    await advance(5);
    if (outcome === 'deselects') expect(onFeaturePress).toHaveBeenCalledWith(undefined);
    // The exact count also rules out a selection being followed by a late deselection.
    expect(onFeaturePress).toHaveBeenCalledTimes(outcome === 'ignores' ? 0 : 1);
    // The query is the same at each zoom and covers all tappable layers; whether the hit counts is
    // decided from the answer afterwards.
    expect(fakeMap.queries).toEqual([
      { point: [10, 20], filter: [], layerIDs: TAPPABLE_LAYER_IDS },
    ]);
  });

  // Four zooms times two answers gives eight cases. No query is expected at all, so the answer
  // prepared for it must make no difference.
  it.each(
    [-1, 14.99, 15, 15.5].flatMap((zoom) => [[zoom, [ZONE_LABEL]] as const, [zoom, []] as const]),
  )(
    'at zoom %p a touch during which the camera moved selects nothing (answer %#)',
    async (zoom, features) => {
      const { onFeaturePress } = await renderMap();
      if (zoom !== -1) await act(async () => void fakeMap.fireCameraChanged({ zoom }));
      fakeMap.answerQuery([...features]);

      await tap({ moved: true });
      await advance(1000);

      expect(fakeMap.queries).toEqual([]);
      expect(onFeaturePress).not.toHaveBeenCalled();
    },
  );

  // The report arrives 50 ms before the deselection would run. It has to cancel that and still be
  // passed on to the owner.
  it('lets a camera change within the delay cancel the deselection of an empty tap', async () => {
    const { onFeaturePress, onCameraChange } = await renderMap();
    await tap();
    await advance(DESELECTION_DELAY_MS - 50);
    // A double tap zooms in before the delay runs out.
    const report = await act(async () => fakeMap.fireCameraChanged({ zoom: 15.8 }));
    await advance(1000);

    expect(onFeaturePress).not.toHaveBeenCalled();
    expect(onCameraChange).toHaveBeenCalledWith(report);
  });

  // The finger lifts at 15.5, where points are selectable, and the camera is at 14 when the answer
  // arrives. Reading the zoom only then would ignore PIN, so the zoom must be captured at the
  // touch end.
  it('judges a tap by the zoom at which the finger lifted, not the one when the answer came', async () => {
    const { onFeaturePress } = await renderMap();
    await act(async () => void fakeMap.fireCameraChanged({ zoom: 15.5 }));
    let answer: (features: Feature[]) => void = () => undefined;
    // Keeps the promise's `resolve` so the test decides when the query answers; `answer` does
    // nothing until the query has been made.
    fakeMap.answerQuery(() => new Promise((resolve) => (answer = resolve)));

    await tap();
    // The camera zooms out into the zones range while the query is under way.
    await act(async () => void fakeMap.fireCameraChanged({ zoom: 14 }));
    await act(async () => answer([PIN]));
    await advance(1);

    expect(onFeaturePress).toHaveBeenCalledWith(PIN);
  });

  // The camera call is already recorded when the tap ends, while the owner hears of it one timer
  // turn later.
  it('centres on the tapped feature in 150 ms before the owner is told', async () => {
    const { onFeaturePress } = await renderMap();
    fakeMap.answerQuery([ZONE_LABEL]);

    await tap();
    expect(fakeMap.cameraCalls).toEqual([{ centerCoordinate: COVE, animationDuration: 150 }]);
    expect(onFeaturePress).not.toHaveBeenCalled();

    await advance(1);
    expect(onFeaturePress).toHaveBeenCalledWith(ZONE_LABEL);
  });

  it('treats a failed query like a tap on empty map', async () => {
    const { onFeaturePress } = await renderMap();
    fakeMap.answerQuery(() => Promise.reject(new Error('layer missing')));
    await tap();
    await advance(1000);
    expect(onFeaturePress).toHaveBeenCalledWith(undefined);
  });

  // With a ratio of 2.625 the touch at (10, 20) becomes (10 × 2.625, 20 × 2.625) = (26.25, 52.5).
  it('asks for the features under the touch in device pixels where touches come in layout units', async () => {
    jest.spyOn(pixelRatio, 'touchPixelRatio').mockReturnValue(2.625);
    await renderMap();
    await tap();
    expect(fakeMap.queries[0]?.point).toEqual([26.25, 52.5]);
  });

  // Unmounts while the deselection of an empty tap is still pending, so that timer must not
  // outlive the component.
  it('tells the owner nothing after it went away', async () => {
    const { onFeaturePress } = await renderMap();
    await tap();
    await act(async () => screen.unmount());
    await advance(1000);
    expect(onFeaturePress).not.toHaveBeenCalled();
  });
});

describe('ParkMapView zone flights', () => {
  // The zoom of 16.2 is the `zoomLevel` of the zone's label point in ZONES.
  const flight = { centerCoordinate: COVE, zoomLevel: 16.2, animationDuration: 200 };
  const pick = (name: string) =>
    act(async () => useMapHeaderStore.getState().setSelectedZone(name));

  // The second pick sets the same name again, so an effect that depends on the name alone would
  // not run twice.
  it('flies to a picked zone each time it is picked, also the zone already held', async () => {
    await renderMap();
    await zonesLoaded();
    await pick('Pirate Cove');
    await pick('Pirate Cove');
    expect(fakeMap.cameraCalls).toEqual([flight, flight]);
  });

  it('moves nothing for a zone without a label point', async () => {
    await renderMap();
    await zonesLoaded();
    await pick('Dragon Keep');
    expect(fakeMap.cameraCalls).toEqual([]);
  });

  // The pick precedes both the camera and the label points, so it has to be kept until both exist.
  it('flies to the zone already picked once the map is created and its labels arrive', async () => {
    useMapHeaderStore.getState().setSelectedZone('Pirate Cove');
    await renderMap();
    await waitFor(() => expect(fakeMap.cameraCalls).toEqual([flight]));
  });
});

describe('ParkMapView drawing and handle', () => {
  it.each([
    ['no pin picture yet, data not known to be empty', [], false, false],
    ['no point at all', [], true, true],
    ['pin pictures', PINS, false, true],
  ] as const)('with %s the map is drawn: %p', async (_, pinsCombinations, isDataEmpty, drawn) => {
    await renderMap({ pinsCombinations, isDataEmpty });
    expect(fakeMap.mountedMapCount()).toBe(drawn ? 1 : 0);
  });

  // Five fixed pictures, one label for the single zone and two pins for the single combination
  // make eight. Both lists are sorted because the order of registration does not matter.
  it('registers the fixed pictures, one label per zone and both pins per combination', async () => {
    await renderMap();
    await zonesLoaded();
    expect([...fakeMap.registeredImages].sort()).toEqual(
      [
        'AttractionClosed',
        'AttractionMaintenance',
        'IconContainer-Pirate Cove-ATTRACTION-not-selected',
        'IconContainer-Pirate Cove-ATTRACTION-selected',
        'WaitingTimeContainer',
        'headingImage',
        'puckImage',
        'zoneAreaIcon-Pirate Cove',
      ].sort(),
    );
  });

  it('shows the visitor only once the location store has been initialised', async () => {
    await renderMap();
    expect(screen.queryByTestId('map-location-puck')).toBeNull();
    await act(async () => useLocationStore.setState({ isLocationStoreInitialized: true }));
    expect(screen.getByTestId('map-location-puck')).toBeOnTheScreen();
  });

  // Centring on the visitor must send no zoom level, which keeps the current one; centring on a
  // position sets 17.
  it.each([
    ['setCameraOnPosition', { zoomLevel: 17 }],
    ['setCameraOnUser', {}],
  ] as const)('%s moves the camera in 150 ms', async (operation, zoom) => {
    const { ref } = await renderMap();
    ref.current?.[operation]([3.1702, 49.6199]);
    expect(fakeMap.cameraCalls).toEqual([
      { centerCoordinate: [3.1702, 49.6199], animationDuration: 150, ...zoom },
    ]);
  });

  // The bounds lie 0.01 degrees either side of the centre, for example 3.1742 + 0.01 = 3.1842.
  // `closeTo` absorbs the rounding of that floating-point sum.
  it('holds the camera in the park and starts it on the edition defaults', async () => {
    await renderMap();
    expect(fakeMap.cameraProps()).toMatchObject({
      defaultSettings: { centerCoordinate: [3.1742, 49.6215], zoomLevel: 14.6 },
      maxBounds: {
        ne: [expect.closeTo(3.1842, 9), expect.closeTo(49.6315, 9)],
        sw: [expect.closeTo(3.1642, 9), expect.closeTo(49.6115, 9)],
      },
      maxZoomLevel: 18,
    });
  });
});

describe('ParkMapView style and tiles', () => {
  const mapProps = () => screen.getByTestId('map-view').props as Record<string, unknown>;
  const tileTemplates = () =>
    screen.getByTestId('map-source-tileset-source').props.tileUrlTemplates as string[];

  // The tileset id is percent-encoded, so "park/summer 2" becomes "park%2Fsummer%202" and its
  // slash adds no path segment. The {z}, {x} and {y} placeholders must stay unencoded for the map
  // to fill in.
  it('takes the style and tileset of the park configuration', async () => {
    serve({ map: { styleUrl: 'https://maps.test/styles/park.json', tilesetId: 'park/summer 2' } });
    await renderMap();
    await waitFor(() => expect(mapProps().styleURL).toBe('https://maps.test/styles/park.json'));
    expect(tileTemplates()).toEqual([
      'http://localhost:8787/mapbox/v4/park%2Fsummer%202/{z}/{x}/{y}.png?access_token=sample-zmv-map-token',
    ]);
  });

  it.each([
    ['without a map section', {}],
    ['with empty values', { map: { styleUrl: '', tilesetId: '' } }],
  ])('falls back to the build defaults %s', async (_, configuration) => {
    serve(configuration);
    await renderMap();
    await zonesLoaded();
    expect(mapProps().styleURL).toBe(EnvConfig.MAPBOX_DEFAULT_STYLE_URL);
    expect(tileTemplates()).toEqual([
      `http://localhost:8787/mapbox/v4/${EnvConfig.MAPBOX_DEFAULT_TILESET_ID}/{z}/{x}/{y}.png?access_token=sample-zmv-map-token`,
    ]);
  });
});

describe('ParkMapView loading', () => {
  const notice = () => screen.queryByRole('alert');

  it('marks the map as ready once it has loaded', async () => {
    await renderMap();
    await act(async () => fakeMap.fireFinishedLoading());
    expect(useMapReady.getState().isMapReady).toBe(true);
    expect(notice()).toBeNull();
  });

  // Start-up waits for the map to be ready, so a failure has to mark it ready too; the notice is
  // what tells the visitor.
  it.each([
    ['its style fails', () => fakeMap.fireFailedLoading()],
    ['its tiles fail before it has loaded', () => fakeMap.fireLoadingError({ sourceId: 'x' })],
  ])('still marks the map as ready and says so when %s', async (_, fail) => {
    await renderMap();
    await act(async () => fail());
    expect(useMapReady.getState().isMapReady).toBe(true);
    expect(notice()).toHaveTextContent(
      'The park map could not be loaded. Check your connection and try again later.',
    );
  });

  // Both events fire within one `act`, so the component must remember the finished loading without
  // waiting for a render; it does so in a ref.
  it('keeps quiet about a tile missed after the map has loaded', async () => {
    await renderMap();
    await act(async () => {
      fakeMap.fireFinishedLoading();
      fakeMap.fireLoadingError({ sourceId: 'tileset-source' });
    });
    expect(notice()).toBeNull();
  });
});

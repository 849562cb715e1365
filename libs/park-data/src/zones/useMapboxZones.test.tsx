/*
 * Runs the zone hooks against a fake fetch, from the configuration request through the dataset
 * request to summaries and colours. The fake answers by exact address, and each collection's
 * colour tells which dataset was read. Where timing matters, a deferred answer holds a request
 * open so that the loading state can be observed. The address builder is tested separately,
 * including the paths it must refuse.
 */
import { AppSettings, Colors, EnvConfig } from '@core';
import { fakeCrashReporting } from '@platform/testing';
import { act, waitFor } from '@testing-library/react-native';
import {
  createTestQueryClient,
  installFakeFetch,
  requireWithBuildConfig,
  renderHookWithProviders,
  setBuildConfig,
} from '@test-utils';

import { useAggregatedZones } from './useAggregatedZones';
import { getZonesUrl, useMapboxZones } from './useMapboxZones';

/**
 * Must equal the address the configuration hook requests, because the fakes compare whole strings.
 */
const CONFIGURATION_URL = `${EnvConfig.BASE_URL}/content/dam/vko-tandemkit/zmv/configuration/configuration.json`;
const TOKEN = EnvConfig.MAPBOX_ACCESS_TOKEN;
/**
 * Inserts the path and token without encoding, so it matches the hook's address only while neither
 * holds a character that needs escaping.
 */
const datasetUrl = (path: string) =>
  `${AppSettings.MAPBOX_API_URL}/datasets/v1/${path}/features?access_token=${TOKEN}`;

const outline = (id: string, name: string, color: string) => ({
  type: 'Feature',
  geometry: {
    type: 'Polygon',
    coordinates: [
      [
        [3.1, 49.6],
        [3.2, 49.6],
        [3.1, 49.7],
        [3.1, 49.6],
      ],
    ],
  },
  properties: { id, name, color },
});
/**
 * Has no colour, so any colour on a loaded label must come from the outline of the same name.
 */
const label = (name: string) => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [3.15, 49.65] },
  properties: { name, zoomLevel: 16 },
});
const collection = (color: string) => ({
  type: 'FeatureCollection',
  features: [outline('port', 'Port', color), label('Port')],
});

/**
 * Hands out the resolver so a test decides when a request is answered. The promise runs its
 * executor at once, so resolve is already assigned when the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

// The recorded messages are shared by the tests; without the reset, the exact comparison further
// down could see reports of an earlier test.
beforeEach(() => fakeCrashReporting.reset());

describe('getZonesUrl', () => {
  it('encodes the token and each path segment, keeping the slash between them', () => {
    // Loads the module under a changed build configuration, with a token full of reserved
    // characters and a base address ending in a slash.
    const { getZonesUrl: build } = requireWithBuildConfig(
      'zmv',
      () => jest.requireActual<typeof import('./useMapboxZones')>('./useMapboxZones'),
      { MAPBOX_ACCESS_TOKEN: 'a&b=c#d', MAPBOX_API_URL: 'https://maps.test/' },
    );
    setBuildConfig('zmv');
    // The trailing slash of the base is dropped, so no double slash appears. In the path, space,
    // "?" and "#" become %20, %3F and %23, while "/" still separates the segments.
    expect(build('park/zones ?x#1')).toBe(
      'https://maps.test/datasets/v1/park/zones%20%3Fx%231/features?access_token=a%26b%3Dc%23d',
    );
  });

  // Dot segments and empty segments would make the address point elsewhere. The path '/park/zones'
  // splits into '', 'park' and 'zones', so its leading slash counts as an empty segment.
  it.each(['../../styles/v1/park', 'park/./zones', 'park//zones', '/park/zones', ''])(
    'refuses the dataset path %p, which would change the address',
    (path) => {
      expect(() => getZonesUrl(path)).toThrow();
    },
  );
});

describe('useMapboxZones', () => {
  it('waits for the configuration and loads the dataset it names', async () => {
    const configuration = deferred<{ body: unknown }>();
    // The default dataset is answered too, so a request sent too early would show up as the colour
    // #000000 and as an extra call.
    const fetchMock = installFakeFetch((url) => {
      if (url === CONFIGURATION_URL) return configuration.promise;
      if (url === datasetUrl('park/zmv-zones')) return { body: collection('#1E88E5') };
      if (url === datasetUrl('park/zmv-default-zones')) return { body: collection('#000000') };
      return undefined;
    });
    const { result, queryClient } = await renderHookWithProviders(() => useMapboxZones());

    expect(result.current).toEqual({ isZoneDataLoading: true, zonesPolygons: [], zonesPoints: [] });
    // Only the configuration has been requested; the dataset query stays disabled until that
    // request settles.
    expect(fetchMock).toHaveBeenCalledTimes(1);

    await act(async () =>
      configuration.resolve({ body: { map: { datasetPath: 'park/zmv-zones' } } }),
    );
    await waitFor(() => expect(result.current.isZoneDataLoading).toBe(false));
    expect(result.current.zonesPolygons.map((zone) => zone.properties.color)).toEqual(['#1E88E5']);
    expect(result.current.zonesPoints[0].properties).toMatchObject({
      name: 'Port',
      color: '#1E88E5',
      IconContainer: 'zoneAreaIcon-Port',
      featureType: 'ZonePoint',
    });
    // The full list of calls, in order, proves that the default dataset was never requested.
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      CONFIGURATION_URL,
      datasetUrl('park/zmv-zones'),
    ]);
    // The key joins the park value, 0 here, and the dataset path, so collections of different
    // datasets get separate cache entries.
    expect(
      queryClient.getQueryCache().find({ queryKey: ['zones_0_park/zmv-zones'] }),
    ).toBeDefined();
  });

  it('takes the build default dataset when the configuration request fails', async () => {
    installFakeFetch((url) =>
      url === datasetUrl('park/zmv-default-zones') ? { body: collection('#43A047') } : undefined,
    );
    const { result } = await renderHookWithProviders(() => useMapboxZones());
    await waitFor(() => expect(result.current.isZoneDataLoading).toBe(false));
    expect(result.current.zonesPolygons[0].properties.color).toBe('#43A047');
  });

  // A configuration without an answer leads to the default path; the 203 dataset answer is then
  // read by its body alone.
  it('does not inspect the status of an answer that holds a dataset', async () => {
    installFakeFetch((url) =>
      url === CONFIGURATION_URL ? undefined : { status: 203, body: collection('#8E24AA') },
    );
    const { result } = await renderHookWithProviders(() => useMapboxZones());
    await waitFor(() => expect(result.current.zonesPolygons).toHaveLength(1));
  });

  // The first two bodies parse as JSON but have no feature list, so the reader throws; the third
  // already fails while parsing. Each way the query ends in an error, which clears the pending
  // flag.
  it.each([
    ['an error status with a JSON body', { status: 404, body: { message: 'Not Found' } }],
    ['a refused token', { status: 401, body: { message: 'Missing or invalid access_token' } }],
    ['a body that is not JSON', { status: 502, raw: '<html>Bad gateway</html>' }],
  ])('after %s stops loading with empty lists', async (_label, answer) => {
    installFakeFetch((url) => (url === CONFIGURATION_URL ? { body: {} } : answer));
    const { result } = await renderHookWithProviders(() => useMapboxZones());
    await waitFor(() => expect(result.current.isZoneDataLoading).toBe(false));
    expect(result.current).toEqual({
      isZoneDataLoading: false,
      zonesPolygons: [],
      zonesPoints: [],
    });
  });

  it('hands every reader the same lists, also after a refetch of equal data', async () => {
    installFakeFetch((url) =>
      url === CONFIGURATION_URL ? { body: {} } : { body: collection('#1E88E5') },
    );
    // Both hooks must use this one client, because the cache entry they share lives in it.
    const queryClient = createTestQueryClient();
    const first = await renderHookWithProviders(() => useMapboxZones(), { queryClient });
    const second = await renderHookWithProviders(() => useMapboxZones(), { queryClient });
    await waitFor(() => expect(second.result.current.zonesPoints).toHaveLength(1));
    await first.rerender({});
    // Compares identity, not content: memoised values that depend on these lists are recomputed
    // when the reference changes.
    expect(first.result.current.zonesPoints).toBe(second.result.current.zonesPoints);
  });
});

describe('useAggregatedZones', () => {
  // Declared outside the render callbacks so its reference stays the same; a new array on each
  // render would rebuild the summaries and the lookup.
  const attractions = [
    {
      zone: { id: 'port', title: 'Port' },
      zoneContentFragment: { mainImage: { url: '/zones/port.png' } },
    },
  ];

  it('is loading while the dataset is pending, even with attractions given', async () => {
    const dataset = deferred<{ body: unknown }>();
    installFakeFetch((url) => (url === CONFIGURATION_URL ? { body: {} } : dataset.promise));
    const { result } = await renderHookWithProviders(() => useAggregatedZones(attractions));
    // Lets the configuration answer arrive, so that what is still pending afterwards is the
    // dataset.
    await act(async () => {});
    expect(result.current.isLoading).toBe(true);
    expect(result.current.aggregatedZones).toEqual([
      // No outline yet: nothing to summarise.
    ]);

    await act(async () => dataset.resolve({ body: collection('#1E88E5') }));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.aggregatedZones).toEqual([
      { id: 'port', name: 'Port', color: '#1E88E5', imageUrl: '/zones/port.png' },
    ]);
    // Read from the current result on purpose: a lookup taken before the dataset arrived would
    // still search the earlier, empty summaries.
    expect(result.current.getZoneColorForZoneId('port')).toBe('#1E88E5');
    expect(result.current.getZoneColorForZoneId('lost')).toBe(Colors.Gray500);
    // A single message, for "lost", also shows that the successful lookup of "port" reported
    // nothing.
    expect(fakeCrashReporting.messages).toEqual([
      'getZoneColorForZoneId::mapbox_has_no_corresponding_zone_id::zone_id=lost',
    ]);
  });

  it('without an attraction list has no summaries and colours everything grey', async () => {
    installFakeFetch((url) =>
      url === CONFIGURATION_URL ? { body: {} } : { body: collection('#1E88E5') },
    );
    const { result } = await renderHookWithProviders(() => useAggregatedZones());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.aggregatedZones).toEqual([]);
    // The dataset does have a colour for "port", but the lookup searches the summaries, and those
    // are empty without attractions.
    expect(result.current.getZoneColorForZoneId('port')).toBe(Colors.Gray500);
  });

  it('keeps its lists and lookup while the inputs stay the same', async () => {
    installFakeFetch((url) =>
      url === CONFIGURATION_URL ? { body: {} } : { body: collection('#1E88E5') },
    );
    const { result, rerender } = await renderHookWithProviders(() =>
      useAggregatedZones(attractions),
    );
    await waitFor(() => expect(result.current.aggregatedZones).toHaveLength(1));
    // Taken only after the summaries are there, since the arrival of the dataset rightly replaces
    // both the list and the lookup.
    const before = result.current;
    await rerender({});
    expect(result.current.aggregatedZones).toBe(before.aggregatedZones);
    expect(result.current.getZoneColorForZoneId).toBe(before.getZoneColorForZoneId);
  });
});

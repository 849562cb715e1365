/*
 * Runs usePointOfInterests against a fake fetch that answers by URL, and follows it from the first
 * requests to the built structure. Tests replace single answers, some with a promise they settle
 * themselves, to hold back one input and see that isLoading stays true until it has settled.
 * Others look at what ends up in the structure when requests fail or data changes later. Crash
 * reports gather in one shared fake, which is emptied before each test.
 */
import { AppSettings, Colors, EnvConfig, Park, PoiType } from '@core';
import { fakeCrashReporting } from '@platform/testing';
import { act, waitFor } from '@testing-library/react-native';
import {
  installFakeFetch,
  renderHookWithProviders,
  startEnglishTranslations,
  type FakeAnswer,
} from '@test-utils';

import { usePointOfInterests } from './usePointOfInterests';

jest.mock('expo-crypto', () => {
  // The counter lives inside the factory because jest.mock is hoisted above the imports, before
  // outer variables get their values. Nothing in the tests resets it, so ids are matched by their
  // uuid- prefix, not by number.
  let count = 0;
  return { randomUUID: jest.fn(() => `uuid-${++count}`) };
});

const API = EnvConfig.API_URL;
const CONFIGURATION_URL = `${EnvConfig.BASE_URL}/content/dam/vko-tandemkit/zmv/configuration/configuration.json`;
const ZONES_URL = `${AppSettings.MAPBOX_API_URL}/datasets/v1/park/zmv-zones/features?access_token=${EnvConfig.MAPBOX_ACCESS_TOKEN}`;
const WAITING_TIMES_URL = `${API}/waitingtimes.v1.json`;
const KINDS = ['ATTRACTION', 'RESTAURANT', 'SHOP', 'ANIMAL', 'SERVICE', 'TOILET'] as PoiType[];

const ZONES = {
  features: [
    {
      type: 'Feature',
      geometry: {
        type: 'Polygon',
        coordinates: [
          [
            [3.1, 49.6],
            [3.2, 49.6],
            [3.1, 49.6],
          ],
        ],
      },
      properties: { id: 'port', name: 'Port', color: '#1E88E5' },
    },
  ],
};
/**
 * Eight decimals make the rounding to six visible: 3.17348287 becomes 3.173483. The
 * waitingTimeName, not the title, matches the id LOOP in the waiting times.
 */
const ATTRACTION = {
  title: 'Loop',
  zone: { id: 'port' },
  longitude: 3.17348287,
  latitude: 49.61981032,
  waitingTimeName: 'LOOP',
};

function deferred() {
  // The promise executor runs synchronously, so resolve is assigned before deferred returns; the !
  // tells the compiler so.
  let resolve!: (value: FakeAnswer) => void;
  const promise = new Promise<FakeAnswer>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** The sample server: the configuration names the dataset, feeds answer per language. */
function serve(answers: Record<string, FakeAnswer | Promise<FakeAnswer> | undefined> = {}) {
  const defaults: Record<string, FakeAnswer> = {
    [CONFIGURATION_URL]: { body: { map: { datasetPath: 'park/zmv-zones' } } },
    [ZONES_URL]: { body: ZONES },
    [WAITING_TIMES_URL]: { body: [{ id: 'LOOP', time: 90, status: 'OPEN' }] },
  };
  return installFakeFetch((url) => {
    // Testing with "in" lets a listed undefined override a default, which a check for a truthy
    // answer would not. Further down, the attractions suffix must be tried before the general
    // .v1.json one, or that feed would come back empty.
    if (url in answers) return answers[url];
    if (url in defaults) return defaults[url];
    if (url.endsWith('/attractions.v1.json')) return { body: [ATTRACTION] };
    if (url.endsWith('.v1.json')) return { body: [] };
    return undefined;
  });
}

const feedUrl = (language: string, file: string) => `${API}/${language}/${file}.v1.json`;
const requestedUrls = (fetchMock: jest.Mock) => fetchMock.mock.calls.map(([url]) => url as string);

const startLocalization = () => act(() => startEnglishTranslations());

beforeEach(() => fakeCrashReporting.reset());

// The i18next instance is global: the first test starts it, the others find it started.
describe('usePointOfInterests', () => {
  it('requests the point feeds once localization has started, in its language', async () => {
    const fetchMock = serve();
    const { result } = await renderHookWithProviders(() =>
      usePointOfInterests(Park.ZANORO_MARVESSA, KINDS),
    );
    // The waiting times do not wait for localization, so their request proves that the hooks have
    // run and gives the missing feed requests below a meaning.
    await waitFor(() => expect(requestedUrls(fetchMock)).toContain(WAITING_TIMES_URL));
    await act(async () => {});
    expect(requestedUrls(fetchMock).filter((url) => url.includes('/attractions.'))).toEqual([]);
    expect(result.current).toEqual({ data: {}, isLoading: true });

    // Not the build's default language ("fr").
    await startLocalization();
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    const feeds = fetchMock.mock.calls.filter(([url]) => (url as string).includes('/en/'));
    // The order is that of getPointFeedTypes, not of KINDS, which also names ANIMAL: no animals
    // file is requested here.
    expect(feeds.map(([url]) => url)).toEqual(
      ['attractions', 'restaurants', 'shops', 'services', 'toilets'].map((file) =>
        feedUrl('en', file),
      ),
    );
    for (const [, init] of feeds) {
      expect(init?.headers).toEqual({ 'x-api-key': EnvConfig.X_API_KEY });
    }
    expect(
      requestedUrls(fetchMock).some((url) => url.includes(`/${EnvConfig.DEFAULT_LANG}/`)),
    ).toBe(false);
    // The four feeds that answered with an empty list get no key. The 90 seconds are 1.5 minutes,
    // rounded up to 2, and OPEN becomes open.
    expect(result.current.data).toEqual({
      ATTRACTION: {
        data: [
          {
            ...ATTRACTION,
            poiType: 'ATTRACTION',
            id: expect.stringMatching(/^uuid-/),
            zoneColor: '#1E88E5',
            longitude: 3.173483,
            latitude: 49.61981,
            waitingTime: 2,
            attractionStatus: 'open',
          },
        ],
      },
    });
  });

  it('waits for the zones and the waiting times before it builds', async () => {
    const zones = deferred();
    const waitingTimes = deferred();
    serve({ [ZONES_URL]: zones.promise, [WAITING_TIMES_URL]: waitingTimes.promise });
    const { result } = await renderHookWithProviders(() =>
      usePointOfInterests(Park.ZANORO_MARVESSA, KINDS),
    );
    await act(async () => {});
    expect(result.current.isLoading).toBe(true);

    // A failed request ends the pending state too, so from here only the zones hold the build
    // back.
    await act(async () => waitingTimes.resolve({ status: 503, body: { error: 'unavailable' } }));
    expect(result.current.isLoading).toBe(true);

    await act(async () => zones.resolve({ body: ZONES }));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The waiting times failed: attractions carry neither minutes nor status.
    const [attraction] = result.current.data.ATTRACTION?.data ?? [];
    expect(attraction.zoneColor).toBe('#1E88E5');
    // Checked with "in", since a key holding undefined would read the same as a missing one.
    expect('waitingTime' in attraction).toBe(false);
  });

  it('colours the points from the dataset that the configuration names', async () => {
    const configuration = deferred();
    const fetchMock = serve({ [CONFIGURATION_URL]: configuration.promise });
    const { result } = await renderHookWithProviders(() =>
      usePointOfInterests(Park.ZANORO_MARVESSA, KINDS),
    );
    await act(async () => {});
    // The address of the dataset is made from datasetPath, so no zone request can go out while the
    // configuration is pending.
    expect(requestedUrls(fetchMock).some((url) => url.includes('/datasets/'))).toBe(false);
    expect(result.current.isLoading).toBe(true);

    await act(async () =>
      configuration.resolve({ body: { map: { datasetPath: 'park/zmv-zones' } } }),
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data.ATTRACTION?.data[0].zoneColor).toBe('#1E88E5');
  });

  it('builds once: later data and rerenders keep the structure and its ids', async () => {
    serve();
    const { result, rerender, queryClient } = await renderHookWithProviders(() =>
      usePointOfInterests(Park.ZANORO_MARVESSA, KINDS),
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const built = result.current;

    await act(async () => {
      // The key ends in the edition's park number, 0, so this reaches the hook's own query. The
      // effect runs again with a list that would give 20 minutes, but isBuilt is already set.
      queryClient.setQueryData(['waitingTime_0'], [{ id: 'LOOP', time: 1200, status: 'closed' }]);
      queryClient.setQueryData(['pois_ATTRACTION_0_nl'], [{ ...ATTRACTION, title: 'New' }]);
    });
    await rerender({});
    expect(result.current).toBe(built);
    expect(result.current.data.ATTRACTION?.data[0]).toMatchObject({
      title: 'Loop',
      waitingTime: 2,
    });
  });

  it('leaves failed and empty feeds out, with a grey colour and a report for a point without zone', async () => {
    // Failed feeds do not block the build, since isFetched is true after a failure too. The
    // toilets' body is valid JSON, but an object, which toFeedItems refuses as not a list.
    serve({
      [feedUrl('en', 'attractions')]: { status: 500, raw: 'Internal Server Error' },
      [feedUrl('en', 'shops')]: {
        body: [{ title: 'Kiosk', zone: { id: 'port' } }, { title: 'Stall' }],
      },
      [feedUrl('en', 'toilets')]: {
        status: 401,
        body: { error: 'Missing or invalid x-api-key header' },
      },
    });
    const { result } = await renderHookWithProviders(() =>
      usePointOfInterests(Park.ZANORO_MARVESSA, KINDS),
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    expect(Object.keys(result.current.data)).toEqual(['SHOP']);
    // Without the attractions there are no zone summaries: every point is grey.
    expect(result.current.data.SHOP?.data.map(({ zoneColor }) => zoneColor)).toEqual([
      Colors.Gray500,
      Colors.Gray500,
    ]);
    // One report per point, in feed order. Kiosk names a zone that has no summary; Stall names
    // none, so erroneous_id takes its place and the message adds the kind and the position in the
    // feed.
    expect(fakeCrashReporting.messages).toEqual([
      'getZoneColorForZoneId::mapbox_has_no_corresponding_zone_id::zone_id=port',
      'getZoneColorForZoneId::mapbox_has_no_corresponding_zone_id::zone_id=erroneous_id::$type=SHOP::index=1',
    ]);
  });
});

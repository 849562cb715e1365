import { act, screen, waitFor } from '@testing-library/react-native';
import { PoiType, type PoiRecord } from '@core';
import { fakeMap } from '@platform';
import { useMapHeaderStore } from '@shared-components';
import { installFakeFetch, renderWithProviders } from '@test-utils';
import { useLocationStore, usePoisStore } from '@utils';
import type { Feature } from 'geojson';

import { ParkOverview } from './ParkOverview';

jest.mock('expo-location', () => {
  const denied = { granted: false, status: 'denied' };
  return {
    Accuracy: { High: 4 },
    getForegroundPermissionsAsync: jest.fn(async () => denied),
    requestForegroundPermissionsAsync: jest.fn(async () => denied),
    getLastKnownPositionAsync: jest.fn(async () => null),
    getCurrentPositionAsync: jest.fn(async () => Promise.reject(new Error('no fix'))),
    watchPositionAsync: jest.fn(async () => ({ remove: jest.fn() })),
    hasServicesEnabledAsync: jest.fn(async () => true),
  };
});

const points = (poiType: PoiType, count: number) => ({
  data: Array.from(
    { length: count },
    (_, i) =>
      ({
        poiType,
        id: `${poiType}-${i}`,
        title: `${poiType} ${i}`,
        longitude: 3.174 + i / 1000,
        latitude: 49.621,
        zone: { title: 'Pirate Cove' },
        zoneColor: '#2A6F97',
      }) as unknown as PoiRecord,
  ),
});

type Shape = { features: Feature[] };
const shownFeatures = () =>
  (screen.getByTestId('map-source-pointsOfInterestShapeSource').props.shape as Shape).features;
const pinNames = () => shownFeatures().map((feature) => feature.properties?.IconContainer);

async function renderOverview() {
  const { queryClient } = await renderWithProviders(<ParkOverview />);
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
}

beforeEach(() => {
  fakeMap.reset();
  usePoisStore.setState(usePoisStore.getInitialState(), true);
  useLocationStore.setState(useLocationStore.getInitialState(), true);
  useMapHeaderStore.setState(useMapHeaderStore.getInitialState(), true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('ParkOverview', () => {
  it('shows the park and the languages of the configuration document', async () => {
    installFakeFetch(() => ({ body: { content: { supportedLanguages: ['nl', 'de'] } } }));
    await renderOverview();
    expect(screen.getByRole('header', { name: 'Zanoro Marvessa' })).toBeOnTheScreen();
    expect(await screen.findByText('nl')).toBeOnTheScreen();
    expect(screen.getByText('de')).toBeOnTheScreen();
    expect(screen.queryByText('fr')).toBeNull();
  });

  it('falls back to the built-in languages and says so when the document cannot be read', async () => {
    installFakeFetch(() => ({ status: 503, raw: 'Service Unavailable' }));
    await renderOverview();
    expect(await screen.findByTestId('configuration-fallback')).toBeOnTheScreen();
    expect(screen.getAllByText(/^(en|fr|nl|de)$/).map((node) => node.props.children)).toEqual([
      'en',
      'fr',
      'nl',
      'de',
    ]);
  });

  it('lists the loaded kinds with their counts, in the offered order, leaving out empty kinds', async () => {
    installFakeFetch(() => ({ body: {} }));
    usePoisStore.getState().setData({
      [PoiType.TOILET]: points(PoiType.TOILET, 2),
      [PoiType.ATTRACTION]: points(PoiType.ATTRACTION, 3),
      [PoiType.SHOP]: points(PoiType.SHOP, 0),
    });
    await renderOverview();
    const rows = await screen.findAllByTestId(/^poi-count-/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'poi-count-ATTRACTION',
      'poi-count-TOILET',
    ]);
    expect(screen.getByTestId('poi-count-ATTRACTION')).toHaveTextContent(/3$/);
  });

  it('maps the points of the first kind on offer and selects a tapped pin', async () => {
    installFakeFetch(() => ({ body: {} }));
    usePoisStore.getState().setData({
      [PoiType.TOILET]: points(PoiType.TOILET, 2),
      [PoiType.RESTAURANT]: points(PoiType.RESTAURANT, 3),
    });
    await renderOverview();
    expect(useMapHeaderStore.getState().availablePoiTypes).toEqual([
      PoiType.RESTAURANT,
      PoiType.TOILET,
    ]);
    expect(pinNames()).toEqual(Array(3).fill('IconContainer-Pirate Cove-RESTAURANT-not-selected'));
    expect(
      screen.getByRole('button', { name: 'accessibilityLabels.giveLocationPermission' }),
    ).toBeOnTheScreen();

    const tapPin = async (index: number) => {
      fakeMap.answerQuery([shownFeatures()[index]!]);
      await act(async () => {
        fakeMap.fireTouchStart();
        fakeMap.fireTouchEnd();
      });
    };
    // In the points range.
    await act(async () => void fakeMap.fireCameraChanged({ zoom: 16, center: [3.174, 49.621] }));
    await tapPin(1);
    await waitFor(() =>
      expect(pinNames()[1]).toBe('IconContainer-Pirate Cove-RESTAURANT-selected'),
    );
    expect(pinNames().filter((name) => !name.endsWith('-not-selected'))).toHaveLength(1);

    // The selected pin tapped again turns plain.
    await tapPin(1);
    await waitFor(() =>
      expect(pinNames()[1]).toBe('IconContainer-Pirate Cove-RESTAURANT-not-selected'),
    );
  });
});

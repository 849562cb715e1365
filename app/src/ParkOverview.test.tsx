import { screen } from '@testing-library/react-native';
import { PoiType, type PoiRecord } from '@core';
import { installFakeFetch, renderWithProviders } from '@test-utils';
import { usePoisStore } from '@utils';

import { ParkOverview } from './ParkOverview';

describe('ParkOverview', () => {
  it('shows the park and the languages of the configuration document', async () => {
    installFakeFetch(() => ({ body: { content: { supportedLanguages: ['nl', 'de'] } } }));
    await renderWithProviders(<ParkOverview />);
    expect(screen.getByRole('header', { name: 'Zanoro Marvessa' })).toBeOnTheScreen();
    expect(await screen.findByText('nl')).toBeOnTheScreen();
    expect(screen.getByText('de')).toBeOnTheScreen();
    expect(screen.queryByText('fr')).toBeNull();
  });

  it('falls back to the built-in languages and says so when the document cannot be read', async () => {
    installFakeFetch(() => ({ status: 503, raw: 'Service Unavailable' }));
    await renderWithProviders(<ParkOverview />);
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
    const points = (poiType: PoiType, count: number) => ({
      data: Array.from(
        { length: count },
        (_, i) => ({ poiType, id: `${poiType}-${i}` }) as PoiRecord,
      ),
    });
    usePoisStore.getState().setData({
      [PoiType.TOILET]: points(PoiType.TOILET, 2),
      [PoiType.ATTRACTION]: points(PoiType.ATTRACTION, 3),
      [PoiType.SHOP]: points(PoiType.SHOP, 0),
    });
    await renderWithProviders(<ParkOverview />);
    const rows = await screen.findAllByTestId(/^poi-count-/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'poi-count-ATTRACTION',
      'poi-count-TOILET',
    ]);
    expect(screen.getByTestId('poi-count-ATTRACTION')).toHaveTextContent(/3$/);
  });
});

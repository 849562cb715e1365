/*
 * Renders the start page against a faked network and checks its summary: the park's name, the
 * language codes and the points counted per kind. Languages come through the fetched
 * configuration, whereas point counts come from the shared store, which a test must fill before
 * rendering.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { PoiType } from '@core';
import { installFakeFetch, pointsOfType, renderWithProviders } from '@test-utils';
import { usePoisStore } from '@utils';

import { ParkOverview } from './ParkOverview';

async function renderOverview() {
  const { queryClient } = await renderWithProviders(<ParkOverview />);
  // Assertions on absent text would pass too early while a query still runs, so rendering counts
  // as done only at zero fetches.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('ParkOverview', () => {
  it('shows the park and the languages of the configuration document', async () => {
    installFakeFetch(() => ({ body: { content: { supportedLanguages: ['nl', 'de'] } } }));
    await renderOverview();
    expect(screen.getByRole('heading', { name: 'Zanoro Marvessa' })).toBeOnTheScreen();
    expect(await screen.findByText('nl')).toBeOnTheScreen();
    expect(screen.getByText('de')).toBeOnTheScreen();
    // Shows that the document's list replaces the built-in one instead of extending it.
    expect(screen.queryByText('fr')).toBeNull();
  });

  it('falls back to the built-in languages and says so when the document cannot be read', async () => {
    installFakeFetch(() => ({ status: 503, raw: 'Service Unavailable' }));
    await renderOverview();
    expect(await screen.findByTestId('configuration-fallback')).toBeOnTheScreen();
    // The anchored pattern matches only bare codes, not the language names beside them.
    expect(screen.getAllByText(/^(en|fr|nl|de)$/).map((node) => node.props.children)).toEqual([
      'en',
      'fr',
      'nl',
      'de',
    ]);
  });

  it('lists the loaded kinds with their counts, in the offered order, leaving out empty kinds', async () => {
    installFakeFetch(() => ({ body: {} }));
    // ParkOverview never loads points itself; useAppStartup, called in ProvisionalApp, does.
    // Toilets are given first yet expected second, and the shop's zero points drop its row.
    usePoisStore.getState().setData({
      [PoiType.TOILET]: pointsOfType(PoiType.TOILET, 2),
      [PoiType.ATTRACTION]: pointsOfType(PoiType.ATTRACTION, 3),
      [PoiType.SHOP]: pointsOfType(PoiType.SHOP, 0),
    });
    await renderOverview();
    const rows = await screen.findAllByTestId(/^poi-count-/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'poi-count-ATTRACTION',
      'poi-count-TOILET',
    ]);
    expect(screen.getByTestId('poi-count-ATTRACTION')).toHaveTextContent(/3$/);
  });
});

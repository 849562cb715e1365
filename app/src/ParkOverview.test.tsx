import { screen } from '@testing-library/react-native';
import { installFakeFetch, renderWithProviders } from '@test-utils';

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
});

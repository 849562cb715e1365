/*
 * Renders two separately wrapped components together and checks that both read the same query
 * client, so cached data is shared between roots.
 */
import { useQueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withQueryProvider } from './withQueryProvider';

describe('withQueryProvider', () => {
  it('shows the component inside the one app-wide cache', async () => {
    const seen: unknown[] = [];
    function Probe() {
      seen.push(useQueryClient());
      return <Text>inside</Text>;
    }
    const First = withQueryProvider(Probe);
    const Second = withQueryProvider(Probe);
    await render(
      <>
        <First />
        <Second />
      </>,
    );
    expect(screen.getAllByText('inside')).toHaveLength(2);
    expect(seen[0]).toBeDefined();
    // Compared by identity over every recorded render, so an extra render would not break the
    // check.
    expect(seen.every((client) => client === seen[0])).toBe(true);
  });
});

import { Colors } from '@core';
import type { IconProps } from '@shared-components';
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { InfoCard } from './InfoCard';

const drawn: IconProps[] = [];
function RecordingIcon(props: IconProps) {
  drawn.push(props);
  return <View testID="card-icon" />;
}

beforeEach(() => {
  // Empties the array in place, since RecordingIcon keeps pushing to this same one.
  drawn.length = 0;
});

describe('InfoCard', () => {
  it.each([
    ['with an icon', RecordingIcon, 1],
    ['without an icon', undefined, 0],
  ])('%s: a titled card over its body', async (_case, icon, icons) => {
    await render(
      <InfoCard title="Ride details" icon={icon}>
        <Text>Body line</Text>
      </InfoCard>,
    );
    expect(screen.getByRole('heading', { name: 'Ride details' })).toBeOnTheScreen();
    expect(screen.getByText('Body line')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('card-icon')).toHaveLength(icons);
    // The whole list is compared, so a second draw of the icon would fail too.
    expect(drawn.map(({ color, width, height }) => ({ color, width, height }))).toEqual(
      icons ? [{ color: Colors.Gray900, width: 20, height: 20 }] : [],
    );
  });
});

/*
 * Renders the zone selector with a mocked zone list and the real stores, and checks listing,
 * picking, closing and the jump to the active zone. `beforeEach` fills the attractions and the
 * mocked hook; `openSelector` then sets the active zone, renders and presses the pill. Whether the
 * list is open is read from the zone cards on the screen. The jump is checked by the arguments
 * given to a spied `scrollToIndex`, not by a real scroll position.
 */
import { EnvConfig, PoiType, type PoiRecord } from '@core';
import { useAggregatedZones, type AggregatedZone } from '@park-data';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test-utils';
import { usePoisStore } from '@utils';
import { FlatList } from 'react-native';

import { useMapHeaderStore } from './useMapHeaderStore';
import { ZoneSelector } from './ZoneSelector';

// Only the hook is replaced. The module's other exports stay real, `getZoneImageUri` among them,
// so the picture addresses in the tests are really built.
jest.mock('@park-data', () => ({
  ...jest.requireActual('@park-data'),
  useAggregatedZones: jest.fn(),
}));

/**
 * The order counts: the jump test expects Volcano at index 2 and Harbour at 0.
 */
const ZONES: AggregatedZone[] = [
  { id: 'h', name: 'Harbour', color: '#1D4ED8', imageUrl: '/content/harbour.png' },
  { id: 'j', name: 'Jungle', color: '#FDE68A', imageUrl: '' },
  { id: 'v', name: 'Volcano', color: '#B91C1C', imageUrl: '/content/volcano.png' },
];
const ATTRACTIONS = [{ id: 'a1', poiType: PoiType.ATTRACTION }] as unknown as PoiRecord[];

/**
 * Spied on the prototype, because the list instance is created inside the component and out of the
 * test's reach.
 */
const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});

beforeEach(() => {
  usePoisStore.getState().setData({ [PoiType.ATTRACTION]: { data: ATTRACTIONS } });
  jest.mocked(useAggregatedZones).mockReturnValue({
    aggregatedZones: ZONES,
    isLoading: false,
    getZoneColorForZoneId: () => '',
  });
  // The spy serves the whole file, so calls of an earlier test would otherwise be counted in the
  // next.
  scrollToIndex.mockClear();
});

/**
 * Meant for zones other than the active one, whose name the pill also carries. Such a name is on
 * the screen only while the list is open, so null means closed.
 */
const zoneCard = (name: string) => screen.queryByRole('button', { name, selected: false });

async function openSelector(activeZone: string) {
  // Set before the render, because the pill takes its name from the store and is then found by it.
  useMapHeaderStore.getState().setActiveZone(activeZone, '#1D4ED8');
  await renderWithProviders(<ZoneSelector disabled={false} />);
  await fireEvent.press(screen.getAllByRole('button', { name: activeZone })[0]);
}

describe('ZoneSelector', () => {
  it('lists the zones of the attractions with their pictures, the active one selected', async () => {
    await openSelector('Jungle');
    expect(useAggregatedZones).toHaveBeenCalledWith(ATTRACTIONS);
    expect(zoneCard('Harbour')).toBeOnTheScreen();
    expect(zoneCard('Volcano')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Jungle', selected: true })).toBeOnTheScreen();
    const pictures = screen
      .getAllByTestId('zone-picture', { includeHiddenElements: true })
      .map((image) => (image.props.source as { uri: string }).uri);
    // Jungle has no picture: nothing is requested for it.
    expect(pictures).toEqual([
      `${EnvConfig.BASE_URL}/content/harbour.png`,
      `${EnvConfig.BASE_URL}/content/volcano.png`,
    ]);
  });

  it.each([
    ['another zone', 'Volcano', 'Harbour'],
    ['the active zone again', 'Harbour', 'Harbour'],
  ])('picks %s and closes', async (_label, picked, active) => {
    await openSelector(active);
    // When the active zone is picked, the pills bear the same name as its card; asking for the
    // selected one leaves just the card, as the pills set no selected state.
    await fireEvent.press(
      screen.getByRole('button', { name: picked, selected: picked === active }),
    );
    // The count rises for the zone already active too, so picking it again is not swallowed.
    expect(useMapHeaderStore.getState()).toMatchObject({ selectedZone: picked, zonePickCount: 1 });
    expect(zoneCard('Jungle')).toBeNull();
  });

  it('closes on the backdrop without picking', async () => {
    await openSelector('Harbour');
    await fireEvent.press(screen.getByTestId('zone-selector-backdrop'));
    expect(zoneCard('Jungle')).toBeNull();
    expect(useMapHeaderStore.getState().zonePickCount).toBe(0);
  });

  it('does not open while disabled', async () => {
    useMapHeaderStore.getState().setActiveZone('Harbour', '#1D4ED8');
    await renderWithProviders(<ZoneSelector disabled />);
    await fireEvent.press(screen.getByRole('button', { name: 'Harbour' }));
    expect(zoneCard('Jungle')).toBeNull();
  });

  it.each([
    ['third', 'Volcano', [[{ index: 2, animated: false }]]],
    ['first', 'Harbour', []],
    ['missing', '', []],
  ])('jumps to the active zone when it is %s, on a 0 ms timer', async (_label, active, jumps) => {
    // Fake timers hold the 0 ms timer back, so the test can see that the press itself does not
    // scroll; advancing by 0 then lets it run.
    jest.useFakeTimers();
    await openSelector(active);
    expect(scrollToIndex).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(0);
    expect(scrollToIndex.mock.calls).toEqual(jumps);
  });
});

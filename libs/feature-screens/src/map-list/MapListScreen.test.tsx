import { act, fireEvent, screen } from '@testing-library/react-native';
import { PoiType } from '@core';
import {
  MapRoutes,
  useMapHeaderStore,
  type HeaderMode,
  type MapScreenHeaderHandle,
} from '@shared-components';
import { pointsOfType, renderScreen } from '@test-utils';
import { SortByOptions, usePoisStore } from '@utils';
import { StackActions } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';

import { MapListScreen, type MapListScreenProps } from './MapListScreen';
import { EMPTY_FILTERS } from '../map-list-filters/filtersEvents';

// The list measures its parent and rows through native layout; the test renderer has none.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual<Record<string, unknown>>(
    '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  );
  const box = () => ({ x: 0, y: 0, width: 400, height: 900 });
  return {
    ...actual,
    measureParentSize: jest.fn(box),
    measureFirstChildLayout: jest.fn(box),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 180 })),
  };
});

/** A header handle whose drawer calls back only when the test says so. */
function fakeHeader() {
  const pending: (() => void)[] = [];
  const calls: (HeaderMode | 'hideOpeningHours' | 'showDrawer' | 'hideDrawer')[] = [];
  const handle: MapScreenHeaderHandle = {
    showDrawer: () => calls.push('showDrawer'),
    hideDrawer: (onHidden) => {
      calls.push('hideDrawer');
      if (onHidden) pending.push(onHidden);
    },
    showOpeningHours: jest.fn(),
    hideOpeningHours: () => calls.push('hideOpeningHours'),
    setHeaderMode: (mode) => calls.push(mode),
  };
  return {
    ref: { current: handle } as RefObject<MapScreenHeaderHandle | null>,
    calls,
    pending,
    /** The drawer has slid out: every waiting callback runs. */
    finishHiding: () => act(() => pending.splice(0).forEach((callback) => callback())),
  };
}

let navigation: MapListScreenProps['navigation'];
function Spy(props: MapListScreenProps) {
  useEffect(() => {
    navigation = props.navigation;
  });
  return <MapListScreen {...props} />;
}

const renderList = (header: RefObject<MapScreenHeaderHandle | null>) =>
  renderScreen(Spy, {
    route: MapRoutes.MapListView,
    props: { header },
    otherRoutes: [MapRoutes.MapView],
  });

beforeEach(() => {
  usePoisStore.getState().setData({
    [PoiType.ATTRACTION]: pointsOfType(PoiType.ATTRACTION, 3),
    [PoiType.RESTAURANT]: pointsOfType(PoiType.RESTAURANT, 1),
  });
  useMapHeaderStore.getState().setPoiType(PoiType.ATTRACTION);
});

describe('MapListScreen', () => {
  it('asks the header for the list mode without opening hours on focus', async () => {
    const header = fakeHeader();
    await renderList(header.ref);
    expect(header.calls.slice(0, 2)).toEqual(['list', 'hideOpeningHours']);
  });

  it('shows the count and a card per point, and the sort pill opens the drawer', async () => {
    const header = fakeHeader();
    await renderList(header.ref);
    expect(screen.getByText('3 RESULTS')).toBeOnTheScreen();
    // Cards write their titles in capitals.
    expect(screen.getAllByText(/^ATTRACTION \d$/)).toHaveLength(3);
    await fireEvent.press(screen.getByRole('button', { name: 'Sort by' }));
    expect(header.calls).toContain('showDrawer');
  });

  it('falls back to "ALPHA" when the picked type does not offer the sort option', async () => {
    usePoisStore.getState().setSortBy(SortByOptions.WAITINGTIME);
    await renderList(fakeHeader().ref);
    expect(usePoisStore.getState().sortBy).toBe(SortByOptions.WAITINGTIME);
    await act(() => useMapHeaderStore.getState().setPoiType(PoiType.RESTAURANT));
    expect(usePoisStore.getState().sortBy).toBe(SortByOptions.ALPHA);
    expect(screen.getByText('1 RESULTS')).toBeOnTheScreen();
  });

  it('hides the drawer on a sort change', async () => {
    const header = fakeHeader();
    await renderList(header.ref);
    const before = header.calls.filter((call) => call === 'hideDrawer').length;
    await act(() => usePoisStore.getState().setSortBy(SortByOptions.CLOSEST));
    expect(header.calls.filter((call) => call === 'hideDrawer')).toHaveLength(before + 1);
  });

  it('holds the way back until the drawer is hidden, and leaves once for two presses', async () => {
    const header = fakeHeader();
    await renderList(header.ref);
    await header.finishHiding();
    await act(() => navigation.dispatch(StackActions.replace(MapRoutes.MapView)));
    await act(() => navigation.dispatch(StackActions.replace(MapRoutes.MapView)));
    expect(screen.getByText('3 RESULTS')).toBeOnTheScreen();
    expect(header.pending).toHaveLength(1);
    await header.finishHiding();
    expect(screen.queryByText('3 RESULTS')).not.toBeOnTheScreen();
  });

  it('leaves at once without a header handle', async () => {
    await renderList({ current: null });
    await act(() => navigation.dispatch(StackActions.replace(MapRoutes.MapView)));
    expect(screen.queryByText('3 RESULTS')).not.toBeOnTheScreen();
  });

  it('shows the no-results view when the filters leave nothing; its reset brings the list back', async () => {
    await renderList(fakeHeader().ref);
    await act(() =>
      usePoisStore.getState().applyFilters({ ...EMPTY_FILTERS, types: ['No such type'] }),
    );
    expect(screen.getByText('0 RESULTS')).toBeOnTheScreen();
    expect(screen.getByTestId('filters-dot')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Reset filters' }));
    expect(screen.getByText('3 RESULTS')).toBeOnTheScreen();
    expect(screen.queryByTestId('filters-dot')).not.toBeOnTheScreen();
  });
});

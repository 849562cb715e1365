import { act, fireEvent, screen } from '@testing-library/react-native';
import { useAuthenticationStore } from '@auth';
import { PoiType, type PoiRecord } from '@core';
import {
  MapRoutes,
  useMapHeaderStore,
  type HeaderMode,
  type MapScreenHeaderHandle,
} from '@shared-components';
import { pointsOfType, renderScreen } from '@test-utils';
import { SortByOptions, usePoisStore } from '@utils';
import { StackActions } from '@react-navigation/native';
import type { ComponentType, Ref, RefObject } from 'react';
import type { FlashListRef } from '@shopify/flash-list';
import { Linking } from 'react-native';

import { MapListScreen } from './MapListScreen';
import { EMPTY_FILTERS } from '../map-list-filters/filtersRules';

// Every scroll the screen asks of its list, in order, while the real list still draws.
const mockScrolls: unknown[][] = [];
type MockListRef = FlashListRef<unknown>;
type MockListProps = Record<string, unknown> & { ref?: Ref<Partial<MockListRef>> };
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual<typeof import('@shopify/flash-list')>('@shopify/flash-list');
  const { useImperativeHandle, useRef } = jest.requireActual<typeof import('react')>('react');
  function FlashList({ ref, ...props }: MockListProps) {
    const inner = useRef<MockListRef>(null);
    useImperativeHandle(ref, () => ({
      scrollToOffset: (params) => {
        mockScrolls.push(['offset', params]);
        return inner.current?.scrollToOffset(params);
      },
      scrollToIndex: (params) => {
        mockScrolls.push(['index', params]);
        return inner.current?.scrollToIndex(params) ?? Promise.resolve();
      },
    }));
    const Actual = actual.FlashList as unknown as ComponentType<MockListProps>;
    return <Actual {...props} ref={inner} />;
  }
  return { ...actual, FlashList };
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

const renderList = (header: RefObject<MapScreenHeaderHandle | null>) =>
  renderScreen(MapListScreen, {
    route: MapRoutes.MapListView,
    props: { header },
    otherRoutes: [MapRoutes.MapView],
  });

beforeEach(() => {
  mockScrolls.length = 0;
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
    const { navigation } = await renderList(header.ref);
    await header.finishHiding();
    await act(() => navigation.dispatch(StackActions.replace(MapRoutes.MapView)));
    await act(() => navigation.dispatch(StackActions.replace(MapRoutes.MapView)));
    expect(screen.getByText('3 RESULTS')).toBeOnTheScreen();
    expect(header.pending).toHaveLength(1);
    await header.finishHiding();
    expect(screen.queryByText('3 RESULTS')).not.toBeOnTheScreen();
  });

  it('leaves at once without a header handle', async () => {
    const { navigation } = await renderList({ current: null });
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

  it('scrolls to the top on a new type or filters, and to the first card once the drawer is hidden', async () => {
    const header = fakeHeader();
    await renderList(header.ref);
    await header.finishHiding();
    expect(mockScrolls).toEqual([
      ['offset', { offset: 0, animated: true }],
      ['index', { index: 0, animated: true }],
    ]);

    mockScrolls.length = 0;
    await act(() => usePoisStore.getState().setSortBy(SortByOptions.CLOSEST));
    // Nothing moves while the drawer is still sliding out.
    expect(mockScrolls).toEqual([]);
    await header.finishHiding();
    expect(mockScrolls).toEqual([['index', { index: 0, animated: true }]]);

    mockScrolls.length = 0;
    await act(() => useMapHeaderStore.getState().setPoiType(PoiType.RESTAURANT));
    await act(() => usePoisStore.getState().applyFilters({ ...EMPTY_FILTERS }));
    expect(mockScrolls).toEqual([
      ['offset', { offset: 0, animated: true }],
      ['offset', { offset: 0, animated: true }],
    ]);
  });

  it('does not scroll to a first card when the list has none', async () => {
    usePoisStore.getState().setData({ [PoiType.ATTRACTION]: { data: [] } });
    const header = fakeHeader();
    await renderList(header.ref);
    await header.finishHiding();
    expect(mockScrolls.filter(([kind]) => kind === 'index')).toEqual([]);
    expect(screen.getByText('0 RESULTS')).toBeOnTheScreen();
  });

  it("opens a card's shop address with the token of a sign-in made while the list was open", async () => {
    const token = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJhZGEifQ.c2lnbmF0dXJl';
    const [first, ...others] = pointsOfType(PoiType.ATTRACTION, 3).data;
    const withPass: PoiRecord = {
      ...first!,
      buyDashbeePassCTA: 'https://queue.zmv.park.localhost/pass?ride=0',
    };
    usePoisStore.getState().setData({ [PoiType.ATTRACTION]: { data: [withPass, ...others] } });
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await renderList(fakeHeader().ref);

    await act(() =>
      useAuthenticationStore.setState({
        authToken: { idToken: token, expiresIn: 3600 },
        expiryDate: new Date(Date.UTC(2026, 2, 1, 11)),
      }),
    );
    const buttons = screen.getAllByRole('button', { name: 'Buy Hopgate' });
    // Only the point with an address has a button.
    expect(buttons).toHaveLength(1);
    await fireEvent.press(buttons[0]!);
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith(`https://queue.zmv.park.localhost/pass?ride=0&jwt=${token}`);
    open.mockRestore();
  });
});

/*
 * Tests the filter editor against the real stores: each case fills them, renders the screen,
 * presses its controls and then compares the stored record with what the draft should have
 * produced. The draft itself is seen only through the chips, the slider's handle and what Apply
 * stores. Leaving is observed through a stubbed `goBack`, so the screen stays mounted after Apply
 * or Close.
 */
import { PoiType, type PoiFilters } from '@core';
import { AppStacks, useMapHeaderStore } from '@shared-components';
import { makePoi, renderScreen } from '@test-utils';
import { act, screen, userEvent } from '@testing-library/react-native';
import { usePoisStore } from '@utils';
import { useEffect } from 'react';

import { EMPTY_FILTERS } from './filtersRules';
import { MapListFiltersScreen, type MapListFiltersScreenProps } from './MapListFiltersScreen';

/**
 * Between them the two points fill every section. Their limits of 100 and 200 are the ends of the
 * height range, and the slider rests at 200 while no height is chosen.
 */
const ATTRACTIONS = [
  makePoi({
    type: { title: 'Coaster' },
    subType: [{ title: 'Wet' }],
    services: [{ title: 'Lockers' }],
    minHeightNotAllowed: 100,
  }),
  makePoi({
    type: { title: 'Family' },
    subType: [{ title: 'Dark' }],
    accessibilities: [{ title: 'Ramp' }],
    maxHeightNotAllowed: 200,
  }),
];

// The Zanoro Quorlin table names the type in the singular, as the title wants it.
let goBack: jest.SpyInstance;

/** The screen with its way back watched; the header's close button reaches the same object. */
function Filters(props: MapListFiltersScreenProps) {
  const { navigation } = props;
  useEffect(() => {
    // The screen looks `goBack` up on the object at the moment of the press, so a spy set after
    // mounting still catches it. The variable is set anew by each mount and is of use only after a
    // render.
    goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
  }, [navigation]);
  return <MapListFiltersScreen {...props} />;
}

async function renderFilters(stored?: PoiFilters) {
  // The stores are filled before the render because the draft takes its first value from the
  // stored record.
  await act(() => {
    usePoisStore.getState().setData({ [PoiType.ATTRACTION]: { data: ATTRACTIONS } });
    useMapHeaderStore.getState().setPoiType(PoiType.ATTRACTION);
    if (stored) usePoisStore.getState().applyFilters(stored);
  });
  await renderScreen(Filters, { route: AppStacks.MapListFilters, edition: 'zql' });
  return userEvent.setup();
}

const chip = (name: string) => screen.getByRole('checkbox', { name });
const apply = () => screen.getByRole('button', { name: 'Apply filters' });
const reset = () => screen.getByRole('button', { name: 'Reset filters' });
const close = () => screen.getByRole('button', { name: 'Close' });
const stored = () => usePoisStore.getState().filters;

describe('MapListFiltersScreen', () => {
  it('shows the title, the type chips and a section per option kind', async () => {
    await renderFilters();
    expect(screen.getByText('Attraction Type')).toBeOnTheScreen();
    expect(chip('Coaster')).toBeOnTheScreen();
    expect(chip('Family')).toBeOnTheScreen();
    // A string matches the whole text, so 'Type' finds the section's heading and not 'Attraction
    // Type'.
    for (const section of ['Type', 'Height', 'Services', 'Accessibility']) {
      expect(screen.getByText(section)).toBeOnTheScreen();
    }
    expect(screen.getByText('100 cm')).toBeOnTheScreen();
    expect(screen.getByTestId('range-handle')).toHaveTextContent('200');
  });

  it('Apply stores the draft as ticked, in order, keeping onlyFavorites, and leaves', async () => {
    const user = await renderFilters({ ...EMPTY_FILTERS, onlyFavorites: true });
    // Clearing the store leaves the draft alone, so the `onlyFavorites` expected below can only
    // have come through the draft.
    await act(() => usePoisStore.getState().clearFilters());
    await user.press(chip('Family'));
    await user.press(chip('Coaster'));
    await user.press(screen.getByText('Dark'));
    await user.press(screen.getByText('Ramp'));
    // The second press takes the tick off again, which is why `accessibilities` is expected to be
    // empty.
    await user.press(screen.getByText('Ramp'));
    expect(chip('Family')).toBeChecked();
    await user.press(apply());
    expect(stored()).toEqual({
      ...EMPTY_FILTERS,
      onlyFavorites: true,
      types: ['Family', 'Coaster'],
      subtypes: ['Dark'],
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('Apply of an untouched draft stores the empty record', async () => {
    const user = await renderFilters();
    await user.press(apply());
    expect(stored()).toEqual(EMPTY_FILTERS);
  });

  it('Apply of a loaded record unchanged stores it anew, as a new choice', async () => {
    const record = { ...EMPTY_FILTERS, types: ['Coaster'] };
    const user = await renderFilters(record);
    await user.press(apply());
    expect(stored()).toEqual(record);
    // Equal in content but another object: Apply spreads the draft into a new record, and that new
    // identity is what marks a fresh choice.
    expect(stored()).not.toBe(record);
  });

  it('Close leaves without storing anything', async () => {
    const user = await renderFilters();
    await user.press(chip('Coaster'));
    await user.press(close());
    expect(stored()).toBeUndefined();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('loads a stored record, also one stored while open, and keeps it when the store clears', async () => {
    const record = { ...EMPTY_FILTERS, types: ['Coaster'], height: 150, wasHeightEdited: true };
    await renderFilters(record);
    expect(chip('Coaster')).toBeChecked();
    expect(screen.getByTestId('range-handle')).toHaveTextContent('150');
    // A different record in the store replaces the whole draft, so Coaster loses its tick instead
    // of being merged with Family.
    await act(() => usePoisStore.getState().applyFilters({ ...EMPTY_FILTERS, types: ['Family'] }));
    expect(chip('Family')).toBeChecked();
    expect(chip('Coaster')).not.toBeChecked();
    await act(() => usePoisStore.getState().clearFilters());
    expect(chip('Family')).toBeChecked();
  });

  it('Reset clears draft and store, stays, keeps the sections and puts the slider at the largest', async () => {
    const user = await renderFilters({ ...EMPTY_FILTERS, types: ['Coaster'], height: 150 });
    // One section folded before the reset stays folded.
    const [firstToggle] = screen.getAllByRole('button', { name: 'Expand section' });
    await user.press(firstToggle!);
    await user.press(reset());
    expect(stored()).toBeUndefined();
    expect(chip('Coaster')).not.toBeChecked();
    // The stored height of 150 is gone with the draft, so the handle returns to the range's upper
    // end.
    expect(screen.getByTestId('range-handle')).toHaveTextContent('200');
    expect(screen.getAllByRole('button', { name: 'Expand section' })[0]).toBeCollapsed();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('with no points shows the type title alone and no section', async () => {
    // No points are stored for shops, so the title has no point to take a type name from.
    // `renderFilters` is passed over here because it would select attractions.
    await act(() => useMapHeaderStore.getState().setPoiType(PoiType.SHOP));
    await renderScreen(Filters, { route: AppStacks.MapListFilters, edition: 'zql' });
    // `getByText` throws on a second match, so this also shows that no section headed 'Type' is
    // drawn.
    expect(screen.getByText('Type')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Expand section' })).toBeNull();
  });
});

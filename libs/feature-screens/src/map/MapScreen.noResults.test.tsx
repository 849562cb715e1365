/*
 * Checks when the map screen tells the visitor that the filters leave no points. Filters and type
 * are changed through the stores as other screens would do it, and the modal is then looked up in
 * the rendered tab. Three things decide the result together: whether the filters emptied the list,
 * whether the map has the focus, and whether the visitor has already closed the message.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { PoiType } from '@core';
import { useMapHeaderStore } from '@shared-components';
import { usePoisStore } from '@utils';

import { EMPTY_FILTERS } from '../map-list-filters/filtersRules';
import {
  comeBack,
  leaveToList,
  noResults,
  prepareMapTab,
  renderWithAttractions,
  useClock,
} from './testMapTab';

prepareMapTab();

describe('MapScreen no-results modal', () => {
  beforeEach(useClock);
  // No point has this type, so the filtered list is empty while the unfiltered one still has
  // points.
  const NONE_LEFT = { ...EMPTY_FILTERS, types: ['No such type'] };

  it.each([
    // case, filter record, on the list → shown
    ['no filters', undefined, false, false],
    ['no filters, blurred', undefined, true, false],
    ['filters that leave points', EMPTY_FILTERS, false, false],
    ['filters that leave points, blurred', EMPTY_FILTERS, true, false],
    ['filters that leave none', NONE_LEFT, false, true],
    ['filters that leave none, blurred', NONE_LEFT, true, false],
  ] as const)('%s', async (_case, filters, blurred, shown) => {
    await renderWithAttractions();
    if (filters) await act(async () => usePoisStore.getState().applyFilters(filters));
    if (blurred) await leaveToList();
    expect(noResults() !== null).toBe(shown);
  });

  it('hides on blur and comes back on focus until the visitor closes it', async () => {
    await renderWithAttractions();
    await act(async () => usePoisStore.getState().applyFilters(NONE_LEFT));
    await leaveToList();
    expect(noResults()).toBeNull();
    await comeBack();
    expect(noResults()).not.toBeNull();

    await fireEvent.press(within(noResults()!).getByRole('button', { name: 'Close' }));
    expect(noResults()).toBeNull();
    await leaveToList();
    await comeBack();
    // Focus alone does not undo a dismissal: the screen keeps it in its own state, which outlives
    // the blur.
    expect(noResults()).toBeNull();

    // New filters that leave none make it possible again; so does a new type.
    await act(async () => usePoisStore.getState().applyFilters({ ...NONE_LEFT }));
    // The screen compares filter records by identity, so a copy with the same contents as
    // NONE_LEFT counts as new filters and clears the dismissal.
    expect(noResults()).not.toBeNull();
    // React Native's Modal raises requestClose for Android's back button, which has to dismiss the
    // message just as the Close button does.
    await fireEvent(screen.getByTestId('no-results-modal'), 'requestClose');
    expect(noResults()).toBeNull();
    await act(async () => useMapHeaderStore.getState().setPoiType(PoiType.RESTAURANT));
    expect(noResults()).not.toBeNull();
  });

  it('goes away when its reset button clears the filters', async () => {
    await renderWithAttractions();
    await act(async () => usePoisStore.getState().applyFilters(NONE_LEFT));
    await fireEvent.press(screen.getByRole('button', { name: 'Reset filters' }));
    // The reset ends at undefined, not at a record without choices such as EMPTY_FILTERS.
    expect(usePoisStore.getState().filters).toBeUndefined();
    expect(noResults()).toBeNull();
  });

  it('stays hidden for a type without points', async () => {
    await renderWithAttractions();
    // With no shops at all the filters have nothing to remove, so an empty list here is not their
    // doing.
    await act(async () => useMapHeaderStore.getState().setPoiType(PoiType.SHOP));
    await act(async () => usePoisStore.getState().applyFilters(NONE_LEFT));
    expect(noResults()).toBeNull();
  });
});

/*
 * Renders the round filter button in a test navigator and checks its accessible name, its dot, its
 * colours and where a press leads. The dot follows the filters in the points store, which the
 * tests change through the store's own actions. Since the drawing is hidden from accessibility
 * services, plain queries see only the button, and the helpers below pass a flag to reach the
 * shapes inside it.
 */
import { Colors, THEME } from '@core';
import { AppStacks } from '@shared-components';
import { renderScreen, touchDown } from '@test-utils';
import { usePoisStore } from '@utils';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EMPTY_FILTERS } from '../map-list-filters/filtersRules';
import { FilterRoundButton } from './FilterRoundButton';

/**
 * The filter screen is registered as another route so that the press has somewhere to go.
 */
const renderButton = () =>
  renderScreen(FilterRoundButton, { otherRoutes: [AppStacks.MapListFilters] });
const button = () => screen.getByRole('button', { name: 'Map filters' });
// The drawing is hidden from accessibility services, so reaching into it needs the hidden flag.
const hidden = { includeHiddenElements: true } as const;
/**
 * The circle's style is an array of a shared part and a rest or pressed part; flattening merges
 * them into one object to compare.
 */
const circleStyle = () =>
  StyleSheet.flatten(screen.getByTestId('filter-round-button-circle', hidden).props.style);
const iconColor = () => screen.getByTestId('ListIcon', hidden).props.color;

describe('FilterRoundButton', () => {
  it('is one button named by its label, its drawing hidden', async () => {
    usePoisStore.getState().applyFilters({ ...EMPTY_FILTERS });
    await renderButton();
    expect(screen.getAllByRole('button')).toEqual([button()]);
    // Each hidden part is looked up without the flag first, to prove that it is out of reach for
    // assistive technology and not merely absent; the dot is then found with it.
    expect(screen.queryByTestId('ListIcon')).toBeNull();
    expect(screen.queryByTestId('filters-dot')).toBeNull();
    expect(screen.getByTestId('filters-dot', hidden)).toBeTruthy();
  });

  it('marks a filter record that selects nothing, and drops the mark once cleared', async () => {
    // The store must hold no filters at this point. Applying a copy of the empty filters then
    // shows the dot, because the button tests for undefined and not for a selection.
    await renderButton();
    expect(screen.queryByTestId('filters-dot', hidden)).toBeNull();
    await act(() => usePoisStore.getState().applyFilters({ ...EMPTY_FILTERS }));
    expect(StyleSheet.flatten(screen.getByTestId('filters-dot', hidden).props.style)).toMatchObject(
      { width: 12, height: 12, backgroundColor: Colors.Red500 },
    );
    await act(() => usePoisStore.getState().clearFilters());
    expect(screen.queryByTestId('filters-dot', hidden)).toBeNull();
  });

  it.each([
    [
      'at rest',
      false,
      {
        width: 50,
        height: 50,
        backgroundColor: Colors.White,
        borderWidth: 2,
        borderColor: Colors.Gray300,
      },
      Colors.Gray700,
    ],
    [
      'pressed',
      true,
      { width: 50, height: 50, backgroundColor: THEME.primaryFill.background, borderWidth: 0 },
      THEME.primaryFill.label,
    ],
  ])('%s draws the circle and the icon in their colours', async (_, pressed, circle, icon) => {
    await renderButton();
    // Touches down without releasing, so the pressed style stays in place while it is read and no
    // navigation starts.
    if (pressed) await touchDown(button());
    expect(circleStyle()).toMatchObject(circle);
    expect(iconColor()).toBe(icon);
  });

  it('opens the filter screen on the root stack', async () => {
    const { navigation } = await renderButton();
    await fireEvent.press(button());
    expect(navigation.getCurrentRoute()?.name).toBe(AppStacks.MapListFilters);
  });
});

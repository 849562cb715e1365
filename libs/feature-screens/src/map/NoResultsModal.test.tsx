/*
 * Mounts the map's empty-state modal alone and checks that it only asks to close, leaving the
 * decision to its owner. Setup puts two attractions and a set of filters into the shared points
 * store before each test. The tests then play an owner that records close requests but keeps its
 * visible prop fixed, so a modal that hid itself would be caught.
 */
import { PoiType } from '@core';
import { pointsOfType, renderScreen } from '@test-utils';
import { usePoisStore } from '@utils';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EMPTY_FILTERS } from '../map-list-filters/filtersRules';
import { NoResultsModal, type NoResultsModalProps } from './NoResultsModal';

const renderModal = (props: NoResultsModalProps) => renderScreen(NoResultsModal, { props });
// The modal carries the name (on the web its dialog is named by it); its content is reached one
// element at a time.
const dialog = () => screen.queryByLabelText('No Results');
/**
 * With this option the query also finds a backdrop that is hidden from accessibility.
 */
const backdrop = () => screen.getByTestId('no-results-backdrop', { includeHiddenElements: true });

beforeEach(() => {
  usePoisStore.getState().setData({ [PoiType.ATTRACTION]: pointsOfType(PoiType.ATTRACTION, 2) });
  // The reset test expects undefined filters at the end, which proves something only when filters
  // were set beforehand.
  usePoisStore.getState().applyFilters({ ...EMPTY_FILTERS, types: ['No such type'] });
});

// Runs after a failed test too, so fake timers never leak into the next one.
afterEach(() => jest.useRealTimers());

describe('NoResultsModal', () => {
  it('shows the empty state in a dialog named by its title', async () => {
    await renderModal({ visible: true, onClose: jest.fn() });
    expect(dialog()).toHaveProp('transparent', true);
    expect(dialog()).toHaveProp('visible', true);
    expect(screen.getByText('Please try different filters')).toBeOnTheScreen();
  });

  it('shows nothing while not visible', async () => {
    await renderModal({ visible: false, onClose: jest.fn() });
    expect(dialog()).toBeNull();
  });

  it.each([
    ['the backdrop', () => fireEvent.press(backdrop())],
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['a back request', () => fireEvent(screen.getByTestId('no-results-modal'), 'requestClose')],
  ])('%s asks to close once, and the modal waits for its owner', async (_, close) => {
    const onClose = jest.fn();
    await renderModal({ visible: true, onClose });
    await close();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The owner has not changed visible, so the dialog must still be there.
    expect(dialog()).toBeOnTheScreen();
  });

  it('stays open without an action', async () => {
    jest.useFakeTimers();
    const onClose = jest.fn();
    await renderModal({ visible: true, onClose });
    // A minute of fake time would fire an auto-close timer if the modal had one.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(dialog()).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('clears the filters from its reset button and still stays', async () => {
    const onClose = jest.fn();
    await renderModal({ visible: true, onClose });
    await fireEvent.press(screen.getByRole('button', { name: 'Reset filters' }));
    expect(usePoisStore.getState().filters).toBeUndefined();
    expect(onClose).not.toHaveBeenCalled();
    expect(dialog()).toBeOnTheScreen();
  });
});

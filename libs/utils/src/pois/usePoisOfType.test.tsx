/*
 * Checks that the two hooks make a view draw again when the position, the points or the sort
 * option they depend on change, and that they return a stable list otherwise. The small views use
 * the hook and nothing else, so a new drawing can only come from the hook's own subscriptions.
 * Position and option are changed through the stores inside `act`, which lets the drawing finish
 * before the check.
 */
import { act, render } from '@testing-library/react-native';
import { PoiType, type PoiRecord } from '@core';
import { makePoi } from '@test-utils';
import { Text } from 'react-native';

import { useLocationStore } from '../location/useLocationStore';
import { SortByOptions } from './SortByOptions';
import { usePoisOfType, useSortedPoisOfType } from './usePoisOfType';
import { usePoisStore } from './usePoisStore';

/**
 * Both points share one latitude, so the longitude alone decides which is closer. The title equals
 * the id, which puts 'far' before 'near' alphabetically.
 */
const point = (id: string, longitude: number) =>
  makePoi({ id, title: id, longitude, latitude: 49.62 });

beforeEach(() => {
  usePoisStore.getState().setData({
    [PoiType.ATTRACTION]: { data: [point('far', 3.2), point('near', 3.17)] },
  });
});

// The views below subscribe to nothing but the hook under test.
function WalkingTimes() {
  const points = usePoisOfType(PoiType.ATTRACTION);
  // The dash marks a point without walking time, so the text shows whether a position has been
  // taken into account.
  return <Text>{points.map((poi) => `${poi.id}:${poi.distanceTime ?? '-'}`).join(' ')}</Text>;
}

function Order() {
  const points = useSortedPoisOfType(PoiType.ATTRACTION);
  return <Text>{points.map((poi) => poi.id).join(' ')}</Text>;
}

describe('usePoisOfType', () => {
  it('draws again with walking times when a position comes, with no other subscription', async () => {
    const view = await render(<WalkingTimes />);
    expect(view.getByText('far:- near:-')).toBeOnTheScreen();

    await act(async () => useLocationStore.getState().setLocation([3.17, 49.62]));
    expect(view.getByText(/^far:\d+ near:\d+$/)).toBeOnTheScreen();
  });

  it('hands out the same list while nothing it reads changes', async () => {
    const lists: (readonly PoiRecord[])[] = [];
    function Recorder() {
      // Runs on every draw, so the array collects the list each draw received.
      lists.push(usePoisOfType(PoiType.ATTRACTION));
      return null;
    }
    const view = await render(<Recorder />);
    await view.rerender(<Recorder />);
    // Makes sure a second draw took place; with a single one the identity check below would prove
    // nothing.
    expect(lists.length).toBeGreaterThan(1);
    expect(new Set(lists).size).toBe(1);
  });
});

describe('useSortedPoisOfType', () => {
  it('follows the sort option and the position', async () => {
    // The visitor stands on 'far', so alphabetical and closest order agree at first and only the
    // later move tells them apart.
    await act(async () => useLocationStore.getState().setLocation([3.2, 49.62]));
    const view = await render(<Order />);
    expect(view.getByText('far near')).toBeOnTheScreen();

    await act(async () => usePoisStore.getState().setSortBy(SortByOptions.CLOSEST));
    expect(view.getByText('far near')).toBeOnTheScreen();
    // Walking to the other end of the park turns the closest order round.
    await act(async () => useLocationStore.getState().setLocation([3.17, 49.62]));
    expect(view.getByText('near far')).toBeOnTheScreen();
  });
});

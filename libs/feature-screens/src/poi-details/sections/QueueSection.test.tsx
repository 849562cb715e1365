/*
 * Checks which body the queue card shows under its title for each mix of location permission and
 * visitor position. Tests write both to the location store, render the card with a wait of 25
 * minutes, and reduce the screen to one short name through shownBody. Later tests change the store
 * after rendering, to show that the card follows it, and check the settings link and the bold
 * wait.
 */
import { fakeAppSettings } from '@platform/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test-utils';
import { useLocationStore } from '@utils';

import { QueueSection } from './QueueSection';

const BOUNDS = { sw: [2.0, 48.0], ne: [3.0, 49.0] } as const;
const IN_PARK = [2.5, 48.5] as const;
const OUTSIDE = [4.0, 48.5] as const;

// The Zanoro Marvessa English table, whose settings sentence ends in a blank of its own.
const TITLE = 'Waiting time in the queue';
const SETTINGS_LINK =
  'In order to view this information you have to enable you location access in your settings';
const OUTSIDE_NOTICE = 'Waiting times will be available once you are located in the park.';
/**
 * Anchored at both ends, so it needs the lead-in and the wait joined in one text and does not
 * match the wait alone.
 */
const CURRENT_WAIT = /^Current waiting time: 25 minutes$/;

type Where = 'in the park' | 'outside' | 'nowhere';

/**
 * An undefined permission stands for one that is not settled yet, which is different from a
 * refused one.
 */
function placeVisitor(permission: boolean | undefined, where: Where) {
  useLocationStore.setState({
    isLocationPermissionGranted: permission,
    maxBounds: BOUNDS,
    lastKnownLocation: { 'in the park': IN_PARK, outside: OUTSIDE, nowhere: undefined }[where],
  });
}

const renderQueue = () => renderScreen(QueueSection, { props: { waitingTime: 25 } });

/** The bodies the card shows; exactly one, or none while the permission is unsettled. */
function shownBody(): string {
  // Each line gives its name when the query finds something and null otherwise; the filter drops
  // the nulls.
  const shown = [
    screen.queryByRole('link', { name: SETTINGS_LINK }) && 'settings link',
    screen.queryByText(OUTSIDE_NOTICE) && 'outside notice',
    screen.queryByText(CURRENT_WAIT) && 'current wait',
  ].filter(Boolean);
  // Joining the names makes two bodies at once visible as 'settings link + current wait', which
  // equals no expected value and fails the test.
  return shown.length === 0 ? 'nothing' : shown.join(' + ');
}

describe('QueueSection', () => {
  // Permission is decided before position: when refused, the link shows even in the park, and when
  // unsettled, the title stands alone.
  it.each<[boolean | undefined, Where, string]>([
    [false, 'outside', 'settings link'],
    [false, 'in the park', 'settings link'],
    [true, 'outside', 'outside notice'],
    [true, 'nowhere', 'outside notice'],
    [true, 'in the park', 'current wait'],
    [undefined, 'in the park', 'nothing'],
    [undefined, 'outside', 'nothing'],
  ])('permission %p, visitor %s: %s under the title', async (permission, where, body) => {
    placeVisitor(permission, where);
    await renderQueue();
    expect(screen.getByRole('heading', { name: TITLE })).toBeOnTheScreen();
    expect(shownBody()).toBe(body);
  });

  it('opens the app settings from the link', async () => {
    placeVisitor(false, 'in the park');
    await renderQueue();
    await fireEvent.press(screen.getByRole('link', { name: SETTINGS_LINK }));
    expect(fakeAppSettings.opened).toBe(1);
  });

  it('switches to the current wait when the visitor walks into the park, and back', async () => {
    placeVisitor(true, 'outside');
    await renderQueue();
    expect(shownBody()).toBe('outside notice');
    // Moves the visitor in the store without a new render, so the card itself must react.
    await act(() => useLocationStore.getState().setLocation(IN_PARK));
    expect(shownBody()).toBe('current wait');
    await act(() => useLocationStore.getState().setLocation(OUTSIDE));
    expect(shownBody()).toBe('outside notice');
  });

  // The visitor stays in the park throughout, so each change of body comes from the permission
  // alone.
  it('asks for the settings as soon as the permission is taken away', async () => {
    placeVisitor(undefined, 'in the park');
    await renderQueue();
    expect(shownBody()).toBe('nothing');
    await act(() => useLocationStore.getState().setLocationPermission(true));
    expect(shownBody()).toBe('current wait');
    await act(() => useLocationStore.getState().setLocationPermission(false));
    expect(shownBody()).toBe('settings link');
  });

  it('puts the wait in bold after its lead-in', async () => {
    placeVisitor(true, 'in the park');
    await renderQueue();
    // The anchors pick the nested wait and not the whole sentence; the optional blank allows for a
    // space before the number.
    const wait = screen.getByText(/^ ?25 minutes$/);
    expect(wait).toHaveStyle({ fontFamily: expect.stringMatching(/Bold/) as unknown as string });
  });
});

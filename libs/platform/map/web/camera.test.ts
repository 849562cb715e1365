/*
 * Runs the web map's event and camera conversions on plain objects, with no map or page element
 * involved. A pointer event and a camera reading are turned into the shapes the native side
 * reports, and a camera stop goes the other way, into a maplibre method name with its options. The
 * last group checks how a centre is held inside bounds.
 */
import type { CameraStop } from '../types';
import { clampCenter, toCameraMove, toMapState, toTouchEvent } from './camera';

describe('toTouchEvent', () => {
  it('gives the position relative to the map element', () => {
    const event = { clientX: 130, clientY: 250, pageX: 130, pageY: 650, timeStamp: 12 };
    // The element's corner is subtracted from the client position: 130 - 30 = 100 and 250 - 50 =
    // 200. The page position passes through unchanged.
    expect(toTouchEvent(event, { left: 30, top: 50 }).nativeEvent).toEqual({
      locationX: 100,
      locationY: 200,
      pageX: 130,
      pageY: 650,
      timestamp: 12,
    });
  });
});

describe('toMapState', () => {
  it('reports centre and corners as [longitude, latitude] and the bearing as heading', () => {
    const state = toMapState(
      {
        center: { lng: 2.5, lat: 48.1 },
        zoom: 15.5,
        bearing: 30,
        pitch: 0,
        northEast: { lng: 2.6, lat: 48.2 },
        southWest: { lng: 2.4, lat: 48.0 },
      },
      true,
    );
    // A partial match, because the state also carries a timestamp taken from the clock.
    expect(state).toMatchObject({
      properties: {
        center: [2.5, 48.1],
        zoom: 15.5,
        heading: 30,
        pitch: 0,
        bounds: { ne: [2.6, 48.2], sw: [2.4, 48.0] },
      },
      gestures: { isGestureActive: true },
    });
  });
});

describe('toCameraMove', () => {
  it.each<[string, CameraStop, object]>([
    [
      'eases by default, over the given time, changing only what is named',
      { centerCoordinate: [2, 48], animationDuration: 150 },
      { method: 'easeTo', options: { center: [2, 48], duration: 150 } },
    ],
    [
      'flies when asked',
      {
        centerCoordinate: [2, 48],
        zoomLevel: 16.4,
        animationMode: 'flyTo',
        animationDuration: 200,
      },
      { method: 'flyTo', options: { center: [2, 48], zoom: 16.4, duration: 200 } },
    ],
    [
      'jumps without an animation',
      { zoomLevel: 17, heading: 20, animationMode: 'none', animationDuration: 500 },
      { method: 'jumpTo', options: { zoom: 17, bearing: 20 } },
    ],
    ['jumps for a zero duration', { zoomLevel: 17, animationDuration: 0 }, { method: 'jumpTo' }],
    [
      'takes the binding’s 2 s when no time is given',
      { zoomLevel: 3 },
      { options: { duration: 2000 } },
    ],
  ])('%s', (_, stop, expected) => {
    // Also a partial match, so a row lists just the fields it is about. Mode 'none' gives a jump
    // even with 500 ms named, and a missing duration becomes 2000.
    expect(toCameraMove(stop)).toMatchObject(expected);
  });

  it('moves at an even pace in linear mode', () => {
    const easing = toCameraMove({ zoomLevel: 3, animationMode: 'linearTo' }).options.easing;
    expect(easing?.(0.25)).toBe(0.25);
  });
});

describe('clampCenter', () => {
  // Corners are [longitude, latitude], so longitude may run from 1.99 to 2.01 and latitude from
  // 47.99 to 48.01.
  const bounds = { ne: [2.01, 48.01], sw: [1.99, 47.99] };

  it.each([
    [
      { lng: 2, lat: 48 },
      { lng: 2, lat: 48 },
    ],
    [
      { lng: 2.5, lat: 48 },
      { lng: 2.01, lat: 48 },
    ],
    [
      { lng: 1, lat: 49 },
      { lng: 1.99, lat: 48.01 },
    ],
  ])('holds %o at %o', (center, held) => {
    // The axes are clamped separately: for (1, 49) the longitude rises to 1.99 and the latitude
    // drops to 48.01.
    expect(clampCenter(center, bounds)).toEqual(held);
  });

  it('leaves the centre free without bounds', () => {
    expect(clampCenter({ lng: 100, lat: -50 }, undefined)).toEqual({ lng: 100, lat: -50 });
  });
});

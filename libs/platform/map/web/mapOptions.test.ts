/*
 * Checks how a map's on/off switches turn into maplibre options and into the settings applied once
 * the map exists. Two fixtures, a map that can be panned and turned and one that only zooms, run
 * through both functions, so the two results are tested on the same input. The remaining rows
 * leave switches out or turn off a single one. Both functions are pure, so the tests need neither
 * a map nor a browser.
 */
import { afterCreation, interactionOptions } from './mapOptions';

// The park map: zoom, pan and turn, no tilt, no controls.
const PARK_MAP = {
  scaleBarEnabled: false,
  attributionEnabled: false,
  pitchEnabled: false,
  zoomEnabled: true,
  scrollEnabled: true,
  rotateEnabled: true,
};
// The details page's thumbnail: a still picture that only zooms.
const THUMBNAIL = {
  scaleBarEnabled: false,
  attributionEnabled: false,
  pitchEnabled: false,
  scrollEnabled: false,
  rotateEnabled: false,
};

describe('interactionOptions', () => {
  it.each([
    [
      'everything on when nothing is said, as the native binding',
      {},
      {
        attributionControl: { compact: true },
        maxPitch: 60,
        pitchWithRotate: true,
        touchPitch: true,
        dragRotate: true,
        dragPan: true,
        scrollZoom: true,
        doubleClickZoom: true,
        touchZoomRotate: true,
        keyboard: true,
      },
    ],
    [
      'the park map',
      PARK_MAP,
      {
        attributionControl: false,
        maxPitch: 0,
        pitchWithRotate: false,
        touchPitch: false,
        dragRotate: true,
        dragPan: true,
        scrollZoom: true,
        keyboard: true,
      },
    ],
    [
      'the thumbnail, which keeps the zoom',
      THUMBNAIL,
      {
        attributionControl: false,
        maxPitch: 0,
        touchPitch: false,
        dragRotate: false,
        dragPan: false,
        scrollZoom: true,
        doubleClickZoom: true,
        touchZoomRotate: true,
        keyboard: false,
      },
    ],
    [
      'no zoom',
      { zoomEnabled: false },
      { scrollZoom: false, doubleClickZoom: false, touchZoomRotate: false, dragPan: true },
    ],
  ])('gives %s', (_, props, expected) => {
    // toMatchObject compares just the keys a row lists, so a row can name the options it is about
    // and leave the others out. In the last row zoomEnabled false turns off three zoom gestures
    // while dragPan stays true, since an omitted switch counts as on.
    expect(interactionOptions(props)).toMatchObject(expected);
  });
});

describe('afterCreation', () => {
  it.each([
    [
      'nothing said',
      {},
      {
        disableTouchRotation: false,
        disableKeyboardRotation: false,
        scaleBar: true,
        focusable: true,
      },
    ],
    [
      'the park map',
      PARK_MAP,
      {
        disableTouchRotation: false,
        disableKeyboardRotation: false,
        scaleBar: false,
        focusable: true,
      },
    ],
    [
      'the thumbnail',
      THUMBNAIL,
      {
        disableTouchRotation: true,
        disableKeyboardRotation: false,
        scaleBar: false,
        focusable: false,
      },
    ],
    [
      'a map that pans but does not turn',
      { rotateEnabled: false },
      {
        disableTouchRotation: true,
        disableKeyboardRotation: true,
        scaleBar: true,
        focusable: true,
      },
    ],
  ])('for %s', (_, props, expected) => {
    // toEqual compares the whole object. The thumbnail neither pans nor turns, so its keyboard
    // option is already false and disableKeyboardRotation stays false: there are no keys to
    // restrict. With only rotateEnabled false the keyboard stays on for panning, so its rotation
    // has to be disabled separately.
    expect(afterCreation(props)).toEqual(expected);
  });
});

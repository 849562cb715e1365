/*
 * Renders the point and zone sources and checks their layers in two ways: by the raw style props,
 * and by the values those expressions give at chosen zooms for chosen feature properties.
 * `layerIds` and `layerProps` read the rendered tree through its test ids, and `evaluate` runs a
 * style value through the style specification. The point features come from `buildMapFeatures`, so
 * the builder and the layers are held to the same property names.
 */
import { AttractionStatus, PoiType } from '@core';
import { FeatureTypes, type ZonePointFeature } from '@park-data';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { buildMapFeatures } from '../features/useMapFeatures';
import { ParkMapPointsOfInterestSource } from './ParkMapPointsOfInterestSource';
import { ZonesSource } from './ZonesSource';

// The style-spec evaluator of the web map: checks that each value is a valid expression for its
// property and gives what the map would draw at a zoom for a feature.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const styleSpec = require('@maplibre/maplibre-gl-style-spec') as {
  latest: Record<string, Record<string, unknown>>;
  normalizePropertyExpression: (
    value: unknown,
    key: string,
    spec: unknown,
  ) => { evaluate: (globals: { zoom: number }, feature?: { properties: object }) => unknown };
};

/**
 * Style props are camel case while the specification's keys are kebab case: `iconOpacity` becomes
 * `icon-opacity`.
 */
const kebab = (key: string) => key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The value a symbol layer's style property takes at a zoom for a feature's properties. */
function evaluate(
  style: Record<string, unknown>,
  key: string,
  zoom: number,
  properties: object = {},
) {
  const name = kebab(key);
  // The specification splits a symbol layer's properties between layout (`icon-size`,
  // `text-field`) and paint (`icon-opacity`), so both tables are searched. A misspelt key throws
  // below instead of passing unnoticed.
  const spec = styleSpec.latest.layout_symbol[name] ?? styleSpec.latest.paint_symbol[name];
  if (!spec) throw new Error(`${key} is no symbol layer property`);
  const value = styleSpec
    .normalizePropertyExpression(style[key], name, spec)
    .evaluate({ zoom }, { properties });
  // A constant text with {tokens} is filled in from the feature's properties when drawn.
  if (typeof style[key] !== 'string') return value;
  // A `waitingTime` of `25’` turns `{waitingTime}` into `25’`; a property the feature lacks gives
  // the empty text, not the word "undefined".
  return String(value).replace(/\{([^{}]+)\}/g, (_token, property: string) =>
    String((properties as Record<string, unknown>)[property] ?? ''),
  );
}

/**
 * Kept in drawing order, since the tests compare the list exactly: `iconContainers` comes last, so
 * the pins lie on top.
 */
const POINTS_LAYERS = [
  'waitingTimeContainers',
  'waitingTimes',
  'attractionsClosed',
  'attractionsMaintenance',
  'iconContainers',
];

/**
 * Gives the ids in tree order. The `queryAll` form returns an empty list where the `getAll` form
 * would throw.
 */
const layerIds = () =>
  screen
    .queryAllByTestId(/^map-layer-/)
    .map((layer) => layer.props.testID.slice('map-layer-'.length));

const layerProps = (id: string) =>
  screen.getByTestId(`map-layer-${id}`).props as {
    style: Record<string, unknown>;
    minZoomLevel?: number;
    maxZoomLevel?: number;
  };

/**
 * One attraction with a zone and a waiting time, so the built feature has a pin name, minutes and
 * a text offset for the layers to read.
 */
const COLLECTION = buildMapFeatures([
  {
    poiType: PoiType.ATTRACTION,
    id: 'a',
    zoneColor: '#2E7D32',
    zone: { title: 'Jungle' },
    waitingTime: 25,
    attractionStatus: AttractionStatus.Open,
    longitude: 2.5,
    latitude: 49.1,
  },
]);

describe('ParkMapPointsOfInterestSource', () => {
  it('holds the point features in a source that reports no presses of its own', async () => {
    await render(
      <ParkMapPointsOfInterestSource featureCollection={COLLECTION} displayWaitingTimes />,
    );
    expect(screen.getByTestId('map-source-pointsOfInterestShapeSource').props).toMatchObject({
      shape: COLLECTION,
      hitbox: { width: 0, height: 0 },
    });
  });

  it.each([
    [true, POINTS_LAYERS],
    [false, ['iconContainers']],
  ])('with displayWaitingTimes %s draws the layers %j, bottom to top', async (shown, ids) => {
    await render(
      <ParkMapPointsOfInterestSource featureCollection={COLLECTION} displayWaitingTimes={shown} />,
    );
    expect(layerIds()).toEqual(ids);
  });

  it('adds and removes the waiting-time layers when the visitor enters or leaves the park', async () => {
    // One mounted view is rerendered in both directions. The source memoises its layers, and only
    // a rerender can show that the memo follows `displayWaitingTimes`.
    const view = await render(
      <ParkMapPointsOfInterestSource featureCollection={COLLECTION} displayWaitingTimes={false} />,
    );
    await view.rerender(
      <ParkMapPointsOfInterestSource featureCollection={COLLECTION} displayWaitingTimes />,
    );
    // The four added layers must land below the pins, not be appended after them.
    expect(layerIds()).toEqual(POINTS_LAYERS);
    await view.rerender(
      <ParkMapPointsOfInterestSource featureCollection={COLLECTION} displayWaitingTimes={false} />,
    );
    expect(layerIds()).toEqual(['iconContainers']);
  });

  it.each(POINTS_LAYERS)('%s starts at zoom 14.9999 and lets its symbols overlap', async (id) => {
    await render(
      <ParkMapPointsOfInterestSource featureCollection={COLLECTION} displayWaitingTimes />,
    );
    const { style, minZoomLevel } = layerProps(id);
    expect(minZoomLevel).toBe(14.9999);
    // The `waitingTimes` layer has only the text flag and the others only the icon flag, so the
    // check takes whichever is set.
    expect(style.iconAllowOverlap ?? style.textAllowOverlap).toBe(true);
  });

  it.each([
    ['waitingTimeContainers', 'iconOpacity'],
    ['attractionsClosed', 'iconOpacity'],
    ['attractionsMaintenance', 'iconOpacity'],
    ['iconContainers', 'iconOpacity'],
  ])('%s fades %s in from 0 at 14.9999 to 1 at 15 and stays there', async (id, key) => {
    await render(
      <ParkMapPointsOfInterestSource featureCollection={COLLECTION} displayWaitingTimes />,
    );
    const { style } = layerProps(id);
    expect([14.9999, 15, 18].map((zoom) => evaluate(style, key, zoom))).toEqual([0, 1, 1]);
    // Halfway through the fade. Base 0.5 hardly bends the curve over a stretch of 0.0001, so the
    // value is about 0.5; the test asks only for a real ramp here and pins the curve by comparing
    // the expression itself.
    const between = evaluate(style, key, 14.99995) as number;
    expect(between).toBeGreaterThan(0);
    expect(between).toBeLessThan(1);
    expect(style[key]).toEqual(['interpolate', ['exponential', 0.5], ['zoom'], 14.9999, 0, 15, 1]);
  });

  // Bubbles and badges are hidden by size 0, not by a layer filter, so each row pairs feature
  // properties with 1 or 0. Without an `attractionStatus`, `get` yields null, which equals neither
  // status and gives 0.
  it.each([
    ['waitingTimeContainers', 'WaitingTimeContainer', { shouldDisplayWaitingTime: true }, 1],
    ['waitingTimeContainers', 'WaitingTimeContainer', { shouldDisplayWaitingTime: false }, 0],
    ['attractionsClosed', 'AttractionClosed', { attractionStatus: 'closed' }, 1],
    ['attractionsClosed', 'AttractionClosed', { attractionStatus: 'maintenance' }, 0],
    ['attractionsClosed', 'AttractionClosed', {}, 0],
    ['attractionsMaintenance', 'AttractionMaintenance', { attractionStatus: 'maintenance' }, 1],
    ['attractionsMaintenance', 'AttractionMaintenance', { attractionStatus: 'open' }, 0],
  ])('%s draws %s at size %j → %i', async (id, image, properties, size) => {
    await render(
      <ParkMapPointsOfInterestSource featureCollection={COLLECTION} displayWaitingTimes />,
    );
    const { style } = layerProps(id);
    expect(style).toMatchObject({
      iconImage: image,
      iconAnchor: 'bottom-right',
      iconOffset: [-1.5, 0],
    });
    expect(evaluate(style, 'iconSize', 15, properties)).toBe(size);
  });

  it('draws the minutes from the feature, white, growing from 0 to 12 over the fade', async () => {
    await render(
      <ParkMapPointsOfInterestSource featureCollection={COLLECTION} displayWaitingTimes />,
    );
    const { style } = layerProps('waitingTimes');
    const { properties } = COLLECTION.features[0];
    expect(style).toMatchObject({
      textColor: '#FFFFFF',
      textFont: ['Poppins SemiBold', 'Poppins Regular'],
      textAnchor: 'bottom-right',
    });
    // The minutes mark is already in the feature's text, so the layer adds nothing to it.
    expect(String(evaluate(style, 'textField', 15, properties))).toBe('25\u2019');
    expect(evaluate(style, 'textOffset', 15, properties)).toEqual([-0.5, -0.45]);
    // Past the last stop `interpolate` holds its end value, so the text is still 12 at zoom 18.
    expect([14.9999, 15, 18].map((zoom) => evaluate(style, 'textSize', zoom))).toEqual([0, 12, 12]);
  });

  it('draws each pin with the image the feature names, right of the position', async () => {
    await render(
      <ParkMapPointsOfInterestSource featureCollection={COLLECTION} displayWaitingTimes />,
    );
    const { style } = layerProps('iconContainers');
    const { properties } = COLLECTION.features[0];
    expect(style).toMatchObject({ iconSize: 1, iconAnchor: 'bottom-left', iconOffset: [1.5, 0] });
    // For `icon-image` the evaluator gives an image object, and `String` takes out its name.
    // `COLLECTION` is built without a selected point, hence the `not-selected` ending.
    expect(String(evaluate(style, 'iconImage', 15, properties))).toBe(
      'IconContainer-Jungle-ATTRACTION-not-selected',
    );
  });
});

describe('ZonesSource', () => {
  // The layer reads the picture name from `IconContainer`; `zoomLevel` has no part in its style.
  const label: ZonePointFeature = {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [2.5, 49.1] },
    properties: {
      name: 'Jungle',
      color: '#2E7D32',
      zoomLevel: 16,
      IconContainer: 'zoneAreaIcon-Jungle',
      featureType: FeatureTypes.ZonePoint,
    },
  };

  it('draws every zone label with its picture, fading out just before zoom 15', async () => {
    await render(
      <ZonesSource featureCollection={{ type: 'FeatureCollection', features: [label] }} />,
    );
    // The source copies the feature list into a new collection, so the shape is compared by
    // content and not by identity.
    expect(screen.getByTestId(/^map-source-/).props.shape).toEqual({
      type: 'FeatureCollection',
      features: [label],
    });
    const { style, maxZoomLevel } = layerProps('parkZoneIcon');
    expect(maxZoomLevel).toBe(15);
    expect(style).toMatchObject({ iconSize: 1, iconAllowOverlap: true, iconAnchor: 'center' });
    expect(String(evaluate(style, 'iconImage', 14, label.properties))).toBe('zoneAreaIcon-Jungle');
    // 14.995 is halfway between 14.99 and 15, so the linear fade gives 0.5. These decimals are
    // inexact in floating point, hence `closeTo` for that value.
    expect([14, 14.99, 14.995, 15].map((zoom) => evaluate(style, 'iconOpacity', zoom))).toEqual([
      1,
      1,
      expect.closeTo(0.5, 5),
      0,
    ]);
  });
});

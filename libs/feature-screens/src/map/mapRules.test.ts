/*
 * Pins down the pure rules that turn camera reports, taps, filter results and coordinates into
 * decisions for the map screen. Most tests are tables whose rows hold the inputs and the expected
 * answer, with no rendering and no store. The zone and camera tests share two overlapping squares,
 * and the camera tests pass the previous track in by hand, so no test depends on another having
 * run.
 */
import type { PoiRecord } from '@core';
import { FeatureTypes, type ZonePolygonFeature } from '@park-data';
import { makePoi } from '@test-utils';
import type { Feature } from 'geojson';

import {
  INITIAL_CAMERA_TRACK,
  getZoneForCameraCoordinates,
  handleCameraChange,
  handleFeaturePress,
  isLocationButtonShown,
  isNoResultsShown,
  positionOf,
  type CameraTrack,
} from './mapRules';

/**
 * Builds a square from its lowest corner. The ring ends on the position it began with, because
 * GeoJSON requires closed polygon rings.
 */
const square = (name: string, color: string, [x, y]: [number, number], size = 1) =>
  ({
    type: 'Feature',
    geometry: {
      type: 'Polygon',
      coordinates: [
        [
          [x, y],
          [x + size, y],
          [x + size, y + size],
          [x, y + size],
          [x, y],
        ],
      ],
    },
    properties: { name, color },
  }) as ZonePolygonFeature;

// Harbour overlaps the west half of Woods; the dataset lists Harbour first.
const HARBOUR = square('Harbour', '#1D4ED8', [0, 0], 2);
/**
 * Spans x 1 to 4 and y 0 to 3, while Harbour spans 0 to 2 on both axes. So [1.5, 1] lies in both
 * squares and [2.5, 1] in Woods alone.
 */
const WOODS = square('Woods', '#15803D', [1, 0], 3);
/**
 * The order is part of the fixture: the first match wins, so swapping the two would turn the
 * overlap rows into Woods.
 */
const ZONES = [HARBOUR, WOODS];

describe('getZoneForCameraCoordinates', () => {
  it.each([
    ['inside one outline', [2.5, 1], 'Woods'],
    ['inside both: the first in the dataset', [1.5, 1], 'Harbour'],
    ['on an outline edge', [0, 1], 'Harbour'],
    ['outside every outline', [9, 9], undefined],
  ])('%s', (_case, center, zone) => {
    expect(getZoneForCameraCoordinates(ZONES, center)?.properties.name).toBe(zone);
  });

  it('finds none while the zones are not loaded', () => {
    expect(getZoneForCameraCoordinates([], [1, 1])).toBeUndefined();
  });
});

describe('handleCameraChange', () => {
  const track = (previousZoom: number, mapMode: CameraTrack['mapMode']): CameraTrack => ({
    previousZoom,
    mapMode,
  });

  // Deselecting needs both a falling zoom and a result in the zones range. From 16 to 15 the zoom
  // falls and 15 is not above the threshold, so the mode changes and the point lets go; from 18 to
  // 16 it also falls but stays in the points range. From 14 to 12 it deselects although the mode
  // is unchanged.
  it.each([
    // track before, zoom, → header mode, map mode changed, deselect
    ['the first report, in the points range', INITIAL_CAMERA_TRACK, 16, 'full', true, false],
    ['the first report, in the zones range', INITIAL_CAMERA_TRACK, 14, 'partial', false, false],
    ['zoom exactly 15 counts as zones', track(14, 'zones'), 15, 'partial', false, false],
    ['zooming out from 16 to 15', track(16, 'pois'), 15, 'partial', true, true],
    ['zooming out from 16 to 14', track(16, 'pois'), 14, 'partial', true, true],
    ['zooming out from 18 to 16 keeps the point', track(18, 'pois'), 16, 'full', false, false],
    ['zooming in never lets go', track(14, 'zones'), 15.5, 'full', true, false],
    ['zooming out within the zones range', track(14, 'zones'), 12, 'partial', false, true],
    ['the same zoom again', track(16, 'pois'), 16, 'full', false, false],
    ['zooming in from 14 to 16', track(14, 'zones'), 16, 'full', true, false],
    ['just past 15: the points range is strict', track(15, 'zones'), 15.0001, 'full', true, false],
    ['zooming out from 15.0001 to 15', track(15.0001, 'pois'), 15, 'partial', true, true],
  ] as const)('%s', (_case, before, zoom, headerMode, mapModeChanged, deselect) => {
    // The centre [9, 9] lies outside both squares, so zoom and the earlier track are all that vary
    // between rows.
    const outcome = handleCameraChange(before, { center: [9, 9], zoom }, ZONES);
    expect(outcome).toMatchObject({ headerMode, mapModeChanged, deselect });
    // The next report is compared with this track, so it must carry the new zoom and range even
    // when nothing else changed.
    expect(outcome.track).toEqual({
      previousZoom: zoom,
      mapMode: headerMode === 'full' ? 'pois' : 'zones',
    });
  });

  it.each([
    ['inside one zone', [3, 1], ZONES, 'Woods'],
    ['inside overlapping zones: the first in the dataset', [1.5, 1], ZONES, 'Harbour'],
    ['outside every zone', [9, 9], ZONES, undefined],
    ['zones not loaded', [1.5, 1], [], undefined],
  ] as const)('zone of the report: %s', (_case, center, zones, name) => {
    const outcome = handleCameraChange(INITIAL_CAMERA_TRACK, { center, zoom: 16 }, zones);
    expect(outcome.zone?.properties.name).toBe(name);
  });

  it('hands on the zone under the camera centre, and none outside every zone', () => {
    // Compares by identity: the caller gets the dataset's own zone object, not a copy.
    expect(handleCameraChange(INITIAL_CAMERA_TRACK, { center: [3, 1], zoom: 16 }, ZONES).zone).toBe(
      WOODS,
    );
    expect(
      handleCameraChange(INITIAL_CAMERA_TRACK, { center: [9, 9], zoom: 16 }, ZONES).zone,
    ).toBeUndefined();
  });
});

describe('handleFeaturePress', () => {
  const zoneLabel = {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [0, 0] },
    properties: { featureType: FeatureTypes.ZonePoint, name: 'Harbour' },
  } as Feature;
  // The index is typed unknown so that rows can pass a missing or textual one.
  const point = (index: unknown) =>
    ({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [0, 0] },
      properties: { featureType: 'PointOfInterest', index },
    }) as Feature;

  // A selected index of -1 means no point is selected, so point 0 can still be chosen. The rule
  // never sees the list of points, which is why index 99 is handed on unchecked.
  it.each([
    [
      'a zone label in the zones view',
      zoneLabel,
      'zones',
      -1,
      { kind: 'chooseZone', zoneName: 'Harbour' },
    ],
    ['a zone label in the points view', zoneLabel, 'pois', 2, { kind: 'deselect' }],
    ['no feature', undefined, 'pois', 2, { kind: 'deselect' }],
    ['a point without index', point(undefined), 'pois', 2, { kind: 'deselect' }],
    ['a point with a text index', point('1'), 'pois', 2, { kind: 'deselect' }],
    ['the selected point again', point(2), 'pois', 2, { kind: 'deselect' }],
    ['another point', point(1), 'pois', 2, { kind: 'select', index: 1 }],
    ['a point while none is selected', point(0), 'pois', -1, { kind: 'select', index: 0 }],
    ['an index past the shown list', point(99), 'pois', -1, { kind: 'select', index: 99 }],
  ] as const)('%s', (_case, feature, mapMode, selectedIndex, outcome) => {
    expect(handleFeaturePress(feature, mapMode, selectedIndex)).toEqual(outcome);
  });

  it('chooses the empty name for a zone label without one', () => {
    // The feature type stays, so the press still takes the zone branch and only the name falls
    // back to the empty string.
    const unnamed = { ...zoneLabel, properties: { featureType: FeatureTypes.ZonePoint } };
    expect(handleFeaturePress(unnamed, 'zones', -1)).toEqual({ kind: 'chooseZone', zoneName: '' });
  });
});

describe('isNoResultsShown', () => {
  const some = [makePoi()];
  // Just one combination shows the modal: an empty list, a focused screen and no dismissal. An
  // undefined list means no filtering, which differs from a filter that left nothing.
  it.each([
    // filtered list, focused, dismissed → shown
    ['no filtered list', undefined, true, false, false],
    ['no filtered list, blurred', undefined, false, false, false],
    ['no filtered list, dismissed', undefined, true, true, false],
    ['points left', some, true, false, false],
    ['points left, blurred', some, false, false, false],
    ['points left, dismissed', some, true, true, false],
    ['none left', [], true, false, true],
    ['none left, blurred', [], false, false, false],
    ['none left, dismissed', [], true, true, false],
    ['none left, blurred and dismissed', [], false, true, false],
  ] as const)('%s', (_case, filteredList, focused, dismissed, shown) => {
    expect(isNoResultsShown(filteredList, focused, dismissed)).toBe(shown);
  });
});

describe('isLocationButtonShown', () => {
  // Hiding takes a granted permission together with a position outside the park. An undefined
  // permission does not count as granted, so the button stays.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, false, true],
    [false, true, true],
    [undefined, false, true],
  ])('permission %s, in the park %s: shown %s', (granted, inPark, shown) => {
    expect(isLocationButtonShown(granted, inPark)).toBe(shown);
  });
});

describe('positionOf', () => {
  // Unknown parameters and the cast let rows build malformed points that the record type would
  // refuse.
  const at = (longitude: unknown, latitude: unknown) =>
    makePoi({ longitude, latitude } as Partial<PoiRecord>);
  // The zero row guards against a plain truthiness check, which would reject 0. NaN and infinity
  // are of type number, so they need the finite check, while '3.17' already fails the type check.
  it.each([
    ['a finite position', at(3.17, 49.62), [3.17, 49.62]],
    ['zero is a position', at(0, 0), [0, 0]],
    ['no longitude', at(undefined, 49.62), undefined],
    ['no latitude', at(3.17, null), undefined],
    ['a longitude that is not a number', at(Number.NaN, 49.62), undefined],
    ['an infinite latitude', at(3.17, Number.POSITIVE_INFINITY), undefined],
    ['coordinates written as text', at('3.17', '49.62'), undefined],
  ])('%s', (_case, point, position) => {
    expect(positionOf(point)).toEqual(position);
  });
});

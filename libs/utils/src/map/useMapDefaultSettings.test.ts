/*
 * Checks the map's default camera, in-park box and surrounding veil for each edition, and what
 * happens when PARK_CENTER cannot be used. `load` evaluates the settings module under an edition's
 * build configuration, while `centerOf` supplies the expected centre from the edition's own
 * values. The box is also held against the coordinates collected from the sample content on disk,
 * so a change to the content or to a centre can fail these tests too.
 */
import { fakeCrashReporting } from '@platform/testing';
import { renderHook } from '@testing-library/react-native';
import { requireWithBuildConfig, type EditionCode } from '@test-utils';
import fs from 'node:fs';
import path from 'node:path';

import type * as Module from './useMapDefaultSettings';
import { parseParkCenter, useMapDefaultSettings } from './useMapDefaultSettings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadEdition, parkCenter } = require('../../../../editions/loadEdition') as {
  loadEdition: (code: string, env: Record<string, string>) => Record<string, string>;
  parkCenter: (values: Record<string, string>) => [number, number];
};

const CONTENT = path.join(__dirname, '../../../../tools/park-server/content');

/**
 * The `require` sits inside the callback so that the module is evaluated under the chosen edition;
 * the import at the top of the file would carry its own configuration. An override of undefined
 * stands for a missing value.
 */
const load = (edition: EditionCode, overrides: Record<string, string | undefined> = {}) =>
  requireWithBuildConfig(
    edition,
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh per edition
    () => require('./useMapDefaultSettings') as typeof Module,
    overrides,
  );

/**
 * Read from the edition with no overrides, so the expectations follow its configured centre
 * instead of repeating the numbers here.
 */
const centerOf = (edition: EditionCode) => parkCenter(loadEdition(edition, {}));

/** Every [longitude, latitude] pair and every {longitude, latitude} in a JSON document. */
function coordinates(value: unknown, found: [number, number][] = []): [number, number][] {
  if (Array.isArray(value)) {
    // Two or three plain numbers count as a position, and a third is dropped. A ring such as [[3,
    // 49], [4, 50]] holds arrays, not numbers, so the search goes down into it. Any other short
    // list of numbers in the content would be taken for a point as well.
    if (value.length >= 2 && value.length <= 3 && value.every((n) => typeof n === 'number')) {
      found.push([value[0], value[1]]);
    } else value.forEach((item) => coordinates(item, found));
  } else if (value && typeof value === 'object') {
    const { longitude, latitude } = value as Record<string, unknown>;
    if (typeof longitude === 'number' && typeof latitude === 'number') {
      found.push([longitude, latitude]);
    }
    // The recursive calls add to the same `found` array, which is why their return values are
    // ignored.
    Object.values(value).forEach((item) => coordinates(item, found));
  }
  return found;
}

/**
 * Walks the folder recursively and keeps the .json files, leaving out folders named "translations"
 * at any depth.
 */
function contentFiles(folder: string): string[] {
  return fs
    .readdirSync(folder, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory()
        ? entry.name === 'translations'
          ? []
          : contentFiles(path.join(folder, entry.name))
        : entry.name.endsWith('.json')
          ? [path.join(folder, entry.name)]
          : [],
    );
}

// Several tests compare the complete list of reported messages, so reports from an earlier test
// must not remain.
beforeEach(() => fakeCrashReporting.reset());

describe('map defaults of each edition', () => {
  it.each([
    ['zql', 14.4, 0.6134616997447324],
    ['zsv', 14.9, 355.9902439489176],
    ['zmv', 14.6, 325.89190811532967],
    ['mrk', 14.3, 14.985105929245035],
  ] as const)('%s: camera, box and veil around its PARK_CENTER', (edition, zoomLevel, heading) => {
    const [longitude, latitude] = centerOf(edition);

    const settings = load(edition).getMapDefaultSettings();

    expect(settings.defaultSettings).toEqual({
      zoomLevel,
      heading,
      centerCoordinate: [longitude, latitude],
    });
    // The box reaches 0.01 degrees from the centre on each side, compared with a tolerance because
    // adding decimals leaves rounding errors.
    expect(settings.maxBounds.ne[0]).toBeCloseTo(longitude + 0.01, 10);
    expect(settings.maxBounds.ne[1]).toBeCloseTo(latitude + 0.01, 10);
    expect(settings.maxBounds.sw[0]).toBeCloseTo(longitude - 0.01, 10);
    expect(settings.maxBounds.sw[1]).toBeCloseTo(latitude - 0.01, 10);
    // The veil reaches 0.03 degrees, well beyond the box. Its ring has four corners and repeats
    // the first at the end, as GeoJSON requires of a closed polygon.
    expect(settings.desaturationLayerFeature).toEqual({
      type: 'Feature',
      properties: {},
      geometry: {
        type: 'Polygon',
        coordinates: [
          [
            [longitude + 0.03, latitude + 0.03],
            [longitude - 0.03, latitude + 0.03],
            [longitude - 0.03, latitude - 0.03],
            [longitude + 0.03, latitude - 0.03],
            [longitude + 0.03, latitude + 0.03],
          ],
        ],
      },
    });
    expect(fakeCrashReporting.messages).toEqual([]);
  });

  it.each(['zmv', 'zql', 'zsv', 'mrk'] as const)(
    '%s: the in-park box holds every point and zone of the sample content, with margin',
    (edition) => {
      const { maxBounds } = load(edition).getMapDefaultSettings();
      const found = contentFiles(path.join(CONTENT, edition)).flatMap((file) =>
        coordinates(JSON.parse(fs.readFileSync(file, 'utf8'))),
      );

      // Without this, a wrong folder or a search that finds nothing would leave `outside` empty
      // and the test would pass.
      expect(found.length).toBeGreaterThan(50);
      // With a half-width of 0.01, each point has to lie within 0.009 degrees of the centre in
      // both directions.
      const margin = 0.001;
      const outside = found.filter(
        ([lon, lat]) =>
          !(
            maxBounds.sw[0] + margin < lon &&
            lon < maxBounds.ne[0] - margin &&
            maxBounds.sw[1] + margin < lat &&
            lat < maxBounds.ne[1] - margin
          ),
      );
      expect(outside).toEqual([]);
    },
  );

  it('gives an edition code outside the four the default camera near the zmv centre', () => {
    const [longitude, latitude] = centerOf('zmv');

    const { defaultSettings, maxBounds } = load('zmv', {
      APP_NAME: 'xyz',
    }).getMapDefaultSettings();

    expect(defaultSettings.zoomLevel).toBe(14.4);
    expect(defaultSettings.heading).toBe(324.94462134061064);
    // The default centre is only near the configured one, so a tolerance of 0.002 degrees is used
    // here in place of equality.
    expect(Math.abs(defaultSettings.centerCoordinate[0] - longitude)).toBeLessThan(0.002);
    expect(Math.abs(defaultSettings.centerCoordinate[1] - latitude)).toBeLessThan(0.002);
    expect(maxBounds.ne[0] - maxBounds.sw[0]).toBeCloseTo(0.02, 10);
  });
});

describe('a missing or malformed PARK_CENTER', () => {
  // Some rows would pass a plain number conversion: JavaScript reads the empty part of "7.05," as
  // 0 and "0x10" as 16. Others have the wrong number of parts or separator, or exceed 180 degrees
  // of longitude or 90 of latitude.
  it.each([
    ['zmv', undefined],
    ['zql', ''],
    ['zsv', 'abc'],
    ['mrk', '7.05'],
    ['zmv', '7.05,'],
    ['zql', '7.05,52.48,1'],
    ['zsv', '52.48;7.05'],
    ['mrk', '200,52.48'],
    ['zmv', '7.05,95'],
    ['zql', '0x10,52.48'],
  ] as const)('%s with %p: the edition centre it ships with, reported', (edition, value) => {
    const settings = load(edition, { PARK_CENTER: value }).getMapDefaultSettings();

    expect(settings.defaultSettings.centerCoordinate).toEqual(centerOf(edition));
    // A missing value is reported just like an empty one, with nothing between the quotes.
    expect(fakeCrashReporting.messages).toEqual([
      `useMapDefaultSettings: invalid PARK_CENTER "${value ?? ''}"`,
    ]);
  });

  it('is reported once per run, however many maps ask', () => {
    // Both calls go to the same loaded copy; loading the module again for the second would not
    // test the single report.
    const { getMapDefaultSettings } = load('zmv', { PARK_CENTER: 'bad' });
    getMapDefaultSettings();
    getMapDefaultSettings();
    expect(fakeCrashReporting.messages).toHaveLength(1);
  });
});

describe('parseParkCenter', () => {
  // Spaces and signs are accepted and the limits 180 and 90 are themselves valid. "1e1" is refused
  // although JavaScript would read it as 10.
  it.each([
    ['3.1742,49.6215', [3.1742, 49.6215]],
    [' -3.5 , -49 ', [-3.5, -49]],
    ['+180,90', [180, 90]],
    ['3.1742', undefined],
    ['3.1742,', undefined],
    [',49.6', undefined],
    ['3,4,5', undefined],
    ['1e1,2', undefined],
    ['Infinity,2', undefined],
    ['180.1,0', undefined],
  ])('%p', (value, expected) => {
    expect(parseParkCenter(value)).toEqual(expected);
  });
});

describe('useMapDefaultSettings', () => {
  // Loaded with the test file (the "zmv" settings): a copy loaded afresh would bring its own React.
  it('hands a component the same settings at every drawing', async () => {
    const { result, rerender } = await renderHook(() => useMapDefaultSettings());
    const first = result.current;
    await rerender({});
    // `toBe` checks identity: an equal but newly built object would fail.
    expect(result.current).toBe(first);
    expect(first.defaultSettings.centerCoordinate).toEqual(centerOf('zmv'));
  });
});

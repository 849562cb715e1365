import { AppSettings, getPark, Park, type MapBounds, type MapCameraDefaults } from '@core';
import { polygon } from '@turf/helpers';
import { useState } from 'react';

import { reportCrashlytic } from '../crash/reportCrashlytic';
import type { Position } from '../location/position';

export type DesaturationLayerFeature = ReturnType<typeof polygon>;

export interface MapDefaultSettings {
  readonly defaultSettings: MapCameraDefaults;
  readonly maxBounds: MapBounds;
  readonly desaturationLayerFeature: DesaturationLayerFeature;
}

/** Half the side of the in-park box, which contains every point and zone of each park. */
const BOUNDS_HALF_SIDE = 0.01;
/** Half the side of the veiled square. */
const VEIL_HALF_SIDE = 0.03;

interface EditionCamera {
  readonly zoomLevel: number;
  readonly heading: number;
  /** Used only when the build's `PARK_CENTER` is missing or malformed. */
  readonly fallbackCenter: Position;
}

const CAMERA_BY_PARK: Readonly<Record<Park, EditionCamera>> = {
  [Park.ZANORO_QUORLIN]: {
    zoomLevel: 14.4,
    heading: 0.6134616997447324,
    fallbackCenter: [5.8134, 51.0462],
  },
  [Park.ZANORO_SORVANNE]: {
    zoomLevel: 14.9,
    heading: 355.9902439489176,
    fallbackCenter: [4.3381, 50.2207],
  },
  [Park.ZANORO_MARVESSA]: {
    zoomLevel: 14.6,
    heading: 325.89190811532967,
    fallbackCenter: [3.1742, 49.6215],
  },
  [Park.MERLAKEN]: {
    zoomLevel: 14.3,
    heading: 14.985105929245035,
    fallbackCenter: [7.0518, 52.4873],
  },
};

const UNKNOWN_EDITION_CAMERA: EditionCamera = {
  zoomLevel: 14.4,
  heading: 324.94462134061064,
  fallbackCenter: CAMERA_BY_PARK[Park.ZANORO_MARVESSA].fallbackCenter,
};

function editionCamera(): EditionCamera {
  try {
    return CAMERA_BY_PARK[getPark()];
  } catch {
    // An edition code outside the four: the map still opens, on the default camera.
    return UNKNOWN_EDITION_CAMERA;
  }
}

const COORDINATE = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** "longitude,latitude" in degrees, or undefined for anything else. */
export function parseParkCenter(value: string | undefined): Position | undefined {
  const parts = value?.split(',');
  if (parts?.length !== 2 || !parts.every((part) => COORDINATE.test(part))) return undefined;
  const [longitude, latitude] = parts.map(Number);
  if (Math.abs(longitude) > 180 || Math.abs(latitude) > 90) return undefined;
  return [longitude, latitude];
}

function box([longitude, latitude]: Position, halfSide: number) {
  return {
    east: longitude + halfSide,
    west: longitude - halfSide,
    north: latitude + halfSide,
    south: latitude - halfSide,
  };
}

function computeMapDefaultSettings(): MapDefaultSettings {
  const camera = editionCamera();
  let center = parseParkCenter(AppSettings.PARK_CENTER);
  if (!center) {
    reportCrashlytic(
      `useMapDefaultSettings: invalid PARK_CENTER "${AppSettings.PARK_CENTER ?? ''}"`,
    );
    center = camera.fallbackCenter;
  }

  const bounds = box(center, BOUNDS_HALF_SIDE);
  const veil = box(center, VEIL_HALF_SIDE);
  return {
    defaultSettings: {
      zoomLevel: camera.zoomLevel,
      heading: camera.heading,
      centerCoordinate: center,
    },
    maxBounds: { ne: [bounds.east, bounds.north], sw: [bounds.west, bounds.south] },
    desaturationLayerFeature: polygon(
      [
        [
          [veil.east, veil.north],
          [veil.west, veil.north],
          [veil.west, veil.south],
          [veil.east, veil.south],
          [veil.east, veil.north],
        ],
      ],
      {},
    ),
  };
}

let computed: MapDefaultSettings | undefined;

/**
 * The edition's first camera, in-park box and veil, all centred on the build's park centre. The
 * build settings are fixed for the run, so this is worked out (and a bad centre reported) once.
 */
export function getMapDefaultSettings(): MapDefaultSettings {
  computed ??= computeMapDefaultSettings();
  return computed;
}

/** The edition's map defaults, computed once per component and stable afterwards. */
export function useMapDefaultSettings(): MapDefaultSettings {
  const [settings] = useState(getMapDefaultSettings);
  return settings;
}

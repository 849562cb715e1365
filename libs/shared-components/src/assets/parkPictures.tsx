import { Park } from '@core';
import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import { PARK_PALETTES, ZQL_ZSV_PALETTE, type ParkPalette } from '../artwork/parkPalettes';
import { HeaderBackground, type HeaderScenery } from './images/HeaderBackground';
import { ParkMascot, type MascotPose, type PictureDrawingProps } from './images/ParkMascot';

export type ParkPictureDrawing = React.FC<PictureDrawingProps>;

function mascot(palette: ParkPalette, pose: MascotPose, name: string): ParkPictureDrawing {
  const Drawing: ParkPictureDrawing = (props) => (
    <ParkMascot palette={palette} pose={pose} {...props} />
  );
  Drawing.displayName = name;
  return Drawing;
}

function background(
  palette: ParkPalette,
  scenery: HeaderScenery,
  name: string,
): ParkPictureDrawing {
  const Drawing: ParkPictureDrawing = (props) => (
    <HeaderBackground palette={palette} scenery={scenery} {...props} />
  );
  Drawing.displayName = name;
  return Drawing;
}

const MRK = PARK_PALETTES[Park.MERLAKEN];
const ZMV = PARK_PALETTES[Park.ZANORO_MARVESSA];

/** Every per-park picture by its file-like name: what it serves, then the park code. */
export const PARK_PICTURE_DRAWINGS = {
  header_bg_mrk: background(MRK, 'castle', 'header_bg_mrk'),
  header_bg_zmv: background(ZMV, 'sea', 'header_bg_zmv'),
  header_bg_zql: background(PARK_PALETTES[Park.ZANORO_QUORLIN], 'forest', 'header_bg_zql'),
  header_bg_zsv: background(PARK_PALETTES[Park.ZANORO_SORVANNE], 'savanna', 'header_bg_zsv'),
  header_mrk: mascot(MRK, 'smile', 'header_mrk'),
  header_zmv: mascot(ZMV, 'smile', 'header_zmv'),
  header_zql_zsv: mascot(ZQL_ZSV_PALETTE, 'smile', 'header_zql_zsv'),
  profile_mrk: mascot(MRK, 'wave', 'profile_mrk'),
  profile_zmv: mascot(ZMV, 'wave', 'profile_zmv'),
  profile_zql_zsv: mascot(ZQL_ZSV_PALETTE, 'wave', 'profile_zql_zsv'),
  my_account_mrk: mascot(MRK, 'smile', 'my_account_mrk'),
  my_account_zmv: mascot(ZMV, 'smile', 'my_account_zmv'),
  my_account_zql_zsv: mascot(ZQL_ZSV_PALETTE, 'smile', 'my_account_zql_zsv'),
  my_account_guest_mrk: mascot(MRK, 'wave', 'my_account_guest_mrk'),
  my_account_guest_zmv: mascot(ZMV, 'wave', 'my_account_guest_zmv'),
  my_account_guest_zql_zsv: mascot(ZQL_ZSV_PALETTE, 'wave', 'my_account_guest_zql_zsv'),
  my_account_guest_2_mrk: mascot(MRK, 'welcome', 'my_account_guest_2_mrk'),
  no_results_mrk: mascot(MRK, 'puzzled', 'no_results_mrk'),
  no_results_zmv: mascot(ZMV, 'puzzled', 'no_results_zmv'),
  no_results_zql_zsv: mascot(ZQL_ZSV_PALETTE, 'puzzled', 'no_results_zql_zsv'),
} as const satisfies Record<string, ParkPictureDrawing>;

export type ParkPictureName = keyof typeof PARK_PICTURE_DRAWINGS;

/** What a per-park picture serves; each set names one picture per park. */
export type ParkPictureSet =
  'headerBackground' | 'header' | 'profile' | 'account' | 'guest' | 'signUp' | 'noResults';

type PerPark = Readonly<Record<Park, ParkPictureName>>;

export const PARK_PICTURE_SETS: Readonly<Record<ParkPictureSet, PerPark>> = {
  headerBackground: {
    [Park.MERLAKEN]: 'header_bg_mrk',
    [Park.ZANORO_MARVESSA]: 'header_bg_zmv',
    [Park.ZANORO_QUORLIN]: 'header_bg_zql',
    [Park.ZANORO_SORVANNE]: 'header_bg_zsv',
  },
  header: {
    [Park.MERLAKEN]: 'header_mrk',
    [Park.ZANORO_MARVESSA]: 'header_zmv',
    [Park.ZANORO_QUORLIN]: 'header_zql_zsv',
    [Park.ZANORO_SORVANNE]: 'header_zql_zsv',
  },
  profile: {
    [Park.MERLAKEN]: 'profile_mrk',
    [Park.ZANORO_MARVESSA]: 'profile_zmv',
    [Park.ZANORO_QUORLIN]: 'profile_zql_zsv',
    [Park.ZANORO_SORVANNE]: 'profile_zql_zsv',
  },
  account: {
    [Park.MERLAKEN]: 'my_account_mrk',
    [Park.ZANORO_MARVESSA]: 'my_account_zmv',
    [Park.ZANORO_QUORLIN]: 'my_account_zql_zsv',
    [Park.ZANORO_SORVANNE]: 'my_account_zql_zsv',
  },
  guest: {
    [Park.MERLAKEN]: 'my_account_guest_mrk',
    [Park.ZANORO_MARVESSA]: 'my_account_guest_zmv',
    [Park.ZANORO_QUORLIN]: 'my_account_guest_zql_zsv',
    [Park.ZANORO_SORVANNE]: 'my_account_guest_zql_zsv',
  },
  signUp: {
    [Park.MERLAKEN]: 'my_account_guest_2_mrk',
    [Park.ZANORO_MARVESSA]: 'my_account_guest_zmv',
    [Park.ZANORO_QUORLIN]: 'my_account_guest_zql_zsv',
    [Park.ZANORO_SORVANNE]: 'my_account_guest_zql_zsv',
  },
  noResults: {
    [Park.MERLAKEN]: 'no_results_mrk',
    [Park.ZANORO_MARVESSA]: 'no_results_zmv',
    [Park.ZANORO_QUORLIN]: 'no_results_zql_zsv',
    [Park.ZANORO_SORVANNE]: 'no_results_zql_zsv',
  },
};

function pickForPark<T>(table: Readonly<Record<Park, T>>, park: Park): T {
  // An own-key check, so a number outside the enum (or an inherited key) never slips through.
  if (!Object.prototype.hasOwnProperty.call(table, park)) throw new Error('Invalid park');
  return table[park];
}

/** The picture of `set` for `park`; a value outside the four parks throws "Invalid park". */
export function getParkPictureName(set: ParkPictureSet, park: Park): ParkPictureName {
  return pickForPark(PARK_PICTURE_SETS[set], park);
}

/*
 * The visitor's stand-in avatar per park, as raster image sources: the avatar falls back to them
 * inside an `Image` when the profile picture is missing or fails. They are the account mascot
 * drawing rendered at twice its 120-point size; Quorlin and Sorvanne share one picture.
 */
export const ImageMyAccountMRK: ImageSourcePropType = require('./images/my_account_mrk.png');
export const ImageMyAccountZMV: ImageSourcePropType = require('./images/my_account_zmv.png');
export const ImageMyAccountZQL: ImageSourcePropType = require('./images/my_account_zql_zsv.png');
export const ImageMyAccountZSV: ImageSourcePropType = ImageMyAccountZQL;

const MY_ACCOUNT_IMAGES: Readonly<Record<Park, ImageSourcePropType>> = {
  [Park.MERLAKEN]: ImageMyAccountMRK,
  [Park.ZANORO_MARVESSA]: ImageMyAccountZMV,
  [Park.ZANORO_QUORLIN]: ImageMyAccountZQL,
  [Park.ZANORO_SORVANNE]: ImageMyAccountZSV,
};

/** The account picture for the edit-account header; throws "Invalid park" like the sets. */
export function getMyAccountImage(park: Park): ImageSourcePropType {
  return pickForPark(MY_ACCOUNT_IMAGES, park);
}

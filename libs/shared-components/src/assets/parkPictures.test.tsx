/*
 * Checks the path from a picture set and a park to a name, from that name to a drawing, and from
 * there to what ParkPicture renders. The raster account images have a lookup of their own, tested
 * separately. The ParkPicture tests switch the edition through the shared build configuration,
 * which is put back after each of them.
 */
import { Park } from '@core';
import { render, screen } from '@testing-library/react-native';
import { setBuildConfig, type EditionCode } from '@test-utils';
import React from 'react';

import { ParkPicture } from './ParkPicture';
import {
  ImageMyAccountMRK,
  ImageMyAccountZMV,
  ImageMyAccountZQL,
  ImageMyAccountZSV,
  PARK_PICTURE_DRAWINGS,
  getMyAccountImage,
  getParkPictureName,
  type ParkPictureSet,
} from './parkPictures';

/**
 * Short names for the enum members keep the tables below readable.
 */
const { MERLAKEN: MRK, ZANORO_MARVESSA: ZMV, ZANORO_QUORLIN: ZQL, ZANORO_SORVANNE: ZSV } = Park;

describe('getParkPictureName', () => {
  it.each<[ParkPictureSet, string, string, string, string]>([
    ['headerBackground', 'header_bg_mrk', 'header_bg_zmv', 'header_bg_zql', 'header_bg_zsv'],
    ['header', 'header_mrk', 'header_zmv', 'header_zql_zsv', 'header_zql_zsv'],
    ['profile', 'profile_mrk', 'profile_zmv', 'profile_zql_zsv', 'profile_zql_zsv'],
    ['account', 'my_account_mrk', 'my_account_zmv', 'my_account_zql_zsv', 'my_account_zql_zsv'],
    [
      'guest',
      'my_account_guest_mrk',
      'my_account_guest_zmv',
      'my_account_guest_zql_zsv',
      'my_account_guest_zql_zsv',
    ],
    [
      'signUp',
      'my_account_guest_2_mrk',
      'my_account_guest_zmv',
      'my_account_guest_zql_zsv',
      'my_account_guest_zql_zsv',
    ],
    ['noResults', 'no_results_mrk', 'no_results_zmv', 'no_results_zql_zsv', 'no_results_zql_zsv'],
  ])('%s: mrk %s, zmv %s, zql %s, zsv %s', (set, mrk, zmv, zql, zsv) => {
    // The parks must stay in the column order of the table: mrk, zmv, zql, zsv.
    expect([MRK, ZMV, ZQL, ZSV].map((park) => getParkPictureName(set, park))).toEqual([
      mrk,
      zmv,
      zql,
      zsv,
    ]);
  });

  it('gives every chosen name a drawing', () => {
    const sets: ParkPictureSet[] = [
      'headerBackground',
      'header',
      'profile',
      'account',
      'guest',
      'signUp',
      'noResults',
    ];
    for (const set of sets) {
      for (const park of [MRK, ZMV, ZQL, ZSV]) {
        // Catches a name that a set can choose but that leads to no component.
        expect(PARK_PICTURE_DRAWINGS[getParkPictureName(set, park)]).toBeDefined();
      }
    }
  });

  // The cases come from the table itself, so a newly added drawing is covered without a change
  // here.
  it.each(Object.entries(PARK_PICTURE_DRAWINGS))('%s draws', async (_, Drawing) => {
    await render(<Drawing width={120} height={120} />);
    expect(screen.toJSON()).not.toBeNull();
  });

  // "toString" exists on the prototype of the lookup tables, so a plain index or an "in" check
  // would accept it; only an own-key check rejects it.
  it.each([[4], [-1], [undefined], ['toString']])('raises "Invalid park" for %s', (park) => {
    expect(() => getParkPictureName('profile', park as unknown as Park)).toThrow('Invalid park');
    expect(() => getMyAccountImage(park as unknown as Park)).toThrow('Invalid park');
  });
});

describe('getMyAccountImage', () => {
  it.each([
    [MRK, ImageMyAccountMRK],
    [ZMV, ImageMyAccountZMV],
    [ZQL, ImageMyAccountZQL],
    [ZSV, ImageMyAccountZSV],
  ])('park %s shows its account picture', (park, image) => {
    expect(getMyAccountImage(park)).toBe(image);
  });

  it('shares one picture between Quorlin and Sorvanne', () => {
    expect(ImageMyAccountZQL).toBe(ImageMyAccountZSV);
    // The set compares by identity, so a size of 3 means that the remaining pictures are three
    // distinct sources.
    expect(new Set([ImageMyAccountMRK, ImageMyAccountZMV, ImageMyAccountZQL]).size).toBe(3);
  });
});

describe('ParkPicture', () => {
  // The build configuration outlives a test, and the rerender test below expects to start from zmv
  // without setting it.
  afterEach(() => setBuildConfig('zmv'));

  it.each<[EditionCode, string]>([
    ['mrk', 'profile_mrk'],
    ['zmv', 'profile_zmv'],
    ['zql', 'profile_zql_zsv'],
    ['zsv', 'profile_zql_zsv'],
  ])('the %s edition shows %s as the park mascot', async (edition, name) => {
    // Must come before the render, because the park is read while ParkPicture renders.
    setBuildConfig(edition);
    await render(<ParkPicture set="profile" width={80} height={80} />);
    expect(screen.getByRole('image', { name: 'park mascot' })).toHaveProp('testID', name);
  });

  it('follows the park at each render', async () => {
    const picture = () => screen.getByRole('image', { name: 'park mascot' });
    await render(<ParkPicture set="headerBackground" />);
    expect(picture()).toHaveProp('testID', 'header_bg_zmv');
    setBuildConfig('zsv');
    // The props are unchanged, so the new name can only come from reading the park again.
    await screen.rerender(<ParkPicture set="headerBackground" />);
    expect(picture()).toHaveProp('testID', 'header_bg_zsv');
  });

  it('raises "Invalid park" for a park outside the four', async () => {
    // React reports errors thrown during rendering on the console; this keeps the expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The park prop takes precedence over the edition's park, so the 9 reaches the name lookup
    // directly.
    await expect(render(<ParkPicture set="guest" park={9 as Park} />)).rejects.toThrow(
      'Invalid park',
    );
  });
});

/*
 * Renders the map's picture components against a fake map and checks the names they register and
 * how the pins and zone labels look. The central case ties two sides together: pin names asked for
 * by point features, and pins registered from the store's combinations. Both sides must agree, as
 * a symbol layer finds its picture by name alone. The remaining cases inspect the view held by a
 * single registration.
 */
import { AttractionStatus, Colors, PoiType, getCachedLabelColor, type PoiRecord } from '@core';
import { fakeMap } from '@platform/testing';
import { makePoi } from '@test-utils';
import { render, screen } from '@testing-library/react-native';
import { usePoisStore } from '@utils';
import React from 'react';
import { StyleSheet } from 'react-native';

import { buildMapFeatures } from '../features/useMapFeatures';
import {
  ParkMapImageClosedAttraction,
  ParkMapImageMaintenanceAttraction,
} from './ParkMapImageAttractionStatus';
import { ParkMapImageIconNotSelected, ParkMapImageIconSelected } from './ParkMapImageIcon';
import { ParkMapImageWaitingTimeContainer } from './ParkMapImageWaitingTimeContainer';
import { ParkMapZoneIcon } from './ParkMapZoneIcon';

const poi = (id: string, fields: Partial<PoiRecord>) =>
  makePoi({ id, zoneColor: '#2E7D32', longitude: 2.5, latitude: 49.1, ...fields });

/** The picture view that an image registration holds. */
function firstChild(image: ReturnType<typeof screen.getByTestId>) {
  // A child of a rendered element can also be plain text, so the check narrows the type and fails
  // with a clear message when there is no view.
  const [child] = image.children;
  if (typeof child !== 'object') throw new Error('the image holds no view');
  return child;
}

// The fake map's list of registered names is shared by the cases here, and several compare it as a
// whole, so names left from an earlier case would break them.
beforeEach(() => {
  fakeMap.reset();
});

describe('park map images', () => {
  it('registers the fixed pictures under their names', async () => {
    await render(
      <>
        <ParkMapImageWaitingTimeContainer />
        <ParkMapImageClosedAttraction />
        <ParkMapImageMaintenanceAttraction />
      </>,
    );
    expect(fakeMap.registeredImages).toEqual([
      'WaitingTimeContainer',
      'AttractionClosed',
      'AttractionMaintenance',
    ]);
    expect(screen.getByTestId('AttractionClosedIcon').props).toMatchObject({
      width: 16,
      height: 16,
      color: Colors.White,
    });
  });

  it('registers a plain and a selected pin for every name that a point feature can ask for', async () => {
    // The first two share zone and point type but differ in title and status. Neither difference
    // is part of the pin name, so both ask for the same picture.
    const attractions = [
      poi('a', { zone: { title: 'Jungle' }, type: { title: 'Coaster' } }),
      poi('b', { zone: { title: 'Jungle' }, attractionStatus: AttractionStatus.Open }),
      // No zone: the pin name has an empty zone part.
      poi('c', { zone: undefined }),
    ];
    const shops = [poi('d', { poiType: PoiType.SHOP, zone: { title: 'Harbour' } })];
    usePoisStore.getState().setData({
      [PoiType.ATTRACTION]: { data: attractions },
      [PoiType.SHOP]: { data: shops },
    });
    const combinations = usePoisStore.getState().pinCombinations;
    // The same keys appear in both lists without clashing, because React compares keys within one
    // array and these are two separate arrays.
    await render(
      <>
        {combinations.map(([key, c]) => (
          <ParkMapImageIconNotSelected
            key={key}
            name={c.zoneName}
            color={c.zoneColor}
            type={c.itemType}
            poiType={c.poiType}
          />
        ))}
        {combinations.map(([key, c]) => (
          <ParkMapImageIconSelected
            key={key}
            name={c.zoneName}
            color={c.zoneColor}
            type={c.itemType}
            poiType={c.poiType}
          />
        ))}
      </>,
    );

    // Collects the names with nothing selected (-1) and then with each point selected in turn.
    // Three attractions give 4 collections of 3 names and one shop gives 2 of 1, so 14 names, of
    // which 6 are distinct: three zone and type pairs, each plain and selected.
    const wanted = [attractions, shops].flatMap((points) =>
      [-1, ...points.keys()].flatMap((selected) =>
        buildMapFeatures(points, selected).features.map((f) => f.properties.IconContainer),
      ),
    );
    // Makes sure the case without a zone really is among the wanted names, so the comparison below
    // covers it.
    expect(new Set(wanted)).toContain('IconContainer--ATTRACTION-not-selected');
    expect(new Set(wanted)).toContain('IconContainer--ATTRACTION-selected');
    // Equality of sets fails for a wanted name that is not registered as well as for a registered
    // name that no feature wants, while ignoring order and repeats.
    expect(new Set(fakeMap.registeredImages)).toEqual(new Set(wanted));
  });

  it.each([
    ['not selected', ParkMapImageIconNotSelected, 48, 24],
    ['selected', ParkMapImageIconSelected, 64, 28],
  ])('draws the %s pin in the zone colour with the type icon', async (_c, Pin, side, icon) => {
    // The title says Coaster while the point type is an animal; the expected image name and icon
    // both follow the point type.
    await render(<Pin name="Jungle" color="#2E7D32" type="Coaster" poiType={PoiType.ANIMAL} />);
    // The pattern stops before the selected or not-selected ending, so one query serves both rows;
    // it finds a single match because one pin is rendered.
    const image = screen.getByTestId(/^map-image-IconContainer-Jungle-ANIMAL-/);
    const pin = StyleSheet.flatten(firstChild(image).props.style);
    expect(pin).toMatchObject({ width: side, height: side, backgroundColor: '#2E7D32' });
    expect(screen.getByTestId('MapIconAnimal').props).toMatchObject({
      width: icon,
      height: icon,
      color: Colors.Gray900,
    });
  });

  it('draws a zone label with the upper-cased name, its text colour and its computed width', async () => {
    await render(
      <ParkMapZoneIcon name="Wild Marshes" color="#1565C0" iconName="zoneAreaIcon-Wild Marshes" />,
    );
    expect(fakeMap.registeredImages).toEqual(['zoneAreaIcon-Wild Marshes']);
    const name = screen.getByText('WILD MARSHES');
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({
      color: getCachedLabelColor('#1565C0'),
      fontSize: 13,
    });
    const label = firstChild(screen.getByTestId('map-image-zoneAreaIcon-Wild Marshes'));
    // The width is counted from the name as passed in, before upper-casing: 12 characters, 3 of
    // them narrow (i, l and the space), give 10 * 12 - 6 * 3 + 20 = 122.
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ width: 122, height: 52 });
  });
});

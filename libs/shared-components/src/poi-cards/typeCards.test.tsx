/*
 * Sends points with wrongly formed fields through the store's own builder and draws the resulting
 * cards. The fields go from the feed through `buildPoisByType` and `toCardProps` into the card of
 * each point type. What is checked is the drawn screen and the crash reports, so the builder and
 * the card are tested together.
 */
import { PoiType, type PoiRecord } from '@core';
import { buildPoisByType } from '@park-data';
import { fakeCrashReporting } from '@platform/testing';
import { renderScreen } from '@test-utils';
import { screen } from '@testing-library/react-native';

import { AppStacks } from '../navigation/routes';
import { toCardProps } from './toCardProps';
import { mapPoiTypeToCard } from './typeCards';

// Every field a card shows, in a form the feed should not send.
const WRONG_FORMS = {
  title: ['Kraken'],
  type: 'Coaster',
  category: { title: 'Bird' },
  zone: 'Port',
  mainImage: '/content/dam/kraken.jpg',
  heightSoloRide: '120',
  heightAccompaniedByAdult: { cm: 100 },
  endangeredStatus: ['Vulnerable'],
  buyDashbeePassCTA: 7,
  voucher: { link: '/voucher' },
};

/** One point as the loader hands it to the store. */
function loadedPoint(poiType: PoiType, fields: Record<string, unknown>): PoiRecord {
  // One feed with one point. `poiType` comes after the spread, so it wins over a field of that
  // name.
  const built = buildPoisByType({
    feeds: [[{ ...fields, poiType }]],
    waitingTimes: undefined,
    getZoneColorForZoneId: () => '#2A6F97',
    // A card reports an image fallback once per point: each case has its own.
    makeId: () => `${poiType}-1`,
  });
  // The result is keyed by type and may lack this one; the throw then names the type instead of
  // letting a later card check fail.
  const [point] = built[poiType]?.data ?? [];
  if (!point) throw new Error(`No ${poiType} was built`);
  return point;
}

describe('type cards of a point loaded from fields of the wrong forms', () => {
  it.each([PoiType.ATTRACTION, PoiType.RESTAURANT, PoiType.ANIMAL])(
    '%s: draws the card as one without those fields',
    async (poiType) => {
      const point = loadedPoint(poiType, WRONG_FORMS);
      const Card = mapPoiTypeToCard(poiType);
      await renderScreen(Card, {
        props: toCardProps(point, { isUserInPark: true, openLink: jest.fn() }),
        otherRoutes: [AppStacks.PoiDetails],
      });
      // Without `exact` an empty text would match any title, as every text contains it.
      expect(screen.getByTestId('poi-card-title')).toHaveTextContent('', { exact: true });
      expect(screen.queryByTestId('poi-card-image')).toBeNull();
      expect(screen.queryByText(/^(Endangered status|Time to go there|Min\. height)/)).toBeNull();
      expect(screen.queryByRole('button')).toBeNull();
      // The whole list is compared: the missing image is reported once, and the other wrong forms
      // add no report.
      expect(fakeCrashReporting.messages).toEqual([
        `Error: getMainImageFromPOI::poi_images_are_missing::poi=${JSON.stringify(point)}`,
      ]);
    },
  );
});

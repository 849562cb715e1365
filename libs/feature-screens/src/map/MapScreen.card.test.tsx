/*
 * Opens the card of a single point on the map screen and checks what it shows and what its button
 * opens. Each test puts its point into the store, renders the screen and asks for the card by id,
 * all through one helper. Being inside the park is a matter of the location store, which has to be
 * set before that helper runs. The button tests replace the platform's link opening with a spy and
 * read the address it receives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useAuthenticationStore } from '@auth';
import { AttractionStatus, EnvConfig, PoiType, getCachedLabelColor, type PoiRecord } from '@core';
import { fakeCrashReporting } from '@platform/testing';
import { useMapHeaderStore } from '@shared-components';
import { pointsOfType } from '@test-utils';
import { useLocationStore, usePoisStore } from '@utils';
import { Linking, StyleSheet } from 'react-native';

import {
  COVE_COLOR,
  IN_PARK,
  PARK_BOUNDS,
  advance,
  cardTitle,
  openCardByRequest,
  prepareMapTab,
  renderMapTab,
  selectedPins,
  useClock,
} from './testMapTab';

prepareMapTab();

describe('MapScreen card', () => {
  beforeEach(useClock);
  // Takes one generated point, lays the case's fields over it and makes it the only data in the
  // store. The header's type is set to match before rendering, and the card is requested only
  // after the clock has moved on.
  const showCardOf = async (point: Partial<PoiRecord>, type = PoiType.ATTRACTION) => {
    const base = pointsOfType(type, 1).data[0]!;
    usePoisStore.getState().setData({ [type]: { data: [{ ...base, ...point }] } });
    useMapHeaderStore.getState().setPoiType(type);
    await renderMapTab();
    await advance(10);
    await openCardByRequest(base.id, type);
  };
  // Sets both the park's bounds and a position within them; tests that skip this call count as
  // outside.
  const inPark = () =>
    useLocationStore.setState({ maxBounds: PARK_BOUNDS, lastKnownLocation: IN_PARK });

  it('shows the live values of the point, and the walking and waiting times inside the park', async () => {
    inPark();
    await showCardOf({
      type: { title: 'Coaster' },
      waitingTime: 25,
      attractionStatus: AttractionStatus.Open,
      heightSoloRide: 120,
      heightAccompaniedByAdult: 100,
    } as Partial<PoiRecord>);
    expect(cardTitle()).toBe('ATTRACTION 0');
    const label = screen.getByText('Coaster');
    expect(StyleSheet.flatten(label.props.style).color).toBe(getCachedLabelColor(COVE_COLOR));
    expect(screen.getByRole('img', { name: 'Waiting time is 25 minutes' })).toBeOnTheScreen();
    expect(screen.getByText(/Time to go there:/)).toBeOnTheScreen();
    expect(screen.getByText('120cm')).toBeOnTheScreen();
    expect(screen.getByText('100cm')).toBeOnTheScreen();
  });

  it('leaves the waiting and walking times out outside the park', async () => {
    await showCardOf({ waitingTime: 25, attractionStatus: AttractionStatus.Open });
    // Proves that the card did open, so the missing times below are not just the result of a
    // missing card.
    expect(cardTitle()).toBe('ATTRACTION 0');
    expect(screen.queryByRole('img', { name: 'Waiting time is 25 minutes' })).toBeNull();
    expect(screen.queryByText(/Time to go there:/)).toBeNull();
  });

  // Only an object with a title is shown. The same word as bare text is left out, which tells a
  // check of the shape from a check for any value.
  it.each([
    ['a titled status', { title: 'Vulnerable' }, true],
    ['a bare text', 'Vulnerable', false],
    ['no value', null, false],
  ])('reads the endangered status of an animal from %s', async (_case, endangeredStatus, shown) => {
    await showCardOf({ endangeredStatus } as unknown as Partial<PoiRecord>, PoiType.ANIMAL);
    expect(screen.queryByText('Vulnerable') !== null).toBe(shown);
  });

  // The update finds the point by `waitingTimeName`, which equals the update's `id`, and its time
  // is turned into minutes: 1500 / 60 = 25.
  it('follows new waiting times while it is open', async () => {
    inPark();
    await showCardOf({
      waitingTimeName: 'ride-0',
      waitingTime: 10,
      attractionStatus: AttractionStatus.Open,
    } as Partial<PoiRecord>);
    expect(screen.getByRole('img', { name: 'Waiting time is 10 minutes' })).toBeOnTheScreen();
    await act(async () =>
      usePoisStore.getState().updateWaitingTimes([{ id: 'ride-0', time: 1500, status: 'OPEN' }]),
    );
    expect(screen.getByRole('img', { name: 'Waiting time is 25 minutes' })).toBeOnTheScreen();
    expect(cardTitle()).toBe('ATTRACTION 0');
    // New data must not close the card or lose the selection, so one pin stays selected.
    expect(selectedPins()).toHaveLength(1);
  });

  describe('call to action', () => {
    let open: jest.SpyInstance;
    beforeEach(() => {
      // Answers with success without opening anything; restored after each test so that the spy
      // does not leak into others.
      open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });
    afterEach(() => open.mockRestore());

    // The pass wins over the voucher, but an empty pass counts as none. A path without a host is
    // completed with the base address, while full addresses are opened unchanged.
    it.each([
      [
        'both addresses: the pass',
        'https://queue.test/pass',
        'https://shop.test/v',
        'https://queue.test/pass',
      ],
      ['a voucher only', undefined, 'https://shop.test/v', 'https://shop.test/v'],
      ['an empty pass and a voucher', '', 'https://shop.test/v', 'https://shop.test/v'],
      ['a relative path', '/content/pass.pdf', undefined, `${EnvConfig.BASE_URL}/content/pass.pdf`],
    ])('%s', async (_case, buyDashbeePassCTA, voucher, opened) => {
      // A signed-in visitor: the map card still hands the address on as it is.
      useAuthenticationStore.setState({
        authToken: { idToken: 'eyJ.eyJ.sig', expiresIn: 3600 },
        expiryDate: new Date(Date.now() + 3_600_000),
      });
      await showCardOf({ buyDashbeePassCTA, voucher } as Partial<PoiRecord>);
      await fireEvent.press(screen.getByRole('button', { name: 'Buy Hopgate' }));
      // Lets work still pending after the press finish before the calls are read.
      await advance(0);
      // Comparing the whole list also proves that one press opens one address.
      expect(open.mock.calls).toEqual([[opened]]);
    });

    it('shows no button without an address', async () => {
      // Both addresses are present but empty, so a check for undefined alone would still draw the
      // button.
      await showCardOf({ buyDashbeePassCTA: '', voucher: '' } as Partial<PoiRecord>);
      expect(cardTitle()).toBe('ATTRACTION 0');
      expect(screen.queryByRole('button', { name: 'Buy Hopgate' })).toBeNull();
    });

    it('refuses and reports an address of another scheme', async () => {
      await showCardOf({ buyDashbeePassCTA: 'javascript:alert(1)' } as Partial<PoiRecord>);
      await fireEvent.press(screen.getByRole('button', { name: 'Buy Hopgate' }));
      await advance(0);
      expect(open).not.toHaveBeenCalled();
      // The report names only the scheme and leaves out the rest of the address.
      expect(fakeCrashReporting.messages).toEqual(['openUrl::refused_scheme::scheme=javascript']);
    });
  });
});

/*
 * Checks the plain mapping from a point's record to its card's properties, with nothing drawn.
 * Every case builds its record through one helper, which gives a fixed id and zone colour and lets
 * the case override them. The address choice is tested first on its own, because the card's press
 * handler is built from its answer. Cases share no state: those that need an `openLink` make their
 * own mock.
 */
import { Colors, type PoiRecord } from '@core';
import { makePoi } from '@test-utils';

import { ctaAddressOf, toCardProps } from './toCardProps';

// Fields as the feed may send them, not only as the record types them.
const record = (fields: Record<string, unknown>) =>
  makePoi({ id: 'p1', zoneColor: '#2A6F97', ...fields } as Partial<PoiRecord>);

describe('ctaAddressOf', () => {
  // An empty text counts as absent: with '' for the pass, the choice moves on to '/v.pdf', where a
  // plain `??` would stop at ''.
  it.each([
    [
      'the pass address first',
      { buyDashbeePassCTA: 'https://q/pass', voucher: '/v.pdf' },
      'https://q/pass',
    ],
    ['the voucher when the pass is empty', { buyDashbeePassCTA: '', voucher: '/v.pdf' }, '/v.pdf'],
    ['none when both are empty', { buyDashbeePassCTA: '', voucher: '' }, undefined],
    ['none when neither is there', {}, undefined],
  ])('%s', (_, fields, expected) => {
    expect(ctaAddressOf(record(fields))).toBe(expected);
  });
});

describe('toCardProps', () => {
  it('fills the card from the record, with live values by the in-park flag', () => {
    const props = toCardProps(
      record({
        title: 'Dragon',
        type: { title: 'Coaster' },
        waitingTime: 25,
        attractionStatus: 'open',
        heightSoloRide: 120,
        heightAccompaniedByAdult: null,
        distanceTime: 4,
        endangeredStatus: { title: 'Vulnerable' },
      }),
      { isUserInPark: false, openLink: jest.fn() },
    );
    // `toMatchObject` compares only the properties listed, so the label colour and the image may
    // change without failing here. The times 25 and 4 pass through even outside the park; only the
    // two flags turn false.
    expect(props).toMatchObject({
      itemId: 'p1',
      title: 'Dragon',
      label: 'Coaster',
      labelBackground: '#2A6F97',
      waitingTime: 25,
      attractionStatus: 'open',
      minHeight: 120,
      minHeightAccompanied: null,
      distanceTime: 4,
      shouldDisplayDistanceTime: false,
      shouldDisplayWaitingTime: false,
      endangeredStatus: 'Vulnerable',
      onCtaPress: undefined,
    });
  });

  it.each([
    ['an empty zone colour', { zoneColor: '' }, Colors.Gray400],
    ['a zone colour', { zoneColor: '#112233' }, '#112233'],
  ])('takes the label background from %s', (_, fields, expected) => {
    const props = toCardProps(record(fields), { isUserInPark: true, openLink: jest.fn() });
    expect(props.labelBackground).toBe(expected);
  });

  // Undefined and null stop at the optional chaining, while a text and an empty object simply have
  // no `title`; all four end as undefined.
  it.each([
    ['no status', undefined],
    ['a text status', 'Vulnerable'],
    ['a null status', null],
    ['an untitled status', {}],
  ])('reads no endangered title from %s', (_, endangeredStatus) => {
    const props = toCardProps(record({ endangeredStatus }), {
      isUserInPark: true,
      openLink: jest.fn(),
    });
    expect(props.endangeredStatus).toBeUndefined();
  });

  it('gives no walking time as 0 and opens the address only on a press', () => {
    const openLink = jest.fn();
    const props = toCardProps(record({ voucher: '/v.pdf' }), { isUserInPark: true, openLink });
    expect(props.distanceTime).toBe(0);
    expect(props.shouldDisplayWaitingTime).toBe(true);
    // Checked before the press, so that building the properties cannot itself open the address.
    expect(openLink).not.toHaveBeenCalled();
    props.onCtaPress?.();
    expect(openLink).toHaveBeenCalledWith('/v.pdf');
  });
});

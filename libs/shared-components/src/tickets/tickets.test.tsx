/*
 * Renders both ticket cards with fixed data and checks what a visitor reads and presses. The
 * expected labels are the English translations, so these are started once before any test. Each
 * press test finds its control, presses it and expects exactly one call.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { startEnglishTranslations } from '@test-utils';
import React from 'react';

import { Ticket } from './Ticket';
import { TicketCard } from './TicketCard';
import type { TicketItem, TicketOffer } from './types';

// The call's result is returned, so Jest waits for it if it is a promise; the label lookups below
// depend on the texts being there.
beforeAll(() => startEnglishTranslations());

const OFFER: TicketOffer = {
  id: 'c111',
  title: 'Dated Tiket',
  image: 'https://img.park.test/offer.jpg',
  description: 'For visitors over 1.4 metres',
  price: '€25,00',
};

/**
 * Each field has a text of its own, because `getByText` throws when two elements match.
 */
const HELD: TicketItem = {
  title: 'Gold Pass',
  qrcode: 'https://img.park.test/qr.png',
  type: 'Dated ticket',
  name: 'Ada Lovelace',
  date: '15/01/3019',
  validityConditions: 'Ticket valid for 1 person entry to Zanoro Marvessa',
};

describe('TicketCard', () => {
  it('shows the offer and its picture in a 96 by 148 box', async () => {
    await render(<TicketCard item={OFFER} onCtaPress={jest.fn()} />);
    for (const text of ['Dated Tiket', 'For visitors over 1.4 metres', 'From', '€25,00']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    const image = screen.getByTestId('ticket-card-image');
    expect(image).toHaveProp('source', { uri: OFFER.image });
    // The height is the one computed from the width: 96 * 37 / 24 = 148.
    expect(image).toHaveStyle({ width: 96, height: 148 });
  });

  it('calls onCtaPress from the buy button', async () => {
    const onCtaPress = jest.fn();
    await render(<TicketCard item={OFFER} onCtaPress={onCtaPress} />);
    // Found by role and translated name, so this also covers the label that the card hands to the
    // button.
    await userEvent.press(screen.getByRole('button', { name: 'Buy ticket' }));
    expect(onCtaPress).toHaveBeenCalledTimes(1);
  });
});

describe('Ticket', () => {
  it('shows the ticket, its labels and its code', async () => {
    await render(<Ticket item={HELD} onClosePress={jest.fn()} />);
    // Labels and values are mixed here; a plain string must match an element's whole text, so
    // 'Ticket type' and 'Dated ticket' can't stand in for each other.
    for (const text of [
      'Gold Pass',
      'Ticket type',
      'Dated ticket',
      'Valid until',
      '15/01/3019',
      'Name on ticket',
      'Ada Lovelace',
      HELD.validityConditions,
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('ticket-qrcode')).toHaveProp('source', { uri: HELD.qrcode });
  });

  it('calls onClosePress from the close button', async () => {
    const onClosePress = jest.fn();
    await render(<Ticket item={HELD} onClosePress={onClosePress} />);
    await userEvent.press(screen.getByTestId('ticket-close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });
});

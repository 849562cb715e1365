/*
 * Drives the phone field through a small stateful parent, so that what it reports comes back as
 * its next value, and records each report in a spy. The tests cover typing, filtering the country
 * list, closing it through the backdrop and choosing a country. Country names and dial codes come
 * from `countryCodes`, while the search field is found by its English text, so translations must
 * be started before the first render.
 */
import { countryCodes } from '@core';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { startEnglishTranslations } from '@test-utils';
import { useState } from 'react';

import type { PhoneNumberValue } from './types';
import { VKOPhoneInput } from './VKOPhoneInput';

beforeAll(() => startEnglishTranslations());

// The search field's name.
const SEARCH = 'Search for a country';

const START: PhoneNumberValue = { phone: '', countryCode: 'FR', phoneCode: '+33' };

/**
 * The field keeps no number of its own: without this state '471' would be gone by the time a
 * country is chosen, and the report would carry an empty `phone`.
 */
function PhoneField({ onChange }: { onChange: (value: PhoneNumberValue) => void }) {
  const [value, setValue] = useState(START);
  return (
    <VKOPhoneInput
      label="Phone"
      placeholder="612345678"
      value={value}
      onChange={(next) => {
        onChange(next);
        setValue(next);
      }}
    />
  );
}

async function renderPhone() {
  const onChange = jest.fn();
  await render(<PhoneField onChange={onChange} />);
  return onChange;
}

/**
 * The pattern needs a plus sign and a digit, as in 'Belgium +32'. The country button is named by
 * its code alone, such as 'FR', so it isn't counted as a row.
 */
const countryRows = () => screen.getAllByRole('button', { name: /\+\d/ });

/**
 * The button is named by the current country, so once Belgium is chosen the list has to be opened
 * with 'BE'.
 */
async function openList(code = 'FR') {
  await fireEvent.press(screen.getByRole('button', { name: code }));
  return screen.getByLabelText(SEARCH);
}

describe('VKOPhoneInput', () => {
  it('passes the typed number on as is, with the country kept', async () => {
    const onChange = await renderPhone();
    // The leading 0 and the space must both survive, which shows that the field does no tidying.
    await fireEvent.changeText(screen.getByLabelText('Phone'), '06 12');
    expect(onChange).toHaveBeenLastCalledWith({ ...START, phone: '06 12' });
  });

  it('finds the countries whose name holds "bel" in any case', async () => {
    await renderPhone();
    await fireEvent.changeText(await openList(), 'bel');
    // Worked out from the table itself, so the count stays right when countries are added. The
    // check above zero keeps an empty match from passing.
    const expected = countryCodes.filter((c) => c.name.toLowerCase().includes('bel'));
    expect(expected.length).toBeGreaterThan(0);
    expect(countryRows()).toHaveLength(expected.length);
    expect(screen.getByRole('button', { name: 'Belgium +32' })).toBeOnTheScreen();
  });

  it('shows the full list and an empty search after closing through the backdrop', async () => {
    await renderPhone();
    await fireEvent.changeText(await openList(), 'bel');
    const shown = countryRows().length;
    await fireEvent.press(screen.getByTestId('country-list-backdrop'));
    expect(screen.queryByLabelText(SEARCH)).toBeNull();

    const search = await openList();
    expect(search).toHaveProp('value', '');
    // A `FlatList` draws its rows in batches, so the count is compared with the filtered one, not
    // with the length of the table.
    expect(countryRows().length).toBeGreaterThan(shown);
  });

  it('keeps the typed number when a country is chosen, and marks the current one', async () => {
    const onChange = await renderPhone();
    await fireEvent.changeText(screen.getByLabelText('Phone'), '471');
    await fireEvent.changeText(await openList(), 'belg');
    expect(screen.getByRole('button', { name: 'Belgium +32' })).not.toBeSelected();
    await fireEvent.press(screen.getByRole('button', { name: 'Belgium +32' }));
    expect(onChange).toHaveBeenLastCalledWith({
      phone: '471',
      countryCode: 'BE',
      phoneCode: '+32',
    });
    expect(screen.queryByLabelText(SEARCH)).toBeNull();

    await fireEvent.changeText(await openList('BE'), 'belg');
    expect(
      within(screen.getByRole('button', { name: 'Belgium +32' })).getByText('🇧🇪'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Belgium +32' })).toBeSelected();
  });
});

/*
 * Renders the date field with the platform's fake date picker and checks the text shown, the day
 * the picker opens on and what reaches `onChange`. `renderDate` supplies a spy and a fixed present
 * moment, and gives back a `field` query that runs anew at each call. The fake picker is shared by
 * the tests, so it is reset after each one.
 */
import { fakeDatePicker } from '@platform/testing';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VKODateInput } from './VKODateInput';

afterEach(() => fakeDatePicker.reset());

/**
 * Months count from 0, so this is 14 July 2025. Passing it as `now` keeps the expected picker day
 * independent of the real clock.
 */
const TODAY = new Date(2025, 6, 14, 10, 30);

async function renderDate(value?: Date) {
  const onChange = jest.fn();
  await render(
    <VKODateInput
      label="Birth date"
      placeholder="DD/MM/YY"
      value={value}
      onChange={onChange}
      now={() => TODAY}
    />,
  );
  return { onChange, field: () => screen.getByRole('button', { name: 'Birth date' }) };
}

describe('VKODateInput', () => {
  // The late hour of the first case must not move the date: 5 March at 23:45 still reads 05/03/24.
  it.each([
    [new Date(2024, 2, 5, 23, 45), '05/03/24'],
    [new Date(2009, 10, 30), '30/11/09'],
  ])('shows %s as %s', async (value, text) => {
    const { field } = await renderDate(value);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(field()).toHaveAccessibilityValue({ text });
  });

  it('shows the placeholder without a value', async () => {
    await renderDate();
    expect(screen.getByText('DD/MM/YY')).toBeOnTheScreen();
  });

  it('opens the picker on today without a value, and cancelling changes nothing', async () => {
    const { onChange, field } = await renderDate();
    await fireEvent.press(field());
    expect(screen.getByText('opened on 2025-07-14')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel date' }));
    expect(screen.queryByTestId('fake-date-picker')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('opens on the value and hands the confirmed day to onChange', async () => {
    const { onChange, field } = await renderDate(new Date(2024, 2, 5));
    await fireEvent.press(field());
    expect(screen.getByText('opened on 2024-03-05')).toBeOnTheScreen();
    const picked = new Date(2024, 3, 1);
    // Set before the press on Confirm, because that press hands the picked day over.
    fakeDatePicker.pickNext(picked);
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm date' }));
    expect(onChange).toHaveBeenCalledWith(picked);
    expect(screen.queryByTestId('fake-date-picker')).toBeNull();
  });
});

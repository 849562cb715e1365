/*
 * Tests the browser date dialog through what a visitor can reach: the date field, the two buttons
 * and Escape. A helper renders the open dialog and returns its field and callbacks, so each test
 * drives the field's text and checks which callback fires and with what.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './datePicker.web';

async function renderPicker(value: Date) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  await render(<DatePicker visible value={value} onConfirm={onConfirm} onCancel={onCancel} />);
  const input = screen.getByLabelText('Date');
  // A dialog is not one accessibility element: found by its label and checked for its role.
  expect(screen.getByLabelText('Choose a date')).toHaveProp('role', 'dialog');
  return { onConfirm, onCancel, input };
}

describe('DatePicker on the web', () => {
  it('fills the date field from the local day of its value', async () => {
    // Half past eleven at night guards against formatting through UTC, which would give 6 March in
    // zones behind UTC.
    const { input } = await renderPicker(new Date(2024, 2, 5, 23, 30));
    expect(input).toHaveProp('value', '2024-03-05');
    expect(input).toHaveProp('type', 'date');
  });

  it('confirms the chosen day as local midnight', async () => {
    const { input, onConfirm } = await renderPicker(new Date(2024, 2, 5));
    // The field's handler reads only target.value, so this small object is enough of an event.
    await fireEvent(input, 'change', { target: { value: '2024-10-27' } });
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    const picked = onConfirm.mock.calls[0]?.[0] as Date;
    // Months count from zero, so 9 is October.
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate(), picked.getHours()]).toEqual([
      2024, 9, 27, 0,
    ]);
  });

  it('cannot confirm a cleared field, and cancels without a date', async () => {
    const { input, onConfirm, onCancel } = await renderPicker(new Date(2024, 2, 5));
    // An empty text parses to no date, which disables OK; the press must then have no effect.
    await fireEvent(input, 'change', { target: { value: '' } });
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onConfirm).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('cancels on Escape', async () => {
    const { onConfirm, onCancel } = await renderPicker(new Date(2024, 2, 5));
    // The modal is the root of what was drawn; Escape reaches it as a request to close.
    await fireEvent(screen.root!, 'requestClose');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

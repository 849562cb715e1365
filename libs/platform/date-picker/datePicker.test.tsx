/*
 * Checks the Android and iOS date pickers over a mocked native picker. Instead of operating a real
 * dialog or wheel, the tests take the props last handed to the mock and call its change handler
 * themselves. Android must answer each change event straight away, while iOS must keep the turned
 * date to itself until a button is pressed.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { DatePickerProps } from './types';

// The setup draws the stand-in for every other test; this one checks the real bindings. The
// extension picks the Android file, which Jest's iOS default would otherwise pass over.
const { DatePicker } = jest.requireActual<typeof import('./datePicker')>('./datePicker.tsx');
const { DatePicker: IosDatePicker } =
  jest.requireActual<typeof import('./datePicker.ios')>('./datePicker.ios');

/**
 * The mocked component is a plain mock function that React calls to render, so its recorded calls
 * hold the props of each render.
 */
const pickerMock = DateTimePicker as unknown as jest.Mock;

function lastPickerProps() {
  // The last call matters because a picker that renders again passes a new handler and perhaps a
  // new value.
  return pickerMock.mock.lastCall?.[0] as {
    value: Date;
    mode: string;
    onChange: (event: DateTimePickerEvent, date?: Date) => void;
  };
}

/**
 * The zeros only satisfy the event type; of the event itself, the Android picker reads nothing but
 * its type and the iOS one nothing at all.
 */
const event = (type: DateTimePickerEvent['type']): DateTimePickerEvent => ({
  type,
  nativeEvent: { timestamp: 0, utcOffset: 0 },
});

async function renderPicker(props: Partial<DatePickerProps> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const value = new Date(2024, 2, 5);
  await render(
    <DatePicker visible value={value} onConfirm={onConfirm} onCancel={onCancel} {...props} />,
  );
  return { onConfirm, onCancel, value };
}

// Calls would otherwise carry over between tests, and the closed picker's test expects none.
beforeEach(() => pickerMock.mockClear());

describe('DatePicker on Android', () => {
  it('draws nothing while closed', async () => {
    await renderPicker({ visible: false });
    expect(pickerMock).not.toHaveBeenCalled();
  });

  it('opens in date mode on the value', async () => {
    const { value } = await renderPicker();
    expect(lastPickerProps()).toMatchObject({ value, mode: 'date' });
  });

  it('confirms the picked date and cancels on dismissal', async () => {
    const { onConfirm, onCancel } = await renderPicker();
    const picked = new Date(2024, 3, 1);
    await act(() => lastPickerProps().onChange(event('set'), picked));
    expect(onConfirm).toHaveBeenCalledWith(picked);
    // A dismissal arrives without a date, so it takes the cancel branch.
    await act(() => lastPickerProps().onChange(event('dismissed')));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('DatePicker on iOS', () => {
  async function renderSheet() {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await render(
      <IosDatePicker
        visible
        value={new Date(2024, 2, 5)}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    return { onConfirm, onCancel };
  }

  it('confirms the day turned to on the wheel, not on each turn', async () => {
    const { onConfirm } = await renderSheet();
    expect(lastPickerProps()).toMatchObject({ mode: 'date', value: new Date(2024, 2, 5) });
    const turned = new Date(2024, 5, 9);
    // Turning the wheel only updates the sheet's draft; act lets that state settle so the OK
    // button then hands over the new draft, 9 June, and not the opening 5 March.
    await act(() => lastPickerProps().onChange(event('set'), turned));
    expect(onConfirm).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onConfirm).toHaveBeenCalledWith(turned);
  });

  it('cancels without a date', async () => {
    const { onConfirm, onCancel } = await renderSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

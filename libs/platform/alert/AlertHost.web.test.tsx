import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AlertHost } from './AlertHost.web';
import { showAlert } from './showAlert.web';

// The dialog is not one accessibility element (its texts and buttons are reached one by one), so
// it is found by its label and checked for its role.
function getDialog(title: string) {
  const dialog = screen.getByLabelText(title);
  expect(dialog).toHaveProp('role', 'alertdialog');
  expect(dialog).toHaveProp('aria-modal', true);
  return dialog;
}

describe('web alerts', () => {
  it('draws the alert with its buttons in order and runs the pressed one after closing', async () => {
    const onOpen = jest.fn();
    await render(<AlertHost />);
    await act(() =>
      showAlert('Tracking', 'Allow app tracking in your settings', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Open settings', onPress: onOpen },
      ]),
    );

    const dialog = getDialog('Tracking');
    expect(within(dialog).getByText('Allow app tracking in your settings')).toBeOnTheScreen();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(['Cancel', 'Open settings']);

    await fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Tracking')).toBeNull();
  });

  it('shows alerts one after the other, and gives one without buttons a button to close it', async () => {
    await render(<AlertHost />);
    await act(() => {
      showAlert('First');
      showAlert('Second', undefined, [{ text: 'Done' }]);
    });

    expect(getDialog('First')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(getDialog('Second')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByLabelText('Second')).toBeNull();
  });

  it.each([
    {
      kind: 'with a cancel button closes as that button',
      buttons: [{ text: 'Open settings' }, { text: 'Cancel', style: 'cancel' as const }],
      pressed: ['Cancel'],
    },
    { kind: 'without one must be answered', buttons: [{ text: 'Done' }], pressed: [] },
  ])('an alert $kind on Escape', async ({ buttons, pressed }) => {
    const presses: string[] = [];
    await render(<AlertHost />);
    await act(() =>
      showAlert(
        'Location',
        undefined,
        buttons.map((button) => ({ ...button, onPress: () => presses.push(button.text) })),
      ),
    );

    // The modal is the root of what was drawn; Escape reaches it as a request to close.
    await fireEvent(screen.root!, 'requestClose');
    expect(presses).toEqual(pressed);
    if (pressed.length > 0) {
      expect(screen.queryByLabelText('Location')).toBeNull();
    } else {
      expect(getDialog('Location')).toBeOnTheScreen();
      // Answered, so that the next test starts without an alert in the queue.
      await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    }
  });
});

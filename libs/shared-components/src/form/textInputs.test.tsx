/*
 * Renders the text, password and password-indicator fields and drives them as a visitor would, by
 * typing, leaving and pressing. The e-mail cases join VKOTextInput to useInputState and
 * validateEmail, so they cover the whole path from a keystroke to the error line. Elements are
 * found by label, role or text, which also checks their accessible names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { startEnglishTranslations } from '@test-utils';
import { useState } from 'react';

import { useInputState } from './useInputState';
import { validateEmail } from './validators';
import { VKOPasswordIndicator } from './VKOPasswordIndicator';
import { VKOPasswordInput } from './VKOPasswordInput';
import { VKOTextInput } from './VKOTextInput';

// The error and button texts come from i18next, so it has to be ready before the first rendering.
beforeAll(() => startEnglishTranslations());

// From the built-in table: shown with no download.
const CHECK_EMAIL = 'Please check your email';

/**
 * VKOTextInput holds no state, so the hook stores the text here and feeds value and error back
 * after each event.
 */
function EmailForm() {
  const email = useInputState('', validateEmail);
  return (
    <VKOTextInput
      label="E-mail"
      required
      value={email.value}
      onChange={email.setValue}
      onBlur={email.onBlurHandler}
      error={email.error}
    />
  );
}

describe('VKOTextInput', () => {
  it('shows the label in upper case with the required mark', async () => {
    await render(<VKOTextInput label="First name" required />);
    expect(screen.getByText('FIRST NAME*')).toBeOnTheScreen();
  });

  // 'a' is no valid address either, yet no alert shows, because the hook runs the validator just
  // for a touched field.
  it('shows no error until the field is left, then validates every keystroke', async () => {
    await render(<EmailForm />);
    const field = screen.getByLabelText('E-mail');
    await fireEvent.changeText(field, 'a');
    expect(screen.queryByRole('alert')).toBeNull();

    await fireEvent.changeText(field, '');
    await fireEvent(field, 'blur');
    expect(screen.getByRole('alert')).toHaveTextContent(CHECK_EMAIL);

    await fireEvent.changeText(field, 'a@b.c');
    expect(screen.queryByRole('alert')).toBeNull();
    await fireEvent.changeText(field, 'a@b');
    expect(screen.getByRole('alert')).toHaveTextContent(CHECK_EMAIL);
  });

  // Just null or undefined may mean "no error"; a plain truthiness test on the text would drop
  // this line.
  it('counts an empty error text as an error line', async () => {
    await render(<VKOTextInput label="Name" error="" />);
    expect(screen.getByRole('alert')).toHaveTextContent('');
  });

  it('cannot be edited when disabled', async () => {
    await render(<VKOTextInput label="E-mail" value="a@b.c" disabled />);
    expect(screen.getByLabelText('E-mail')).toHaveProp('editable', false);
  });
});

/**
 * Keeps the password in state, so the field stays controlled while the mask is switched.
 */
function PasswordField() {
  const [value, setValue] = useState('Secret12');
  return <VKOPasswordInput label="Password" value={value} onChange={setValue} />;
}

describe('VKOPasswordInput', () => {
  it('masks the text until the eye button reveals it, and hides it again', async () => {
    await render(<PasswordField />);
    const field = screen.getByLabelText('Password');
    expect(field).toHaveProp('secureTextEntry', true);
    expect(field).toHaveProp('autoComplete', 'password');

    // The button's name follows the state, so the second press has to look it up under the other
    // name.
    await fireEvent.press(screen.getByRole('button', { name: 'Show the password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);

    await fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
  });
});

describe('VKOPasswordIndicator', () => {
  it('shows the given text and calls onUpdatePress from its link', async () => {
    const onUpdatePress = jest.fn();
    await render(
      <VKOPasswordIndicator label="Password" password="********" onUpdatePress={onUpdatePress} />,
    );
    expect(screen.getByText('********')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Update password' }));
    expect(onUpdatePress).toHaveBeenCalledTimes(1);
  });
});

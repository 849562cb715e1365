/*
 * Runs the account panel against the fake ReachFive client, which leaves each call open until the
 * test answers it. A test performs a visitor's step, picks the latest call of a method with
 * lastCall, and settles it with succeed. The resulting session lives in the shared authentication
 * store, which outlasts a render, so it is reset after each test.
 */
import { useAuthenticationStore } from '@auth';
import { fakeReachFiveClient, reachFivePayloadJson } from '@platform/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, renderWithProviders, startEnglishTranslations } from '@test-utils';

import { AccountPanel } from './AccountPanel';

// What a visitor reads, from the built-in English table.
const TEXTS = {
  enterEmail: 'Enter your e-mail',
  enterPassword: 'Enter your password',
  signIn: 'Sign in',
};
const TOKEN = { accessToken: 'access', idToken: 'id.token', expiresIn: 3600 };

beforeAll(() => startEnglishTranslations());

beforeEach(() => {
  // The configuration is not needed here: it never arrives.
  installFakeFetch(() => new Promise(() => {}));
});

// A session left in the store would make the next panel start signed in, without the "Log in"
// button that openModal presses.
afterEach(() => useAuthenticationStore.getState().resetCredentials());

async function openModal() {
  await renderWithProviders(<AccountPanel />);
  await fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
}

describe('AccountPanel', () => {
  it('opens the log-in modal and closes it once the log-in succeeded', async () => {
    await openModal();
    await fireEvent.changeText(screen.getByPlaceholderText(TEXTS.enterEmail), 'demo@zmv.park.test');
    await fireEvent.changeText(screen.getByPlaceholderText(TEXTS.enterPassword), 'Parkdemo1!');
    await fireEvent.press(screen.getByRole('button', { name: TEXTS.signIn }));

    // Answering inside act lets the store change and the re-render finish before the checks below.
    await act(async () =>
      fakeReachFiveClient.lastCall('loginWithPassword').succeed(reachFivePayloadJson(TOKEN)),
    );
    expect(screen.queryByPlaceholderText(TEXTS.enterEmail)).toBeNull();
    expect(await screen.findByRole('button', { name: 'Log out' })).toBeVisible();

    // This call exists only after the log-in: the panel's effect asks for the profile once it is
    // authenticated and has none. Until the answer arrives the text is just "Signed in".
    await act(async () =>
      fakeReachFiveClient
        .lastCall('getProfile')
        .succeed(reachFivePayloadJson({ email: 'demo@zmv.park.test' })),
    );
    expect(screen.getByText('Signed in as demo@zmv.park.test')).toBeVisible();
  });

  it('hides the modal when the visitor closes it, and opens it again on empty fields', async () => {
    await openModal();
    await fireEvent.changeText(screen.getByPlaceholderText(TEXTS.enterEmail), 'typed@park.test');
    await fireEvent.press(screen.getByTestId('authorization-modal-close'));
    expect(screen.queryByPlaceholderText(TEXTS.enterEmail)).toBeNull();

    // Closing unmounted the modal together with the typed address, so this opening mounts a new
    // one.
    await fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(screen.getByPlaceholderText(TEXTS.enterEmail)).toHaveProp('value', '');
  });

  it('logs out', async () => {
    // Puts the session straight into the store, so the panel's first render is already the
    // signed-in one.
    useAuthenticationStore.getState().setAuthTokenFromPayloadJson(reachFivePayloadJson(TOKEN));
    await renderWithProviders(<AccountPanel />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Log out' }));

    await act(async () => fakeReachFiveClient.lastCall('logout').succeed());
    expect(await screen.findByRole('button', { name: 'Log in' })).toBeVisible();
  });
});

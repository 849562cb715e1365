/*
 * Drives the authorization modal as a visitor would: typing, pressing buttons and reading the
 * English texts. Navigation, the platform flag and the screen height are mocked through module
 * variables, and the fake ReachFive client leaves each log-in open until the test answers it. A
 * test first calls serveConfiguration, then renderModal, which puts that configuration into the
 * query cache. The authentication store and its event emitter are the real ones and are shared
 * between tests, so they are cleaned after each.
 */
import { AuthEvent, useAuthenticationStore } from '@auth';
import { Colors } from '@core';
import { getConfigurationQueryKey, getConfigurationUrl } from '@park-data';
import { fakeReachFiveClient, reachFivePayloadJson } from '@platform/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  createTestQueryClient,
  installFakeFetch,
  renderWithProviders,
  startEnglishTranslations,
} from '@test-utils';

import { AppStacks, ProfileRoutes, TabRoutes } from '../navigation/routes';
import { AuthorizationModal, type AuthorizationModalProps } from './AuthorizationModal';

/**
 * Collects close and navigate calls in one list, since two separate mocks would not show which
 * came first. The "mock" prefix lets the hoisted jest.mock factories refer to such variables.
 */
const mockSteps: string[] = [];
const mockNavigate = jest.fn((..._args: unknown[]) => {
  mockSteps.push('navigate');
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read only when the hook is called; the factory itself may run before that
  // constant is initialised.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Set this before rendering; the getter below hands out the value current at each read.
 */
let mockIsIos = true;
jest.mock('@utils', () => {
  // A getter defined after the copy: an object literal would read it once, at the copy.
  const mocked = { ...jest.requireActual('@utils') };
  Object.defineProperty(mocked, 'isIos', { get: () => mockIsIos });
  return mocked;
});

/**
 * The default lies above the limit of 700 points, so tests get the labelled social buttons unless
 * they lower it.
 */
let mockScreenHeight = 844;
jest.mock('./screenHeight', () => ({
  get SCREEN_HEIGHT() {
    return mockScreenHeight;
  },
}));

// What a visitor reads, from the built-in English table.
const TEXTS = {
  authorizationModal: {
    logInToAccount: 'Log in to your account',
    hi: 'Hi!',
    enterEmail: 'Enter your e-mail',
    enterPassword: 'Enter your password',
    forgotPassword: 'Forgot your password?',
    signIn: 'Sign in',
    registerWithEmail: 'Register with e-mail',
    haveAccount: 'Do you have an account?',
    signUp: 'Sign up',
    logIn: 'Log in',
    signInWithGoogle: 'Sign in with Google',
  },
  accessibilityLabels: { revealPassword: 'Show the password', hidePassword: 'Hide password' },
  common: { validation: { checkEmail: 'Please check your email' } },
  reachFiveError: {
    INVALID_EMAIL_OR_PASSWORD: 'Invalid email or password',
    UNKNOWN: 'An error occurred',
  },
};
const T = TEXTS.authorizationModal;
/**
 * The same fields are expected back from the store after a log-in, so this serves as both input
 * and expected value.
 */
const TOKEN = { accessToken: 'access', idToken: 'id.token', expiresIn: 3600 };
/**
 * Apple is switched on for Android as well, so its absence there cannot come from the
 * configuration.
 */
const ALL_PROVIDERS = {
  isFacebookEnabled: { ios: true, android: true },
  isGoogleEnabled: { ios: true, android: true },
  isAppleEnabled: { ios: true, android: true },
};

beforeAll(() => startEnglishTranslations());

// Restores the defaults that single tests change, and empties the step list so that an order check
// sees only its own test.
beforeEach(() => {
  mockSteps.length = 0;
  mockNavigate.mockClear();
  mockIsIos = true;
  mockScreenHeight = 844;
});

// Without this a stored session, or a listener from listenForSuccess, would carry over into the
// next test.
afterEach(() => {
  const store = useAuthenticationStore.getState();
  store.resetCredentials();
  store.getAuthEventEmitter().removeAllListeners();
});

/**
 * Written by serveConfiguration and read by renderModal, so the order of these two calls matters.
 */
let mockConfiguration: unknown;

/**
 * The configuration with these providers, already in the cache as after start-up; without any,
 * the document never arrives.
 */
function serveConfiguration(socialProviders?: Record<string, { ios: boolean; android: boolean }>) {
  // An empty object is truthy and yields a configuration that arrived without providers; undefined
  // stays undefined and means that nothing arrives.
  mockConfiguration = socialProviders && { content: { socialProviders } };
  installFakeFetch((url) => {
    if (url !== getConfigurationUrl()) return undefined;
    // A promise that never settles keeps the request pending, which is different from a failed
    // one.
    return mockConfiguration === undefined ? new Promise(() => {}) : { body: mockConfiguration };
  });
}

/**
 * Renders the modal open with a fresh query client, so no cached data passes between tests. The
 * given props are spread last and can override the defaults, and the returned onClose also records
 * its call in the step list.
 */
async function renderModal(props: Partial<AuthorizationModalProps> = {}) {
  const onClose = jest.fn(() => {
    mockSteps.push('onClose');
  });
  const queryClient = createTestQueryClient();
  if (mockConfiguration !== undefined) {
    // Seeding the cache makes the configuration available from the first render, without waiting
    // for a fetch.
    queryClient.setQueryData([getConfigurationQueryKey()], mockConfiguration);
  }
  await renderWithProviders(<AuthorizationModal visible onClose={onClose} {...props} />, {
    queryClient,
  });
  return { onClose };
}

/**
 * These are functions so that each use looks the element up again in the current tree.
 */
const emailField = () => screen.getByPlaceholderText(T.enterEmail);
const passwordField = () => screen.getByPlaceholderText(T.enterPassword);
const signInButton = () => screen.getByRole('button', { name: T.signIn });

/**
 * Leaves each field after typing, so validation tied to losing focus has run too.
 */
async function fillIn(email: string, password: string) {
  await fireEvent.changeText(emailField(), email);
  await fireEvent(emailField(), 'blur');
  await fireEvent.changeText(passwordField(), password);
  await fireEvent(passwordField(), 'blur');
}

/** Records, for each log-in-success event, the token the store held when it arrived. */
function listenForSuccess() {
  // The list is returned empty and fills as events arrive, so call this before the log-in. Reading
  // the store inside the handler shows whether the token was already there when the event was
  // emitted.
  const seen: unknown[] = [];
  useAuthenticationStore
    .getState()
    .getAuthEventEmitter()
    .on(AuthEvent.LOGIN_SUCCESS_EVENT, () => {
      seen.push(useAuthenticationStore.getState().authToken);
    });
  return seen;
}

describe('AuthorizationModal sign-in button', () => {
  // The configuration is present but names no providers, so these tests deal with the form alone.
  beforeEach(() => serveConfiguration({}));

  it('is disabled until both fields hold valid text', async () => {
    await renderModal();
    expect(signInButton()).toBeDisabled();

    await fireEvent.changeText(emailField(), 'visitor@park.test');
    expect(signInButton()).toBeDisabled();

    // No blur is fired here, so the button has to react to the text itself.
    await fireEvent.changeText(passwordField(), 'secret');
    expect(signInButton()).toBeEnabled();
  });

  it('marks an address without a dot after the at sign by the border alone', async () => {
    await renderModal();
    await fillIn('visitor@park', 'secret');

    expect(signInButton()).toBeDisabled();
    // The border belongs to the element around the input, hence the step to the parent.
    expect(emailField().parent).toHaveStyle({ borderColor: Colors.Error600 });
    expect(passwordField().parent).not.toHaveStyle({ borderColor: Colors.Error600 });
    expect(screen.queryByText(TEXTS.common.validation.checkEmail)).toBeNull();
  });

  // The lookups are passed uncalled, because nothing is rendered yet when the table is built.
  it.each([
    ['e-mail', emailField],
    ['password', passwordField],
  ])('is disabled again once the %s is emptied', async (_name, field) => {
    await renderModal();
    await fireEvent.changeText(emailField(), 'visitor@park.test');
    await fireEvent.changeText(passwordField(), 'secret');
    expect(signInButton()).toBeEnabled();

    await fireEvent.changeText(field(), '');
    expect(signInButton()).toBeDisabled();
  });

  it('reveals and hides the password', async () => {
    await renderModal();
    expect(passwordField()).toHaveProp('secureTextEntry', true);

    await fireEvent.press(
      screen.getByRole('button', { name: TEXTS.accessibilityLabels.revealPassword }),
    );
    expect(passwordField()).toHaveProp('secureTextEntry', false);

    // The button's label changes with its state, so the second press has to find it under the
    // other name.
    await fireEvent.press(
      screen.getByRole('button', { name: TEXTS.accessibilityLabels.hidePassword }),
    );
    expect(passwordField()).toHaveProp('secureTextEntry', true);
    expect(emailField()).toHaveProp('secureTextEntry', false);
  });
});

describe('AuthorizationModal log-in', () => {
  beforeEach(() => serveConfiguration({}));

  // The capitals and the outer spaces would expose any trimming or lower-casing on the way to the
  // client.
  it('sends the texts as typed, stores the token and then emits the success event', async () => {
    const events = listenForSuccess();
    const { onClose } = await renderModal();
    await fillIn('Visitor@Park.test', ' pass word ');
    await fireEvent.press(signInButton());

    const call = fakeReachFiveClient.lastCall('loginWithPassword');
    expect(call.args).toEqual(['Visitor@Park.test', ' pass word ']);
    // No pending state while the identity service answers.
    expect(signInButton()).toBeEnabled();

    // act lets the updates that follow the answer finish before the checks. One entry equal to
    // TOKEN means a single event, emitted after the token was stored.
    await act(async () => call.succeed(reachFivePayloadJson(TOKEN)));
    expect(events).toEqual([TOKEN]);
    // Closing is the host's part.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByText(TEXTS.reachFiveError.UNKNOWN)).toBeNull();
  });

  it('shows the copy of the failure code and emits nothing', async () => {
    const events = listenForSuccess();
    await renderModal();
    await fillIn('visitor@park.test', 'wrong');
    await fireEvent.press(signInButton());

    // The client's code "error.invalidEmailOrPassword" has to be turned into the key
    // INVALID_EMAIL_OR_PASSWORD to find its text.
    await act(async () =>
      fakeReachFiveClient.lastCall('loginWithPassword').fail('error.invalidEmailOrPassword'),
    );
    expect(await screen.findByText(TEXTS.reachFiveError.INVALID_EMAIL_OR_PASSWORD)).toBeVisible();
    expect(events).toEqual([]);
    expect(signInButton()).toBeEnabled();
  });

  // The service reports success in these cases, but without a usable token there is no session, so
  // the visitor sees the general error and no event goes out.
  it.each([
    ['no token record', null],
    ['a token record without token texts', { accessToken: '', idToken: '', expiresIn: 3600 }],
    ['a token record without any token', { expiresIn: 3600 }],
  ])('treats a success with %s as a failure', async (_case, record) => {
    // The identity library's development log lines about the payload.
    const quiet = [
      jest.spyOn(console, 'error').mockImplementation(() => {}),
      jest.spyOn(console, 'warn').mockImplementation(() => {}),
    ];
    const events = listenForSuccess();
    await renderModal();
    await fillIn('visitor@park.test', 'secret');
    await fireEvent.press(signInButton());

    await act(async () =>
      fakeReachFiveClient.lastCall('loginWithPassword').succeed(reachFivePayloadJson(record)),
    );
    expect(await screen.findByText(TEXTS.reachFiveError.UNKNOWN)).toBeVisible();
    expect(events).toEqual([]);
    quiet.forEach((spy) => spy.mockRestore());
  });

  // The store already holds a token, so the event has to follow from the log-in itself and not
  // from the store going from empty to filled.
  it('emits for a new log-in over a session already stored', async () => {
    useAuthenticationStore.getState().setAuthTokenFromPayloadJson(reachFivePayloadJson(TOKEN));
    const events = listenForSuccess();
    await renderModal();
    await fillIn('visitor@park.test', 'secret');
    await fireEvent.press(signInButton());

    await act(async () =>
      fakeReachFiveClient.lastCall('loginWithPassword').succeed(reachFivePayloadJson(TOKEN)),
    );
    expect(events).toEqual([TOKEN]);
  });
});

describe('AuthorizationModal social providers', () => {
  // The trailing space in the pattern leaves out the form's own "Sign in" button.
  const socialButtons = () =>
    screen.queryAllByRole('button', { name: /^Sign in with / }).map((button) => button.props);

  // The configuration enables all three providers on both platforms, yet Android is expected to
  // leave Apple out.
  it.each([
    ['iOS', true, ['Sign in with Google', 'Sign in with Facebook', 'Sign in with Apple']],
    ['Android', false, ['Sign in with Google', 'Sign in with Facebook']],
  ])('offers on %s the enabled providers in a fixed order', async (_platform, isIos, names) => {
    mockIsIos = isIos;
    serveConfiguration(ALL_PROVIDERS);
    await renderModal();

    await waitFor(() => expect(socialButtons()).toHaveLength(names.length));
    expect(socialButtons().map((props) => props.accessibilityLabel)).toEqual(names);
    expect(screen.getByText('OR')).toBeVisible();
  });

  // In the second case Google is enabled for Android only, and the tests run as iOS by default, so
  // no provider remains.
  it.each([
    ['the configuration has not arrived', undefined],
    ['no provider is enabled', { isGoogleEnabled: { ios: false, android: true } }],
  ])('draws neither separator nor buttons while %s', async (_case, providers) => {
    serveConfiguration(providers);
    await renderModal();
    // Waits until the form is drawn; otherwise the absence checks could pass on an empty screen.
    await waitFor(() => expect(signInButton()).toBeVisible());

    expect(screen.queryByText('OR')).toBeNull();
    expect(socialButtons()).toEqual([]);
  });

  // The two heights sit on either side of the limit: 699 still gets icons, 700 already gets
  // labels.
  it.each([
    [699, 'an icon row', false],
    [700, 'labelled buttons', true],
  ])('shows on a screen %i points high %s', async (height, _layout, labelled) => {
    mockScreenHeight = height;
    serveConfiguration({ isGoogleEnabled: { ios: true, android: true } });
    await renderModal();

    expect(await screen.findByRole('button', { name: T.signInWithGoogle })).toBeVisible();
    // The accessible name is there in both layouts, so only the visible text tells them apart.
    expect(screen.queryByText(T.signInWithGoogle) !== null).toBe(labelled);
  });
});

describe('AuthorizationModal navigation and modes', () => {
  beforeEach(() => serveConfiguration({}));

  it('closes before it opens the forgotten-password screen', async () => {
    await renderModal();
    await fireEvent.press(screen.getByRole('link', { name: T.forgotPassword }));

    expect(mockSteps).toEqual(['onClose', 'navigate']);
    // The target is nested: the tabs navigator, its profile tab, then the screen inside that tab.
    expect(mockNavigate).toHaveBeenCalledWith(AppStacks.TabsNavigator, {
      screen: TabRoutes.Profile,
      params: { screen: ProfileRoutes.ResetPasswordView },
    });
  });

  it('in sign-up mode greets with the mascot, draws no form and leads to sign-up', async () => {
    await renderModal();
    // A failed log-in comes first, so that there is an error message for the change of mode to
    // remove.
    await fillIn('visitor@park.test', 'wrong');
    await fireEvent.press(signInButton());
    await act(async () =>
      fakeReachFiveClient.lastCall('loginWithPassword').fail('error.invalidEmailOrPassword'),
    );
    await screen.findByText(TEXTS.reachFiveError.INVALID_EMAIL_OR_PASSWORD);

    await fireEvent.press(screen.getByText(T.signUp));

    // The rendered string itself is in capitals, so the query has to use the same form.
    expect(screen.getByText(T.hi.toUpperCase())).toBeVisible();
    expect(screen.getByLabelText('park mascot')).toBeVisible();
    expect(screen.queryByPlaceholderText(T.enterEmail)).toBeNull();
    expect(screen.queryByPlaceholderText(T.enterPassword)).toBeNull();
    expect(screen.queryByRole('link', { name: T.forgotPassword })).toBeNull();
    expect(screen.queryByText(TEXTS.reachFiveError.INVALID_EMAIL_OR_PASSWORD)).toBeNull();

    const register = screen.getByRole('button', { name: T.registerWithEmail });
    expect(register).toBeEnabled();
    await fireEvent.press(register);
    expect(mockSteps).toEqual(['onClose', 'navigate']);
    expect(mockNavigate).toHaveBeenCalledWith(AppStacks.TabsNavigator, {
      screen: TabRoutes.Profile,
      params: { screen: ProfileRoutes.CreateAccountView },
    });

    // onClose is a mock and the visible prop stays true, so the modal is still open and can be
    // switched back.
    await fireEvent.press(screen.getByText(T.logIn));
    expect(screen.getByText(T.logInToAccount.toUpperCase())).toBeVisible();
    // The address outlives the removal of its field, so it is not lost by looking at sign-up.
    expect(emailField()).toHaveProp('value', 'visitor@park.test');
  });

  it('stays in log-in mode without the bottom line', async () => {
    await renderModal({ hideBottomText: true });
    expect(screen.getByText(T.logInToAccount.toUpperCase())).toBeVisible();
    expect(screen.queryByText(T.signUp)).toBeNull();
    // A partial match is used so that the question would also be found as part of a longer line.
    expect(screen.queryByText(T.haveAccount, { exact: false })).toBeNull();
  });

  it.each(['authorization-modal-backdrop', 'authorization-modal-close'])(
    'is closed by %s',
    async (testID) => {
      const { onClose } = await renderModal();
      await fireEvent.press(screen.getByTestId(testID));
      expect(onClose).toHaveBeenCalledTimes(1);
      // Closing must not take the visitor to another screen.
      expect(mockNavigate).not.toHaveBeenCalled();
    },
  );
});

/*
 * Loads a fixed set of English texts into the global i18next instance, so that components calling
 * `useTranslation` render readable text. The nesting of the texts mirrors the dotted keys passed
 * to `t`.
 */
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

/** The English texts the authorization modal's tests read. */
export const TEXTS = {
  authorizationModal: {
    logInToAccount: 'Log in to your account',
    hi: 'Hi!',
    doNotHaveAccount: 'Seems you don’t have your account yet.',
    enterEmail: 'Enter your e-mail',
    enterPassword: 'Enter your password',
    forgotPassword: 'Forgot your password?',
    signIn: 'Sign in',
    registerWithEmail: 'Register with e-mail',
    or: 'or',
    haveAccount: 'Do you have an account?',
    signUp: 'Sign up',
    logIn: 'Log in',
    signInWithGoogle: 'Sign in with Google',
    signInWithFacebook: 'Sign in with Facebook',
    signInWithApple: 'Sign in with Apple',
  },
  accessibilityLabels: { revealPassword: 'Reveal password', hidePassword: 'Hide password' },
  common: { validation: { checkEmail: 'Please check your email', empty: 'Must not be empty' } },
  reachFiveError: {
    INVALID_EMAIL_OR_PASSWORD: 'Invalid email or password',
    UNKNOWN: 'An error occurred',
  },
};

/**
 * Await this before rendering. `translation` is i18next's default namespace, so keys need no
 * prefix. A key absent from the texts, such as `accessibilityLabels.close`, comes back as the key
 * itself.
 */
export async function initAuthorizationModalTranslations(): Promise<void> {
  // eslint-disable-next-line import/no-named-as-default-member -- the app's one global instance
  await i18next.use(initReactI18next).init({
    lng: 'en',
    resources: { en: { translation: TEXTS } },
  });
}

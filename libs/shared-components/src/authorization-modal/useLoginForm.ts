import {
  AuthEvent,
  ReachFiveErrorType,
  getReachFiveErrorCopy,
  useAuthenticationStore,
  useLogin,
  type AuthToken,
} from '@auth';
import { useCallback, useState } from 'react';

import { hasError } from '../form/FieldFrame';
import type { InputState } from '../form/types';
import { useInputState } from '../form/useInputState';
import { validateEmail, validateEmptyField } from '../form/validators';

export interface LoginForm {
  email: InputState<string>;
  password: InputState<string>;
  /** The text of the last failed log-in; a later failure replaces it. */
  authError: string | undefined;
  isSubmitDisabled: boolean;
  onSignInPress: () => void;
}

const isNonEmptyText = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** A record the identity service can act on: it carries an access or an identity token. */
function isUsableToken(token: AuthToken | undefined): token is AuthToken {
  return (
    token !== undefined && (isNonEmptyText(token.accessToken) || isNonEmptyText(token.idToken))
  );
}

/** The state and log-in action of the authorization modal's form. */
export function useLoginForm(): LoginForm {
  const email = useInputState('', validateEmail);
  const password = useInputState('', validateEmptyField);
  const [authError, setAuthError] = useState<string>();
  const { loginWithPassword } = useLogin();

  const isSubmitDisabled =
    hasError(email.error) || hasError(password.error) || !email.hasChanged || !password.hasChanged;

  const emailText = email.value;
  const passwordText = password.value;
  const onSignInPress = useCallback(() => {
    const tokenBefore = useAuthenticationStore.getState().authToken;
    loginWithPassword(
      emailText,
      passwordText,
      () => {
        const { authToken, getAuthEventEmitter } = useAuthenticationStore.getState();
        // Hosts close the modal and treat the visitor as signed in on this event, so it goes out
        // only for a token that this log-in stored and that the service can act on.
        if (authToken === tokenBefore || !isUsableToken(authToken)) {
          setAuthError(getReachFiveErrorCopy(ReachFiveErrorType.UNKNOWN));
          return;
        }
        getAuthEventEmitter().emit(AuthEvent.LOGIN_SUCCESS_EVENT);
      },
      (code) => setAuthError(getReachFiveErrorCopy(code)),
    );
  }, [emailText, passwordText, loginWithPassword]);

  return { email, password, authError, isSubmitDisabled, onSignInPress };
}

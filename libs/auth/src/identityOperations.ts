import { EnvConfig } from '@core';
import { crashReporting, toSnakeCaseKeys } from '@platform';

import { BRIDGE_USES_SNAKE_CASE } from './bridgeKeyCase';
import { describePayloadFailure } from './payload';
import { reachFiveModule } from './reachFiveModule';
import { getReachFiveErrorKey, ReachFiveErrorType } from './ReachFiveErrorType';
import type { ProfileUpdateRequest, SignupRequest } from './types';
import { useAuthenticationStore } from './useAuthenticationStore';

export type OnSuccess = () => void;
export type OnError = (code: ReachFiveErrorType) => void;

const store = () => useAuthenticationStore.getState();

function report(message: string): void {
  if (__DEV__) console.warn(message);
  crashReporting.recordError(new Error(message));
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

interface Outcome {
  /** Runs `apply` (a store update) and then `onSuccess`; an unreadable answer gives UNKNOWN. */
  succeed(apply?: () => void): void;
  fail(errorText: unknown): void;
  /** Changes nothing and gives UNKNOWN: the answer belongs to a session that has ended. */
  discard(): void;
}

/**
 * Calls the module once and settles the caller once: the first of the module's two callbacks,
 * or a throw of the call itself, decides; anything later is ignored. Nothing of the session or
 * of the inputs goes into a report.
 */
function runOperation(
  operation: string,
  onSuccess: OnSuccess | undefined,
  onError: OnError | undefined,
  call: (outcome: Outcome) => void,
): void {
  let settled = false;
  const settle = (): boolean => {
    if (settled) return false;
    settled = true;
    return true;
  };
  const failWith = (code: ReachFiveErrorType) => onError?.(code);
  const outcome: Outcome = {
    succeed(apply) {
      if (!settle()) return;
      try {
        apply?.();
      } catch (error) {
        report(`${operation}::unreadable_payload::${describePayloadFailure(error)}`);
        failWith(ReachFiveErrorType.UNKNOWN);
        return;
      }
      onSuccess?.();
    },
    fail(errorText) {
      if (settle()) failWith(getReachFiveErrorKey(errorText));
    },
    discard() {
      if (!settle()) return;
      if (__DEV__) console.warn(`${operation}::answer_after_session_change`);
      failWith(ReachFiveErrorType.UNKNOWN);
    },
  };
  try {
    call(outcome);
  } catch (error) {
    if (!settle()) return;
    report(`${operation}::module_call_failed::${errorName(error)}`);
    failWith(ReachFiveErrorType.UNKNOWN);
  }
}

function bridgeRecordJson(record: object, snakeCase = BRIDGE_USES_SNAKE_CASE): string {
  return JSON.stringify(snakeCase ? toSnakeCaseKeys(record) : record);
}

/** The stored token record as the module takes it back: unchanged, on every platform. */
function storedTokenJson(): string | undefined {
  const { authToken } = store();
  return authToken ? JSON.stringify(authToken) : undefined;
}

export function loginWithPassword(
  email: string,
  password: string,
  onSuccess?: OnSuccess,
  onError?: OnError,
): void {
  runOperation('loginWithPassword', onSuccess, onError, (outcome) =>
    reachFiveModule.loginWithPassword(
      email,
      password,
      (payload) => outcome.succeed(() => store().setAuthTokenFromPayloadJson(payload)),
      outcome.fail,
    ),
  );
}

export function signup(request: SignupRequest, onSuccess?: OnSuccess, onError?: OnError): void {
  runOperation('signup', onSuccess, onError, (outcome) =>
    reachFiveModule.signup(
      bridgeRecordJson(request),
      (payload) => outcome.succeed(() => store().setAuthTokenFromPayloadJson(payload)),
      outcome.fail,
    ),
  );
}

/** Sends the stored token for a new one; while signed out nothing is sent and no callback runs. */
export function refreshAccessToken(onSuccess?: OnSuccess, onError?: OnError): void {
  const sent = store().authToken;
  if (!sent) return;
  runOperation('refreshAccessToken', onSuccess, onError, (outcome) =>
    reachFiveModule.refreshAccessToken(
      JSON.stringify(sent),
      (payload) => {
        // A log-out or another log-in happened meanwhile: the answer is not for this session.
        if (store().authToken !== sent) return outcome.discard();
        outcome.succeed(() => store().setAuthTokenFromPayloadJson(payload));
      },
      outcome.fail,
    ),
  );
}

export function getProfile(onSuccess?: OnSuccess, onError?: OnError): void {
  const sent = store().authToken;
  runOperation('getProfile', onSuccess, onError, (outcome) =>
    reachFiveModule.getProfile(
      storedTokenJson(),
      (payload) => {
        // The previous visitor's profile must not come back after a log-out.
        if (store().authToken !== sent) return outcome.discard();
        outcome.succeed(() => store().setProfileFromPayloadJson(payload));
      },
      outcome.fail,
    ),
  );
}

export function updateProfile(
  changes: ProfileUpdateRequest,
  onSuccess?: OnSuccess,
  onError?: OnError,
): void {
  const sent = store().authToken;
  runOperation('updateProfile', onSuccess, onError, (outcome) =>
    reachFiveModule.updateProfile(
      storedTokenJson(),
      bridgeRecordJson(changes),
      (payload) => {
        if (store().authToken !== sent) return outcome.discard();
        outcome.succeed(() => store().setProfileFromPayloadJson(payload));
      },
      outcome.fail,
    ),
  );
}

export function requestPasswordReset(
  email: string,
  onSuccess?: OnSuccess,
  onError?: OnError,
): void {
  runOperation('requestPasswordReset', onSuccess, onError, (outcome) =>
    reachFiveModule.requestPasswordReset(
      email,
      EnvConfig.AUTH_PASSWORD_RESET_URL ?? '',
      () => outcome.succeed(),
      outcome.fail,
    ),
  );
}

export function updatePassword(
  oldPassword: string,
  newPassword: string,
  onSuccess?: OnSuccess,
  onError?: OnError,
): void {
  runOperation('updatePassword', onSuccess, onError, (outcome) =>
    reachFiveModule.updatePassword(
      storedTokenJson(),
      oldPassword,
      newPassword,
      () => outcome.succeed(),
      outcome.fail,
    ),
  );
}

/** On success the session ends (token, expiry and profile); on failure it stays. */
export function logout(onSuccess?: OnSuccess, onError?: OnError): void {
  runOperation('logout', onSuccess, onError, (outcome) =>
    reachFiveModule.logout(() => outcome.succeed(() => store().resetCredentials()), outcome.fail),
  );
}

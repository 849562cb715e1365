import { toCamelCaseKeys, toSnakeCaseKeys, type BridgeKeyCase } from './keyCase';
import type {
  ReachFiveClient,
  ReachFiveDoneCallback,
  ReachFiveErrorCallback,
  ReachFivePayload,
  ReachFivePayloadCallback,
  ReachFiveTokenRecord,
} from './ReachFiveClient';

export interface HttpReachFiveClientOptions {
  /** The identity service's address for this edition; read at each call, so it may come late. */
  baseUrl: () => string | undefined;
  fetch?: typeof fetch;
  /** Key case of the profile records the caller gives and receives; the service speaks camel. */
  keyCase?: BridgeKeyCase;
  /** How long a request may take before it fails. */
  timeoutMs?: number;
}

/** What a failure callback is told, as JSON after the operation's name. */
interface FailureDetail {
  readonly status?: number;
  /** The service's error code, or a code of this client for failures before an answer. */
  readonly error: string;
  readonly message?: string;
  /** The service's field errors as JSON text: quoted inside this detail, as callers expect. */
  readonly errorDetails?: string;
}

class IdentityFailure extends Error {
  constructor(readonly detail: FailureDetail) {
    super(detail.message ?? detail.error);
  }
}

type Outcome = { ok: true; payloadJson?: string } | { ok: false; errorText: string };

const DEFAULT_TIMEOUT_MS = 30_000;

// The identity layer's code for a failure it has no text of its own for. A service that holds
// back too many attempts says so in its own words; the visitor sees the general failure text
// whatever the body names, never a text that blames their password.
const UNKNOWN_ERROR_CODE = 'error.unknown';
const TOO_MANY_REQUESTS = 429;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Field errors are written with a blank after each colon, the form in which callers look for the
// e-mail field once this text is quoted inside the failure detail.
function renderFieldErrors(details: readonly unknown[]): string {
  const entries = details.map((entry) =>
    isRecord(entry)
      ? `{${Object.entries(entry)
          .map(([key, value]) => `${JSON.stringify(key)}: ${JSON.stringify(value) ?? 'null'}`)
          .join(', ')}}`
      : (JSON.stringify(entry) ?? 'null'),
  );
  return `[${entries.join(', ')}]`;
}

function failureFromAnswer(status: number, body: unknown): FailureDetail {
  if (!isRecord(body) || typeof body.error !== 'string') {
    return { status, error: 'bad_response', message: `Unexpected answer with status ${status}` };
  }
  return {
    status,
    error: body.error,
    message: typeof body.message === 'string' ? body.message : undefined,
    errorDetails: Array.isArray(body.errorDetails)
      ? renderFieldErrors(body.errorDetails)
      : undefined,
  };
}

function parseTokenRecord(authTokenJson: string | undefined): ReachFiveTokenRecord {
  let record: unknown;
  try {
    record = authTokenJson ? JSON.parse(authTokenJson) : undefined;
  } catch {
    record = undefined;
  }
  if (!isRecord(record) || typeof record.accessToken !== 'string') {
    throw new IdentityFailure({ error: 'not_signed_in', message: 'No readable token record' });
  }
  return record as ReachFiveTokenRecord;
}

function parseRequest(json: string, what: string): Record<string, unknown> {
  let request: unknown;
  try {
    request = JSON.parse(json);
  } catch {
    request = undefined;
  }
  if (!isRecord(request)) {
    throw new IdentityFailure({
      error: 'bad_request',
      message: `The ${what} is not a JSON object`,
    });
  }
  return request;
}

function isTokenRecord(value: unknown): value is ReachFiveTokenRecord {
  return (
    isRecord(value) &&
    typeof value.accessToken === 'string' &&
    typeof value.expiresIn === 'number' &&
    Number.isFinite(value.expiresIn)
  );
}

const payloadOf = (data: unknown): string => {
  const payload: ReachFivePayload = { dataJson: JSON.stringify(data) };
  return JSON.stringify(payload);
};

// A callback that throws must not be mistaken for a failed request, nor vanish into a promise:
// it is thrown again outside this client, where the runtime reports it.
function deliver(outcome: Outcome, onSuccess: unknown, onError: unknown): void {
  try {
    if (outcome.ok) {
      if (typeof onSuccess !== 'function') return;
      // Operations that return nothing the app reads call back without an argument.
      if (outcome.payloadJson === undefined) (onSuccess as ReachFiveDoneCallback)();
      else (onSuccess as ReachFivePayloadCallback)(outcome.payloadJson);
    } else if (typeof onError === 'function') {
      (onError as ReachFiveErrorCallback)(outcome.errorText);
    }
  } catch (error) {
    setTimeout(() => {
      throw error;
    }, 0);
  }
}

/**
 * Our identity client: the module's operations over HTTP to the identity service at `baseUrl`,
 * with the module's payload forms. Callbacks always run later, never during the call, and every
 * failure (no answer, an error answer, an answer that cannot be read) reaches the failure callback.
 */
export function createHttpReachFiveClient(options: HttpReachFiveClientOptions): ReachFiveClient {
  const keyCase = options.keyCase ?? 'camel';
  const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  const fetchFn: typeof fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));

  // The module's log-out takes no token, so the client keeps the one it last saw. Nothing of it
  // is stored: after a restart the app's refresh at start-up hands it over again.
  let session: ReachFiveTokenRecord | undefined;
  let logouts = 0;

  const toService = (record: Record<string, unknown>) =>
    keyCase === 'snake' ? (toCamelCaseKeys(record) as Record<string, unknown>) : record;
  const fromService = (profile: unknown) =>
    keyCase === 'snake' ? toSnakeCaseKeys(profile) : profile;

  async function request(
    method: string,
    path: string,
    body?: unknown,
    accessToken?: string,
  ): Promise<unknown> {
    const base = options.baseUrl()?.replace(/\/+$/, '');
    if (!base || !/^https?:\/\//i.test(base)) {
      throw new IdentityFailure({ error: 'not_configured', message: 'AUTH_API_URL is not set' });
    }
    const headers: Record<string, string> = { accept: 'application/json' };
    if (body !== undefined) headers['content-type'] = 'application/json';
    if (accessToken) headers.authorization = `Bearer ${accessToken}`;

    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    const timer = setTimeout(() => controller?.abort(), timeoutMs);
    let status: number;
    let text: string;
    try {
      const response = await fetchFn(`${base}${path}`, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: controller?.signal,
      });
      status = response.status;
      text = await response.text();
    } catch (error) {
      throw new IdentityFailure({
        error: 'network_failure',
        message: error instanceof Error ? error.message : String(error),
      });
    } finally {
      clearTimeout(timer);
    }

    if (status === TOO_MANY_REQUESTS) {
      throw new IdentityFailure({
        status,
        error: UNKNOWN_ERROR_CODE,
        message: 'Too many attempts; try again later',
      });
    }
    let parsed: unknown;
    try {
      parsed = text === '' ? undefined : JSON.parse(text);
    } catch {
      throw new IdentityFailure({
        status,
        error: 'bad_response',
        message: `Answer with status ${status} is not JSON`,
      });
    }
    if (status < 200 || status >= 300) throw new IdentityFailure(failureFromAnswer(status, parsed));
    return parsed;
  }

  function run(
    operation: string,
    work: () => Promise<string | undefined>,
    onSuccess: unknown,
    onError: unknown,
  ): void {
    void work()
      .then(
        (payloadJson): Outcome => ({ ok: true, payloadJson }),
        (error: unknown): Outcome => {
          const detail: FailureDetail =
            error instanceof IdentityFailure
              ? error.detail
              : {
                  error: 'client_failure',
                  message: error instanceof Error ? error.message : String(error),
                };
          return { ok: false, errorText: `ReachFiveClient:${operation}:${JSON.stringify(detail)}` };
        },
      )
      .then((outcome) => deliver(outcome, onSuccess, onError));
  }

  function expectToken(answer: unknown): ReachFiveTokenRecord {
    if (!isTokenRecord(answer)) {
      throw new IdentityFailure({
        error: 'bad_response',
        message: 'The answer holds no token record',
      });
    }
    return answer;
  }

  function expectProfile(answer: unknown): unknown {
    if (!isRecord(answer)) {
      throw new IdentityFailure({ error: 'bad_response', message: 'The answer holds no profile' });
    }
    return fromService(answer);
  }

  async function startSession(answer: unknown, since = logouts): Promise<string> {
    const record = expectToken(answer);
    // A log-out begun while this request ran ended the session it belongs to.
    if (since === logouts) session = record;
    return payloadOf(record);
  }

  function remember(record: ReachFiveTokenRecord): ReachFiveTokenRecord {
    session = record;
    return record;
  }

  return {
    loginWithPassword(email, password, onSuccess, onError) {
      const since = logouts;
      run(
        'loginWithPassword',
        async () => startSession(await request('POST', '/login', { email, password }), since),
        onSuccess,
        onError,
      );
    },

    signup(signupRequestJson, onSuccess, onError) {
      const since = logouts;
      run(
        'signup',
        async () => {
          const body = toService(parseRequest(signupRequestJson, 'sign-up request'));
          return startSession(await request('POST', '/signup', body), since);
        },
        onSuccess,
        onError,
      );
    },

    refreshAccessToken(authTokenJson, onSuccess, onError) {
      const since = logouts;
      run(
        'refreshAccessToken',
        async () => {
          const record = parseTokenRecord(authTokenJson);
          if (typeof record.refreshToken !== 'string') {
            throw new IdentityFailure({ error: 'not_signed_in', message: 'No refresh token' });
          }
          if (since === logouts) session = record;
          const answer = await request('POST', '/token/refresh', {
            refreshToken: record.refreshToken,
          });
          return startSession(answer, since);
        },
        onSuccess,
        onError,
      );
    },

    getProfile(authTokenJson, onSuccess, onError) {
      run(
        'getProfile',
        async () => {
          const record = remember(parseTokenRecord(authTokenJson));
          return payloadOf(
            expectProfile(await request('GET', '/profile', undefined, record.accessToken)),
          );
        },
        onSuccess,
        onError,
      );
    },

    updateProfile(authTokenJson, profileUpdateJson, onSuccess, onError) {
      run(
        'updateProfile',
        async () => {
          const record = remember(parseTokenRecord(authTokenJson));
          const changes = toService(parseRequest(profileUpdateJson, 'profile update'));
          const answer = await request('PATCH', '/profile', changes, record.accessToken);
          return payloadOf(expectProfile(answer));
        },
        onSuccess,
        onError,
      );
    },

    requestPasswordReset(email, redirectUrl, onSuccess: ReachFiveDoneCallback, onError) {
      run(
        'requestPasswordReset',
        async () => {
          await request('POST', '/password-reset', { email, redirectUrl });
          return undefined;
        },
        onSuccess,
        onError,
      );
    },

    updatePassword(
      authTokenJson,
      oldPassword,
      newPassword,
      onSuccess: ReachFiveDoneCallback,
      onError,
    ) {
      run(
        'updatePassword',
        async () => {
          const record = remember(parseTokenRecord(authTokenJson));
          await request('PUT', '/password', { oldPassword, newPassword }, record.accessToken);
          return undefined;
        },
        onSuccess,
        onError,
      );
    },

    logout(onSuccess: ReachFiveDoneCallback, onError) {
      const ending = session;
      // Answers to requests sent before this point belong to the session being ended.
      logouts += 1;
      run(
        'logout',
        async () => {
          // Without a known session there is nothing to revoke here; the caller still signs out.
          if (ending) {
            await request(
              'POST',
              '/logout',
              {
                refreshToken:
                  typeof ending.refreshToken === 'string' ? ending.refreshToken : undefined,
              },
              ending.accessToken,
            );
          }
          if (session === ending) session = undefined;
          return undefined;
        },
        onSuccess,
        onError,
      );
    },
  };
}

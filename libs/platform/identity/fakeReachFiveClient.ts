import type { ReachFiveClient, ReachFivePayload } from './ReachFiveClient';

export type ReachFiveOperation = keyof ReachFiveClient;

/** How a scripted operation answers: a payload (or nothing) for success, an error text for failure. */
export type FakeReachFiveAnswer =
  | { readonly success: string | undefined }
  | { readonly error: string }
  | { readonly throws: Error };

export interface FakeReachFiveCall {
  readonly operation: ReachFiveOperation;
  /** The arguments before the two callbacks, as the caller passed them. */
  readonly args: readonly unknown[];
  /** Whether one of the callbacks has been called. */
  readonly settled: boolean;
  /** Calls the success callback (with a payload for the operations that return data). */
  succeed(payloadJson?: string): void;
  /** Calls the failure callback with an error text. */
  fail(errorText: string): void;
}

interface FakeIdentityState {
  calls: FakeReachFiveCall[];
  answers: Map<ReachFiveOperation, FakeReachFiveAnswer[]>;
}

// Kept on the global object so that modules loaded afresh (jest.isolateModules) answer from the
// same script as the test that inspects them.
const holder = globalThis as typeof globalThis & { __fakeReachFiveClient?: FakeIdentityState };

function state(): FakeIdentityState {
  holder.__fakeReachFiveClient ??= { calls: [], answers: new Map() };
  return holder.__fakeReachFiveClient;
}

/** The JSON text of a module payload whose `dataJson` holds `data` (a token record or a profile). */
export function reachFivePayloadJson(data: unknown): string {
  const payload: ReachFivePayload = { dataJson: JSON.stringify(data) };
  return JSON.stringify(payload);
}

function record(operation: ReachFiveOperation, all: readonly unknown[]): void {
  const args = all.slice(0, -2);
  const [onSuccess, onError] = all.slice(-2) as [
    ((payloadJson?: string) => void) | undefined,
    ((errorText: string) => void) | undefined,
  ];
  let settled = false;
  const settleOnce = (run: () => void) => {
    if (settled) throw new Error(`fakeReachFiveClient:${operation} answered twice`);
    settled = true;
    run();
  };
  const call: FakeReachFiveCall = {
    operation,
    args,
    get settled() {
      return settled;
    },
    succeed: (payloadJson) => settleOnce(() => onSuccess?.(payloadJson)),
    fail: (errorText) => settleOnce(() => onError?.(errorText)),
  };

  const answer = state().answers.get(operation)?.shift();
  if (answer && 'throws' in answer) throw answer.throws;
  state().calls.push(call);
  if (!answer) return;
  // Scripted answers arrive later, as the module's do.
  queueMicrotask(() => {
    if ('error' in answer) call.fail(answer.error);
    else call.succeed(answer.success);
  });
}

export interface FakeReachFiveClient extends ReachFiveClient {
  /** Every call so far, oldest first; unscripted calls wait for `succeed` or `fail`. */
  readonly calls: readonly FakeReachFiveCall[];
  /** The calls of one operation, oldest first. */
  callsOf(operation: ReachFiveOperation): readonly FakeReachFiveCall[];
  /** The latest call of an operation; throws when there is none, so a test fails clearly. */
  lastCall(operation: ReachFiveOperation): FakeReachFiveCall;
  /** Queues the answer of the next call of an operation. */
  answerNext(operation: ReachFiveOperation, answer: FakeReachFiveAnswer): void;
  reset(): void;
}

/** Test stand-in of the identity module: records calls and answers as the test says. */
export const fakeReachFiveClient: FakeReachFiveClient = {
  loginWithPassword: (...args) => record('loginWithPassword', args),
  signup: (...args) => record('signup', args),
  refreshAccessToken: (...args) => record('refreshAccessToken', args),
  getProfile: (...args) => record('getProfile', args),
  updateProfile: (...args) => record('updateProfile', args),
  requestPasswordReset: (...args) => record('requestPasswordReset', args),
  updatePassword: (...args) => record('updatePassword', args),
  logout: (...args) => record('logout', args),
  get calls() {
    return state().calls;
  },
  callsOf(operation) {
    return state().calls.filter((call) => call.operation === operation);
  },
  lastCall(operation) {
    const calls = fakeReachFiveClient.callsOf(operation);
    const last = calls[calls.length - 1];
    if (!last) throw new Error(`fakeReachFiveClient: ${operation} was not called`);
    return last;
  },
  answerNext(operation, answer) {
    const queue = state().answers.get(operation) ?? [];
    queue.push(answer);
    state().answers.set(operation, queue);
  },
  reset() {
    holder.__fakeReachFiveClient = { calls: [], answers: new Map() };
  },
};

/*
 * Checks when a view's signed-in flag changes and which callbacks a log-in-success event reaches,
 * by driving the real store and reading the hooks through `renderHook`. The hooks share one
 * module-level store, so its state and its event emitter outlive a single test. Sessions go in
 * through `setAuthTokenFromPayloadJson` or a rehydrate, and the mocked clock decides whether their
 * expiry has passed. Store updates and events run inside `act`, so the views have settled before
 * the expectations read them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fakeSessionStorage } from '@platform/testing';

import { AuthEvent } from './AuthEvent';
import { clock } from './clock';
import { useAuthentication } from './useAuthentication';
import { AUTH_STORAGE_NAME, useAuthenticationStore } from './useAuthenticationStore';
import { useAuthorizationSuccess } from './useAuthorizationSuccess';

const NOW = Date.UTC(2026, 2, 1, 10, 0, 0);
const HOUR = 3_600_000;
const payload = (data: unknown) => JSON.stringify({ dataJson: JSON.stringify(data) });
const state = () => useAuthenticationStore.getState();

beforeEach(() => {
  jest.spyOn(clock, 'now').mockReturnValue(NOW);
  // The update is merged, so the store's operations and an emitter made by an earlier test stay in
  // place.
  useAuthenticationStore.setState({
    authToken: undefined,
    expiryDate: undefined,
    profile: undefined,
  });
});
afterEach(() => jest.restoreAllMocks());

describe('isAuthenticated', () => {
  it('follows token and expiry changes, not the passing of time', async () => {
    const view = await renderHook(() => useAuthentication());
    expect(view.result.current.isAuthenticated).toBe(false);

    await act(async () =>
      state().setAuthTokenFromPayloadJson(payload({ idToken: 'a', expiresIn: 3600 })),
    );
    expect(view.result.current.isAuthenticated).toBe(true);

    // The expiry passes: the view keeps what it has seen until the session changes.
    jest.mocked(clock.now).mockReturnValue(NOW + 2 * HOUR);
    // The expiry is 11:00 and the clock now says 12:00, but token and expiry are still the same
    // references, so the hook does not look at the clock again.
    await view.rerender({});
    expect(view.result.current.isAuthenticated).toBe(true);
    // A view first shown now starts from a previous value of false, and 11:00 is not after 12:00,
    // so it stays signed out.
    const later = await renderHook(() => useAuthentication());
    expect(later.result.current.isAuthenticated).toBe(false);

    // A refresh stores a new token: both views see a valid session.
    await act(async () =>
      state().setAuthTokenFromPayloadJson(payload({ idToken: 'b', expiresIn: 3600 })),
    );
    expect(view.result.current.isAuthenticated).toBe(true);
    expect(later.result.current.isAuthenticated).toBe(true);

    await act(async () => state().resetCredentials());
    expect(view.result.current.isAuthenticated).toBe(false);
    expect(later.result.current.isAuthenticated).toBe(false);
  });

  it.each([
    ['in the future', NOW + HOUR, true],
    ['in the past', NOW - HOUR, false],
  ])('becomes %s with a restored expiry %s once restored', async (_, expiry, expected) => {
    const view = await renderHook(() => useAuthentication());
    // Written straight to storage after the view is shown, so the flag can change only through the
    // rehydrate. The reset before each test matters here: a token already in the store would win
    // over the saved one.
    fakeSessionStorage.setItem(
      AUTH_STORAGE_NAME,
      JSON.stringify({
        state: {
          authToken: { idToken: 'a', expiresIn: 3600 },
          expiryDate: new Date(expiry).toISOString(),
        },
        version: 0,
      }),
    );
    await act(() => useAuthenticationStore.persist.rehydrate());
    expect(view.result.current.isAuthenticated).toBe(expected);
    expect(state().profile).toBeUndefined();
  });

  it('hands out the same operations at every render', async () => {
    const view = await renderHook(() => useAuthentication());
    const first = view.result.current;
    await view.rerender({});
    expect(view.result.current.logout).toBe(first.logout);
    expect(view.result.current.refreshAccessToken).toBe(first.refreshAccessToken);
  });
});

describe('useAuthorizationSuccess', () => {
  // `void` drops the boolean that `emit` returns. The extra argument is there to show that it does
  // not reach the callback.
  const emit = () =>
    act(
      async () => void state().getAuthEventEmitter().emit(AuthEvent.LOGIN_SUCCESS_EVENT, 'ignored'),
    );

  it('keeps the other view listening when one view goes away or changes its callback', async () => {
    const closeModal = jest.fn();
    const closeOther = jest.fn();
    const closeOtherAgain = jest.fn();
    const first = await renderHook(() => useAuthorizationSuccess(closeModal));
    const second = await renderHook(
      ({ callback }: { callback: () => void }) => useAuthorizationSuccess(callback),
      {
        initialProps: { callback: closeOther },
      },
    );

    await emit();
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(closeModal).toHaveBeenCalledWith();
    expect(closeOther).toHaveBeenCalledTimes(1);

    // A new callback reruns the effect: the old listener is taken off before the new one is added,
    // so `closeOther` stays at one call.
    await second.rerender({ callback: closeOtherAgain });
    await emit();
    expect(closeModal).toHaveBeenCalledTimes(2);
    expect(closeOther).toHaveBeenCalledTimes(1);
    expect(closeOtherAgain).toHaveBeenCalledTimes(1);

    await first.unmount();
    await emit();
    expect(closeModal).toHaveBeenCalledTimes(2);
    expect(closeOtherAgain).toHaveBeenCalledTimes(2);

    await second.unmount();
    // The emitter belongs to the store, not to a view, so a listener left behind here would still
    // fire in later tests.
    expect(state().getAuthEventEmitter().listenerCount(AuthEvent.LOGIN_SUCCESS_EVENT)).toBe(0);
  });

  // `off` removes every listener equal to the function it is given. Registering `shared` itself
  // would leave zero calls after the first unmount; a wrapper per view leaves one.
  it('removes only its own registration when two views pass the same function', async () => {
    const shared = jest.fn();
    const first = await renderHook(() => useAuthorizationSuccess(shared));
    await renderHook(() => useAuthorizationSuccess(shared));
    await first.unmount();
    await emit();
    expect(shared).toHaveBeenCalledTimes(1);
  });
});

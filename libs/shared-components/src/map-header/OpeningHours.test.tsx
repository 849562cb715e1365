/*
 * Renders the opening-hours card against a faked calendar request and a faked clock, and checks
 * what it shows for the day. A test chooses the reply with `serve`, renders the card and, where
 * the result matters, waits for the heading or text that replaces the spinner. The clock starts on
 * 7 March 2026 at 09:30, so day key 7 is today unless a test moves the time. Some tests then move
 * the clock past midnight or send app-state changes to see the day worked out again, and the last
 * drives `useLocalDate` alone.
 */
import { EnvConfig } from '@core';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { installFakeFetch, renderWithProviders, startEnglishTranslations } from '@test-utils';
import { AppState, type AppStateStatus } from 'react-native';

import { OpeningHours } from './OpeningHours';
import { useLocalDate } from './useLocalDate';

const CALENDAR_URL = `${EnvConfig.API_URL}/${EnvConfig.DEFAULT_LANG}/openinghours.v1.json`;

/**
 * Months are keyed by calendar number, not by JavaScript's zero-based month: `new Date(2026, 2,
 * 7)` is 7 March and is found under '2026', '3', '7'.
 */
const calendar = (days: Record<string, unknown>) => ({
  calendar: { '2026': { months: { '3': { days } } } },
});

/**
 * Only the exact calendar address gets the reply; for another one the handler gives undefined.
 */
const serve = (body: unknown, status = 200) =>
  installFakeFetch((url) => (url === CALENDAR_URL ? { status, body } : undefined));

beforeAll(() => startEnglishTranslations());
beforeEach(() => {
  // The fake clock has to be installed first, because `setSystemTime` works on that clock. The
  // date is built from local parts, so it is the 7th in whatever time zone the tests run.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 2, 7, 9, 30));
});

describe('OpeningHours', () => {
  it('shows a spinner, then the open title and the hours of the day', async () => {
    serve(calendar({ '7': { openingHour: '10:00', closingHour: '18:00' } }));
    await renderWithProviders(<OpeningHours onClose={jest.fn()} />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(await screen.findByRole('heading', { name: "WE'RE OPEN TODAY" })).toBeOnTheScreen();
    expect(screen.getByText('From 10:00 - 18:00')).toBeOnTheScreen();
  });

  // `closed` wins over hours that are present, a day absent from the calendar counts as closed,
  // and an open day needs both ends before the hours line appears.
  it.each([
    [
      'a closed day',
      { '7': { openingHour: '10:00', closingHour: '18:00', closed: true } },
      "WE'RE CLOSED TODAY",
    ],
    [
      'a missing day',
      { '8': { openingHour: '10:00', closingHour: '18:00' } },
      "WE'RE CLOSED TODAY",
    ],
    ['an open day without closing hour', { '7': { openingHour: '10:00' } }, "WE'RE OPEN TODAY"],
  ])('shows for %s only the title', async (_label, days, title) => {
    serve(calendar(days));
    await renderWithProviders(<OpeningHours onClose={jest.fn()} />);
    expect(await screen.findByRole('heading', { name: title })).toBeOnTheScreen();
    expect(screen.queryByText(/From/)).toBeNull();
  });

  it('tells a failed request', async () => {
    // A failure must not pass for a closed day, which is what a missing day shows.
    serve({}, 500);
    await renderWithProviders(<OpeningHours onClose={jest.fn()} />);
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  });

  it('closes through its close button', async () => {
    serve(calendar({}));
    const onClose = jest.fn();
    await renderWithProviders(<OpeningHours onClose={onClose} />);
    // No wait for the calendar is needed: the button is there while the spinner still shows.
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("moves on to the next day's hours at local midnight", async () => {
    jest.setSystemTime(new Date(2026, 2, 7, 23, 59, 30));
    serve(calendar({ '7': { openingHour: '10:00', closingHour: '18:00' }, '8': { closed: true } }));
    await renderWithProviders(<OpeningHours onClose={jest.fn()} />);
    expect(await screen.findByRole('heading', { name: "WE'RE OPEN TODAY" })).toBeOnTheScreen();
    // From 23:59:30, 29 seconds still fall on the 7th; the one second after that brings midnight
    // and the 8th, which is closed.
    await act(() => jest.advanceTimersByTimeAsync(29_000));
    expect(screen.getByRole('heading', { name: "WE'RE OPEN TODAY" })).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.getByRole('heading', { name: "WE'RE CLOSED TODAY" })).toBeOnTheScreen();
  });

  it('works the day out again when the app comes back after the date changed', async () => {
    // The listeners are kept so that the test can play the app-state changes itself.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    serve(calendar({ '7': { closed: true }, '9': { openingHour: '09:00', closingHour: '20:00' } }));
    await renderWithProviders(<OpeningHours onClose={jest.fn()} />);
    expect(await screen.findByRole('heading', { name: "WE'RE CLOSED TODAY" })).toBeOnTheScreen();

    // Suspended for two days: the clock moves on without the timers running.
    jest.setSystemTime(new Date(2026, 2, 9, 8, 0));
    // Going to the background must not work the day out again, although the clock already stands
    // on the 9th; coming back to 'active' must.
    await act(async () => listeners.forEach((listener) => listener('background')));
    expect(screen.getByRole('heading', { name: "WE'RE CLOSED TODAY" })).toBeOnTheScreen();
    await act(async () => listeners.forEach((listener) => listener('active')));
    expect(screen.getByRole('heading', { name: "WE'RE OPEN TODAY" })).toBeOnTheScreen();
    expect(screen.getByText('From 09:00 - 20:00')).toBeOnTheScreen();
  });

  it('stops its midnight timer when it goes away', async () => {
    jest.setSystemTime(new Date(2026, 2, 7, 23, 59, 30));
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const { unmount } = await renderHook(() => useLocalDate());
    // From 23:59:30 to midnight is 30,000 ms, which tells the hook's timer from others. The index
    // serves for `results` too, as both arrays have one entry per call.
    const midnight = setTimer.mock.calls.findIndex(([, delay]) => delay === 30_000);
    expect(midnight).toBeGreaterThanOrEqual(0);
    await act(async () => unmount());
    expect(clearTimer).toHaveBeenCalledWith(setTimer.mock.results[midnight].value);
  });
});

/*
 * Runs the calendar request against a fake fetch, both directly and through the hook. A good
 * answer is followed from the URL and header to the hook's state and the query cache; an error
 * status and a body of the wrong shape must each reject with their own message.
 */
import { EnvConfig } from '@core';
import { waitFor } from '@testing-library/react-native';
import { installFakeFetch, renderHookWithProviders } from '@test-utils';

import { fetchCalendar, getCalendarQueryKey, useCalendar } from './useCalendar';

const CALENDAR_URL = `${EnvConfig.API_URL}/${EnvConfig.DEFAULT_LANG}/openinghours.v1.json`;
const CALENDAR = {
  calendar: {
    '2025': {
      months: {
        '7': { days: { '14': { openingHour: '10:00', closingHour: '19:00', closed: false } } },
      },
    },
  },
};

describe('useCalendar', () => {
  it('loads the calendar in the build default language with the API key', async () => {
    // Only the exact URL gets an answer, so a request in another language or to another path would
    // never produce the calendar.
    const fetchMock = installFakeFetch((url) =>
      url === CALENDAR_URL ? { body: CALENDAR } : undefined,
    );
    const { result, queryClient } = await renderHookWithProviders(() => useCalendar());
    expect(result.current).toEqual({ isLoading: true, isError: false, data: undefined });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toEqual({ isLoading: false, isError: false, data: CALENDAR });
    expect(fetchMock).toHaveBeenCalledWith(CALENDAR_URL, {
      headers: { 'x-api-key': EnvConfig.X_API_KEY },
    });
    // The key carries the build's app name, so this literal holds only while the tests run with
    // the zmv build configuration.
    expect(getCalendarQueryKey()).toBe('openingHours_zmv');
    expect(queryClient.getQueryData(['openingHours_zmv'])).toEqual(CALENDAR);
  });

  it('fails on an error status with "Network response was not ok"', async () => {
    // The body would pass as a calendar, so only the status can cause this failure.
    installFakeFetch(() => ({ status: 404, body: { calendar: {} } }));
    await expect(fetchCalendar()).rejects.toThrow(new Error('Network response was not ok'));
    const { result } = await renderHookWithProviders(() => useCalendar());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current).toEqual({ isLoading: false, isError: true, data: undefined });
  });

  // Each row is an argument list, hence the extra brackets: the first case passes a list holding a
  // valid calendar, which must be refused although its element is fine.
  it.each([[[CALENDAR]], ['closed'], [null]])(
    'fails on a body that is not a calendar: %p',
    async (body) => {
      installFakeFetch(() => ({ body }));
      await expect(fetchCalendar()).rejects.toThrow('Opening hours are not a calendar');
    },
  );
});

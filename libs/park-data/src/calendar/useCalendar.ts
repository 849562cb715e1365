import { EnvConfig, Language, type OpeningHoursDocument } from '@core';
import { useQuery } from '@tanstack/react-query';

import { asRecord, fetchContentJson } from '../pois/contentApi';

export const getCalendarQueryKey = (): string => `openingHours_${EnvConfig.APP_NAME}`;

/** Requested in the build's default language whatever the visitor's language: it holds hours only. */
export async function fetchCalendar(): Promise<OpeningHoursDocument> {
  const language = EnvConfig.DEFAULT_LANG ?? Language.ENGLISH;
  const body = await fetchContentJson([language, 'openinghours.v1.json'], {
    requireSuccess: true,
  });
  if (asRecord(body) === undefined) throw new Error('Opening hours are not a calendar');
  return body as OpeningHoursDocument;
}

export interface CalendarState {
  /** True while fetching with no document yet. */
  readonly isLoading: boolean;
  readonly isError: boolean;
  readonly data: OpeningHoursDocument | undefined;
}

export function useCalendar(): CalendarState {
  const { isLoading, isError, data } = useQuery({
    queryKey: [getCalendarQueryKey()],
    queryFn: fetchCalendar,
  });
  return { isLoading, isError, data };
}

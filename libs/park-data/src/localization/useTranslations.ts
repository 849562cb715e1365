import { EnvConfig } from '@core';
import { useQueries, type UseQueryResult } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { requireLocalTranslations } from './builtInTranslations';
import { mergeTranslations } from './mergeTranslations';
import type { TranslationTable, TranslationTables } from './TranslationTable';

const EMPTY_TABLE: TranslationTable = Object.freeze({});

export const getTranslationsQueryKey = (language: string) =>
  ['translations', language, EnvConfig.APP_NAME] as const;

export function getTranslationsUrl(language: string): string | undefined {
  const { BASE_URL, APP_NAME } = EnvConfig;
  if (BASE_URL === undefined || APP_NAME === undefined) return undefined;
  return `${BASE_URL}/content/dam/vko-tandemkit/${encodeURIComponent(APP_NAME)}/i18n/${encodeURIComponent(language)}.json`;
}

/**
 * The translation document of a language, or an empty record when it cannot be had: a missing
 * or unreadable document only means that the built-in texts serve, so the request never fails
 * (and is never retried).
 */
export async function fetchTranslations(language: string): Promise<unknown> {
  try {
    const url = getTranslationsUrl(language);
    if (url === undefined) throw new Error('No content address in the build');
    const response = await fetch(url);
    if (!response.ok) throw new Error('Network response was not ok');
    return (await response.json()) as unknown;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    console.warn(
      `Failed to fetch ${language} translations for app ${EnvConfig.APP_NAME}:`,
      message,
    );
    return {};
  }
}

// One stable selector per language, so the cache merges a document once, not at every render.
const selectors = new Map<string, (document: unknown) => TranslationTable>();
function selectTable(language: string) {
  let select = selectors.get(language);
  if (select === undefined) {
    select = (document: unknown) =>
      mergeTranslations(requireLocalTranslations()[language], document);
    selectors.set(language, select);
  }
  return select;
}

export interface TranslationsState {
  /** Language code to table; the built-in table while a language has no document. */
  readonly translations: TranslationTables;
  readonly isLoading: boolean;
  readonly isError: boolean;
}

/** The merged tables of the languages, one cached request each, in list order. */
export function useTranslations(languages: readonly string[], enabled: boolean): TranslationsState {
  // Callers may pass a fresh list with the same languages at every render.
  const languagesKey = JSON.stringify(languages);
  const stableLanguages = useMemo(
    () => [...new Set(JSON.parse(languagesKey) as string[])],
    [languagesKey],
  );

  const combine = useCallback(
    (results: UseQueryResult<TranslationTable>[]): TranslationsState => {
      const builtIn = requireLocalTranslations();
      const translations: Record<string, TranslationTable> = {};
      stableLanguages.forEach((language, index) => {
        translations[language] = results[index]?.data ?? builtIn[language] ?? EMPTY_TABLE;
      });
      return {
        translations,
        isLoading: results.some((result) => result.isLoading),
        isError: results.some((result) => result.isError),
      };
    },
    [stableLanguages],
  );

  return useQueries({
    queries: stableLanguages.map((language) => ({
      queryKey: getTranslationsQueryKey(language),
      queryFn: () => fetchTranslations(language),
      select: selectTable(language),
      enabled,
    })),
    combine,
  });
}

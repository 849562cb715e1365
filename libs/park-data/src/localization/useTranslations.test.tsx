/*
 * Checks how downloaded translation documents are combined with the built-in tables, using a fake
 * fetch. The expected tables come from the same loader the hook uses, so results can be compared
 * by content and, where caching matters, by identity. Tests with requests wait for isLoading to
 * turn false before they read merged texts, because the hook already hands out built-in tables
 * while requests run and an early read would see those.
 */
import { EnvConfig } from '@core';
import { act, waitFor } from '@testing-library/react-native';
import { installFakeFetch, renderHookWithProviders } from '@test-utils';

import { requireLocalTranslations } from './builtInTranslations';
import type { TranslationTable } from './TranslationTable';
import { useTranslations } from './useTranslations';

/**
 * The hook calls this loader without an argument, so the identity checks below also need both
 * calls to return the same table objects.
 */
const BUILT_IN = requireLocalTranslations('zmv');
const urlOf = (language: string) =>
  `${EnvConfig.BASE_URL}/content/dam/vko-tandemkit/zmv/i18n/${language}.json`;

/**
 * Walks one group per dot: 'news.title' reads table.news, then its title. A missing group gives
 * undefined instead of throwing, so an absent text fails the comparison and not the lookup.
 */
const textAt = (table: TranslationTable, key: string): unknown =>
  key.split('.').reduce<unknown>((group, name) => (group as TranslationTable)?.[name], table);

/**
 * Hands out the resolve function so that a test decides when a request ends. The promise executor
 * runs synchronously, so resolve is assigned before the return, which the definite assignment mark
 * relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('useTranslations', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('merges each document over its built-in table, in list order', async () => {
    const fetchMock = installFakeFetch((url) => {
      if (url === urlOf('en')) {
        return {
          body: { alerts: { tracking: { title: 'App tracking' } }, news: { title: 'New' } },
        };
      }
      if (url === urlOf('fr')) return { body: {} };
      return undefined;
    });
    const { result } = await renderHookWithProviders(() => useTranslations(['fr', 'en'], true));
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    expect(fetchMock.mock.calls).toEqual([[urlOf('fr')], [urlOf('en')]]);
    expect(Object.keys(result.current.translations)).toEqual(['fr', 'en']);
    expect(result.current.translations.fr).toEqual(BUILT_IN.fr);
    const english = result.current.translations.en;
    expect(textAt(english, 'alerts.tracking.title')).toBe('App tracking');
    expect(textAt(english, 'news.title')).toBe('New');
    // A sibling of the downloaded title: it survives only if the merge goes into nested groups
    // instead of replacing them whole.
    expect(textAt(english, 'alerts.tracking.body')).toBe(
      textAt(BUILT_IN.en, 'alerts.tracking.body'),
    );
    expect(textAt(english, 'poiType.SHOP')).toBe('shop');
    expect(result.current.isError).toBe(false);
  });

  // The 404 body carries a usable title on purpose: if the status were not checked before parsing,
  // 'x' would end up in the Dutch table. For the broken body just the word JSON is matched, as the
  // parser's wording varies between engines.
  it.each([
    [
      'a 404',
      { status: 404, body: { error: 'not_found', alerts: { tracking: { title: 'x' } } } },
      'Network response was not ok',
    ],
    [
      'a 200 whose body is not JSON',
      { raw: '<html>maintenance</html>' },
      expect.stringContaining('JSON'),
    ],
  ])(
    'gives the built-in table after %s, logged, without failing',
    async (_label, answer, message) => {
      installFakeFetch((url) => (url === urlOf('nl') ? answer : { body: {} }));
      const { result } = await renderHookWithProviders(() => useTranslations(['en', 'nl'], true));
      await waitFor(() => expect(result.current.isLoading).toBe(false));

      expect(result.current.translations.nl).toEqual(BUILT_IN.nl);
      // The fetch function catches its own errors and returns an empty record, so the query counts
      // as successful and is not retried.
      expect(result.current.isError).toBe(false);
      expect(warn).toHaveBeenCalledWith('Failed to fetch nl translations for app zmv:', message);
    },
  );

  it('serves the built-in tables without requests while disabled, and while loading', async () => {
    const answer = deferred<{ body: unknown }>();
    const fetchMock = installFakeFetch(() => answer.promise);
    const { result, rerender } = await renderHookWithProviders(
      ({ enabled }: { enabled: boolean }) => useTranslations(['en', 'fr'], enabled),
      { initialProps: { enabled: false } },
    );
    // A disabled query is pending but not fetching, so isLoading stays false. The localization
    // hook depends on this to start when there is no configuration.
    expect(result.current).toEqual({
      translations: { en: BUILT_IN.en, fr: BUILT_IN.fr },
      isLoading: false,
      isError: false,
    });
    expect(fetchMock).not.toHaveBeenCalled();

    await rerender({ enabled: true });
    expect(result.current.isLoading).toBe(true);
    expect(result.current.translations.en).toBe(BUILT_IN.en);

    // Both languages wait on the same promise, so this one call answers both requests; act covers
    // the state updates that follow.
    await act(async () => answer.resolve({ body: { poiType: { SHOP: 'store' } } }));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(textAt(result.current.translations.en, 'poiType.SHOP')).toBe('store');
  });

  // Spanish and Italian have no built-in table, so the merge starts from nothing: the 404 for 'it'
  // ends as an empty table, not as undefined.
  it('gives a language without a built-in table its document alone, or an empty table', async () => {
    installFakeFetch((url) =>
      url === urlOf('es') ? { body: { map: { sortBy: 'Ordenar por' } } } : { status: 404 },
    );
    const { result } = await renderHookWithProviders(() => useTranslations(['es', 'it'], true));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.translations).toEqual({ es: { map: { sortBy: 'Ordenar por' } }, it: {} });
  });

  // The inline array is a new object at each render. The hook compares the list by its JSON text
  // and keeps one selector per language, so the merge is not repeated and the table objects stay
  // identical.
  it('keeps the same tables across renders with an equal language list', async () => {
    installFakeFetch(() => ({ body: { extra: { key: 'text' } } }));
    const { result, rerender } = await renderHookWithProviders(() =>
      useTranslations(['en', 'fr'], true),
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const first = result.current.translations;
    await rerender({});
    expect(result.current.translations.en).toBe(first.en);
    expect(result.current.translations.fr).toBe(first.fr);
  });
});

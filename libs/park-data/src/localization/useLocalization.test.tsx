/*
 * Drives the localization hook through whole starts against a fake network and a mocked device
 * locale, with storage or i18next made to fail where a case needs it. Stored language, device
 * locale and server answers are set before mounting, because the start reads them once and then
 * keeps its choice. The hook itself exposes just a flag, so the outcome is read from the global
 * i18next instance, the current locale and AsyncStorage. Because the start also saves its
 * language, storage has to be emptied between tests.
 */
import { EnvConfig } from '@core';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { installFakeFetch, renderHookWithProviders } from '@test-utils';
import { getCurrentLocale } from '@utils';
import { getLocales } from 'expo-localization';
import i18next, { t } from 'i18next';

import { LOCALIZATION_RETRY_DELAY_MS, useLocalization } from './useLocalization';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * Spelled out rather than built with the hook's own URL helper, so that a changed path there
 * leaves requests unanswered and shows up as a failure.
 */
const CONTENT = `${EnvConfig.BASE_URL}/content/dam/vko-tandemkit/zmv`;
const CONFIGURATION_URL = `${CONTENT}/configuration/configuration.json`;
const translationsUrl = (language: string) => `${CONTENT}/i18n/${language}.json`;

/**
 * German is missing and French is the default, so a result of 'fr' cannot come from the en-GB
 * device locale set before each test.
 */
const CONFIGURATION = {
  content: { supportedLanguages: ['en', 'fr', 'nl'], defaultLanguage: 'fr' },
};

function setDeviceLocale(languageTag: string) {
  // The cast lets a locale carry its tag alone; code that reads another field of it gets undefined
  // here.
  jest.mocked(getLocales).mockReturnValue([{ languageTag } as ReturnType<typeof getLocales>[0]]);
}

/**
 * The sample server's answers: the configuration (none for null: the request fails), and an
 * empty document for every language without one of its own.
 */
function serve(documents: Record<string, unknown> = {}, configuration: unknown = CONFIGURATION) {
  return installFakeFetch((url) => {
    if (url === CONFIGURATION_URL)
      return configuration === null ? undefined : { body: configuration };
    const language = Object.keys(documents).find((code) => url === translationsUrl(code));
    if (language) return documents[language] as { body: unknown };
    // An empty document leaves the built-in table as it is; an address outside the i18n folder
    // gets no answer, so an unexpected request fails.
    return url.startsWith(`${CONTENT}/i18n/`) ? { body: {} } : undefined;
  });
}

async function startLocalization() {
  const rendered = await renderHookWithProviders(() => useLocalization());
  // The hook raises this flag after awaiting the save, so storage can be checked as soon as this
  // returns.
  await waitFor(() => expect(rendered.result.current.isInitialized).toBe(true));
  return rendered;
}

describe('useLocalization', () => {
  let warn: jest.SpyInstance;
  beforeEach(async () => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Otherwise the language saved by one test would be the stored choice of the next and win over
    // its device locale.
    await AsyncStorage.clear();
    setDeviceLocale('en-GB');
  });
  afterEach(() => warn.mockRestore());

  it('takes a supported device language when nothing is stored, and stores it', async () => {
    setDeviceLocale('nl-BE');
    serve();
    await startLocalization();
    expect(getCurrentLocale()).toBe('nl');
    await expect(AsyncStorage.getItem('userLanguage')).resolves.toBe('nl');
    expect(t('map.sortByOptions.ALPHA')).toBe('Alfabetisch A tot Z');
  });

  // The device language, en-GB, is on offer here, so 'fr' shows that a stored language which was
  // dropped leads to the default and not on to the device.
  it('replaces a stored language the park no longer offers with the default', async () => {
    await AsyncStorage.setItem('userLanguage', 'de');
    serve();
    await startLocalization();
    expect(getCurrentLocale()).toBe('fr');
    await expect(AsyncStorage.getItem('userLanguage')).resolves.toBe('fr');
  });

  it('waits for the documents and shows them over the built-in texts; a 404 keeps the built-in ones', async () => {
    await AsyncStorage.setItem('userLanguage', 'en');
    serve({
      en: {
        body: {
          alerts: { tracking: { title: 'App tracking' } },
          parkNews: { title: 'New this season' },
        },
      },
      nl: { status: 404, body: { error: 'not_found' } },
    });
    await startLocalization();
    expect(t('alerts.tracking.title')).toBe('App tracking');
    // Only the download holds this key: the default stands for its absence.
    expect(t('parkNews.title', { defaultValue: 'not downloaded' })).toBe('New this season');
    // The English document lacks this key, so the built-in text must survive the merge.
    expect(t('alerts.common.cta.cancel')).toBe('Cancel');
    expect(t('poiType.SHOP', { lng: 'nl' })).toBe('shop');
  });

  it('starts on the built-in tables and build languages when the configuration cannot be had', async () => {
    setDeviceLocale('de-AT');
    const fetchMock = serve({}, null);
    await startLocalization();
    // The build offers en, fr, nl and de, with French as default.
    expect(getCurrentLocale()).toBe('de');
    // The text is French although the locale is German: a key without a German text falls back to
    // the default language.
    expect(t('poiTypePlural.SHOP')).toBe('magasins');
    // Without a configuration the translation queries stay disabled, so the configuration address
    // is the sole request.
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([CONFIGURATION_URL]);
  });

  it('goes on with the device language when the stored one cannot be read, reading once', async () => {
    setDeviceLocale('nl_NL');
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Clearing first drops the calls counted in earlier tests, which the check for a single read
    // would otherwise include.
    getItem.mockClear().mockRejectedValueOnce(new Error('locked'));
    serve();
    await startLocalization();
    expect(getCurrentLocale()).toBe('nl');
    expect(getItem).toHaveBeenCalledTimes(1);
  });

  it('completes the start when the choice cannot be saved', async () => {
    setDeviceLocale('fr-BE');
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    serve();
    await startLocalization();
    expect(getCurrentLocale()).toBe('fr');
    expect(warn).toHaveBeenCalledWith(
      'Failed to save the language preference: ',
      new Error('disk full'),
    );
    await expect(AsyncStorage.getItem('userLanguage')).resolves.toBeNull();
  });

  describe('after a failed start', () => {
    let init: jest.SpyInstance;
    beforeEach(() => {
      jest.useFakeTimers();
      // Just the first call rejects; later ones reach the real init, which lets the second attempt
      // succeed.
      init = jest.spyOn(i18next, 'init').mockRejectedValueOnce(new Error('bad resources'));
    });
    afterEach(() => init.mockRestore());

    it('tries again only after a delay', async () => {
      serve();
      const { result } = await renderHookWithProviders(() => useLocalization());
      await waitFor(() => expect(init).toHaveBeenCalledTimes(1));
      expect(warn).toHaveBeenCalledWith('Error initializing i18n:', new Error('bad resources'));

      // At 2999 ms the 3000 ms timer is still pending; the one millisecond further down fires it,
      // which ends the waiting state and lets the start effect run again.
      await act(() => jest.advanceTimersByTimeAsync(LOCALIZATION_RETRY_DELAY_MS - 1));
      expect(init).toHaveBeenCalledTimes(1);
      expect(result.current.isInitialized).toBe(false);

      await act(() => jest.advanceTimersByTimeAsync(1));
      await waitFor(() => expect(result.current.isInitialized).toBe(true));
      expect(init).toHaveBeenCalledTimes(2);
    });

    it('stops trying once unmounted', async () => {
      serve();
      const { unmount } = await renderHookWithProviders(() => useLocalization());
      await waitFor(() => expect(init).toHaveBeenCalledTimes(1));
      await unmount();
      // Lets the rejected start settle after the unmount. It must not set the waiting state any
      // more, and a timer that was already set must have been cleared, hence the count of zero.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(jest.getTimerCount()).toBe(0);
      await act(() => jest.advanceTimersByTimeAsync(10 * LOCALIZATION_RETRY_DELAY_MS));
      expect(init).toHaveBeenCalledTimes(1);
    });
  });
});

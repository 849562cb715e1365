import { Language } from '@core';
import { useEffect, useMemo, useRef, useState } from 'react';

import { getDefaultLanguage, getSupportedLanguages } from '../configuration/configurationReaders';
import { useConfiguration } from '../configuration/useConfiguration';
import { chooseLanguage } from './chooseLanguage';
import { getDeviceLocale } from './getDeviceLocale';
import { readLanguagePreference, saveLanguagePreference } from './languagePreference';
import { startI18n } from './startI18n';
import { useTranslations } from './useTranslations';

/** Wait before another start after a failed one: the splash stays, the app does not spin. */
export const LOCALIZATION_RETRY_DELAY_MS = 3000;

async function readStoredLanguage(): Promise<string | null> {
  try {
    return await readLanguagePreference();
  } catch (error) {
    // An unreadable preference is no reason to keep the visitor on the splash.
    console.warn('useLocalization: the language preference could not be read:', error);
    return null;
  }
}

export interface LocalizationState {
  /** False until i18n has started; then true for the rest of the run. */
  readonly isInitialized: boolean;
}

/**
 * Starts i18n once per launch, when the configuration and the translation documents have
 * settled, in the visitor's stored language, else the device's, else the park's default.
 */
export function useLocalization(): LocalizationState {
  const { isLoading: isConfigurationLoading, configuration } = useConfiguration();
  const supportedLanguages = useMemo(() => getSupportedLanguages(configuration), [configuration]);
  const defaultLanguage = getDefaultLanguage(configuration) ?? Language.ENGLISH;
  // Without a configuration document there is nothing to wait for: the built-in tables serve.
  const { translations, isLoading: areTranslationsLoading } = useTranslations(
    supportedLanguages,
    !isConfigurationLoading && configuration !== undefined,
  );

  const [isInitialized, setIsInitialized] = useState(false);
  const [isWaitingToRetry, setIsWaitingToRetry] = useState(false);
  const isAttemptRunning = useRef(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (
      isConfigurationLoading ||
      areTranslationsLoading ||
      isInitialized ||
      isWaitingToRetry ||
      isAttemptRunning.current
    ) {
      return;
    }
    isAttemptRunning.current = true;
    (async () => {
      try {
        const language = chooseLanguage({
          stored: await readStoredLanguage(),
          deviceLocale: getDeviceLocale(),
          supportedLanguages,
          defaultLanguage,
        });
        await startI18n({ tables: translations, language, defaultLanguage });
        // A failed save is logged by the save itself; this launch goes on in the chosen language.
        await saveLanguagePreference(language);
        if (isMounted.current) setIsInitialized(true);
      } catch (error) {
        console.warn('Error initializing i18n:', error);
        if (isMounted.current) setIsWaitingToRetry(true);
      } finally {
        isAttemptRunning.current = false;
      }
    })();
  }, [
    isConfigurationLoading,
    areTranslationsLoading,
    isInitialized,
    isWaitingToRetry,
    supportedLanguages,
    defaultLanguage,
    translations,
  ]);

  useEffect(() => {
    if (!isWaitingToRetry) return;
    const timer = setTimeout(() => setIsWaitingToRetry(false), LOCALIZATION_RETRY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isWaitingToRetry]);

  return { isInitialized };
}

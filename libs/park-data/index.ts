export type {
  LanguageAddressMap,
  RemoteConfiguration,
  SocialProviderSwitch,
} from './src/configuration/RemoteConfiguration';
export {
  getDefaultLanguage,
  getEnabledProviders,
  getLanguageAddressMap,
  getLegalDocuments,
  getMapSettings,
  getSupportedLanguages,
  getWaitingTimesIntervalInSeconds,
  type MapSettings,
} from './src/configuration/configurationReaders';
export {
  fetchConfiguration,
  getConfigurationQueryKey,
  getConfigurationUrl,
  useConfiguration,
  type ConfigurationState,
} from './src/configuration/useConfiguration';
export type { TranslationTable, TranslationTables } from './src/localization/TranslationTable';
export { requireLocalTranslations } from './src/localization/builtInTranslations';
export {
  LANGUAGE_PREFERENCE_KEY,
  saveLanguagePreference,
} from './src/localization/languagePreference';
export {
  fetchTranslations,
  getTranslationsQueryKey,
  getTranslationsUrl,
  useTranslations,
  type TranslationsState,
} from './src/localization/useTranslations';
export { useLocalization, type LocalizationState } from './src/localization/useLocalization';

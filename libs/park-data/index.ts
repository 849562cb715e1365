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

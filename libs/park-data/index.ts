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
export type {
  OpeningHoursDay,
  OpeningHoursDocument,
  PoiRecord,
  PoisByType,
  WaitingTimeRecord,
} from '@core';
export { FeatureTypes } from './src/zones/FeatureTypes';
export type {
  AggregatedZone,
  ZoneFeature,
  ZonePointFeature,
  ZonePointProperties,
  ZonePolygonFeature,
  ZonePolygonProperties,
  ZonePosition,
} from './src/zones/ZoneFeature';
export { readZonesCollection, type ZonesCollection } from './src/zones/readZonesCollection';
export {
  aggregateZones,
  getZoneColor,
  getZoneImageUrl,
  type ZonePictureSource,
} from './src/zones/aggregateZones';
export { getZoneImageUri } from './src/zones/getZoneImageUri';
export {
  fetchZones,
  getZonesQueryKey,
  getZonesUrl,
  useMapboxZones,
  type MapboxZonesState,
} from './src/zones/useMapboxZones';
export { useAggregatedZones, type AggregatedZonesState } from './src/zones/useAggregatedZones';
export {
  fetchPointFeed,
  getPointFeedTypes,
  getPointsQueryKey,
  toFeedItems,
  type FeedPoiType,
  type PoiFeedItem,
} from './src/pois/pointFeeds';
export {
  buildPoisByType,
  getPoisBuildStep,
  roundCoordinate,
  type PoisBuildConditions,
  type PoisBuildInput,
  type PoisBuildStep,
} from './src/pois/buildPoisByType';
export { usePointOfInterests, type PointOfInterestsState } from './src/pois/usePointOfInterests';
export { readPoiFields, type PoiFeedFields } from './src/pois/readPoiFields';
export {
  getWaitingTimeFields,
  indexWaitingTimes,
  toWaitingTimeRecords,
  type WaitingTimeFields,
} from './src/waitingTimes/waitingTimeFields';
export {
  fetchWaitingTimes,
  getWaitingTimesQueryKey,
  useWaitingTimes,
  type WaitingTimesState,
} from './src/waitingTimes/useWaitingTimes';
export {
  useWaitingTimesPolling,
  type WaitingTimesListener,
} from './src/waitingTimes/useWaitingTimesPolling';
export {
  fetchCalendar,
  getCalendarQueryKey,
  useCalendar,
  type CalendarState,
} from './src/calendar/useCalendar';

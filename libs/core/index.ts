export {
  APP_SETTING_KEYS,
  AppSettings,
  ENV_CONFIG_KEYS,
  EnvConfig,
  type AppSettingKey,
  type AppSettingValues,
  type EnvConfigKey,
  type EnvConfigValues,
} from './src/config/EnvConfig';
export { Park, getFullParkName, getPark } from './src/editions/Park';
export {
  AssetType,
  AttractionStatus,
  Language,
  ParkMapImage,
  PoiType,
  SocialProviderFlag,
} from './src/domain/enums';
export {
  isAttractionStatusClosed,
  isAttractionStatusMaintenance,
  isAttractionStatusOpen,
  normalizeAttractionStatus,
} from './src/domain/attractionStatus';
export { hasAccessibilities, hasHeights, hasServices, hasSubtypes } from './src/domain/poiShape';
export { countryCodes, type CountryCodeEntry } from './src/countryCodes';
export { getDefaultCountryCodes } from './src/getDefaultCountryCodes';
export { BrandFont, Colors, SELECTED_THEME, Sizes, isMrkTheme } from './src/theme/SELECTED_THEME';
export { Fonts } from './src/theme/Fonts';
export { MAX_CONTENT_WIDTH } from './src/theme/MAX_CONTENT_WIDTH';
export {
  composeTypeScale,
  type TextVariantStyle,
  type TypeScaleTable,
} from './src/theme/composeTypeScale';
export { TypeScale, type TextVariant } from './src/theme/typeScale';
export { THEME, getTheme } from './src/theme/THEME';
export type {
  BottomTabButtonTheme,
  ButtonIconStyle,
  ButtonStateStyle,
  ButtonTheme,
  ShadowStyle,
  Theme,
} from './src/theme/composeTheme';
export { getContrastTextColor } from './src/theme/getContrastTextColor';
export { getCacheValue } from './src/theme/getCacheValue';
export { getCachedLabelColor } from './src/theme/getCachedLabelColor';
export { useThemeFonts } from './src/theme/useThemeFonts';
export type {
  AccessibilityTag,
  AnimalFact,
  GalleryAsset,
  IconTag,
  ImageRendition,
  MapBounds,
  MapCameraDefaults,
  OpeningHoursDay,
  OpeningHoursDocument,
  PinCombination,
  PoiFilters,
  PoiImage,
  PoiRecord,
  PoisByType,
  RideDetails,
  RideValue,
  TitledTag,
  WaitingTimeRecord,
} from './src/domain/poi';
export { toAttractionStatus, toWaitingMinutes } from './src/domain/waitingTime';

export { getRandomItem, getRandomNumberOfItems } from './src/random';
export { MANDATORY_SPACE, capitalize, isUrlSvgFile } from './src/text';
export { WINDOW_HEIGHT, WINDOW_WIDTH, isAndroid, isIos } from './src/platform';
export { getCurrentLocale } from './src/locale/getCurrentLocale';
export { getLanguageName, type LanguageName } from './src/locale/getLanguageName';
export { clamp, round, xor } from './src/numbers';
export { useThrottle } from './src/hooks/useThrottle';
export { withQueryProvider } from './src/query/withQueryProvider';
export { tryToNormalizeRelativeUrl } from './src/tryToNormalizeRelativeUrl';
export { useBackHandler } from './src/hooks/useBackHandler';
export { useBinarySwitch } from './src/hooks/useBinarySwitch';
export { useIsFirstRender } from './src/hooks/useIsFirstRender';
export { useToggler } from './src/hooks/useToggler';
export { getCacheValue, getCachedLabelColor, getContrastTextColor } from '@core';
export { reportCrashlytic } from './src/crash/reportCrashlytic';
export { useConsentOnAppLaunch } from './src/consent/useConsentOnAppLaunch';
export { useDidomi } from './src/consent/useDidomi';
export { useDidomiHideNoticeListener } from './src/consent/useDidomiHideNoticeListener';
export { useHopgateLink } from './src/auth/useHopgateLink';
export { useUserAvatar } from './src/auth/useUserAvatar';
export { useLocationStore } from './src/location/useLocationStore';
export {
  checkPermission,
  permissionLocationKey,
  requestPermission,
} from './src/location/locationPermission';
export { getPositionAsync } from './src/location/getPositionAsync';
export { isPositionWithinBounds } from './src/location/isPositionWithinBounds';
export { useUserLocation } from './src/location/useUserLocation';
export { useMapDefaultSettings } from './src/map/useMapDefaultSettings';
export { getPoiTypeTitleForCategory } from './src/pois/getPoiTypeTitleForCategory';
export { getUniqueCombinations } from './src/pois/getUniqueCombinations';
export { useZoneItemTypeCombinations } from './src/pois/useZoneItemTypeCombinations';
export { usePoisStore } from './src/pois/usePoisStore';
export { usePoisOfType, useSortedPoisOfType } from './src/pois/usePoisOfType';
export { useMapReady } from './src/pois/useMapReady';
export {
  SortByOptions,
  getSortingOptionsByPoiType,
  isSortingOptionValidForPoiType,
  sortByOptionsConfig,
} from './src/pois/SortByOptions';

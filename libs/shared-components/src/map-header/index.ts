export { HEADER_HEIGHT, type HeaderMode } from './HeaderMode';
export {
  MapScreenHeader,
  type MapScreenHeaderHandle,
  type MapScreenHeaderProps,
} from './MapScreenHeader';
export { useMapHeaderStore, type ActiveZone, type MapHeaderState } from './useMapHeaderStore';
export { getLogo } from './getLogo';
export { getTabNameForPoiType } from './getTabNameForPoiType';
export { ZoneSelector, type ZoneSelectorProps } from './ZoneSelector';
export { ZoneSelectorCard, type ZoneSelectorCardProps } from './ZoneSelectorCard';
export { OpeningHours, type OpeningHoursProps } from './OpeningHours';
export { getTodaysOpeningHours, type TodaysOpeningHours } from './getTodaysOpeningHours';

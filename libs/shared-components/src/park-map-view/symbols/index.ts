export { getIconForType } from './getIconForType';
export { getPinImageName } from './getPinImageName';
export { getZoneLabelWidth } from './getZoneLabelWidth';
export {
  ParkMapImageClosedAttraction,
  ParkMapImageMaintenanceAttraction,
} from './ParkMapImageAttractionStatus';
export {
  ParkMapImageIconNotSelected,
  ParkMapImageIconSelected,
  type ParkMapImageIconProps,
} from './ParkMapImageIcon';
export { ParkMapImageWaitingTimeContainer } from './ParkMapImageWaitingTimeContainer';
export {
  ICON_INNER_CONTAINER_SIZE,
  ICON_INNER_CONTAINER_SIZE_SELECTED,
  ICON_OUTER_CONTAINER_SIZE,
  ICON_OUTER_CONTAINER_SIZE_SELECTED,
  WAITING_TIME_CONTAINER_SIZE,
  mapModeThreshold,
  parkMapImageStyles,
} from './parkMapImageStyles';
export {
  POINTS_OF_INTEREST_SOURCE_ID,
  ParkMapPointsOfInterestSource,
  type ParkMapPointsOfInterestSourceProps,
} from './ParkMapPointsOfInterestSource';
export { ParkMapZoneIcon, type ParkMapZoneIconProps } from './ParkMapZoneIcon';
export { ZONES_SOURCE_ID, ZonesSource, type ZonesSourceProps } from './ZonesSource';

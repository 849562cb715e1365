import { Colors } from '@core';
import { StyleSheet } from 'react-native';

export const WAITING_TIME_CONTAINER_SIZE = 28;
export const ICON_OUTER_CONTAINER_SIZE = 48;
export const ICON_OUTER_CONTAINER_SIZE_SELECTED = 64;
export const ICON_INNER_CONTAINER_SIZE = 44;
export const ICON_INNER_CONTAINER_SIZE_SELECTED = 55;

/** Lowest zoom of the point layers: just under the zone range's end, so both can fade across 15. */
export const mapModeThreshold = 14.9999;

// The pointed corner is the one that sits on the map position: lower right for the bubble and
// the badges (left of the position), lower left for the pins (right of it).
export const parkMapImageStyles = StyleSheet.create({
  waitingTimeContainer: {
    width: WAITING_TIME_CONTAINER_SIZE,
    height: WAITING_TIME_CONTAINER_SIZE,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    borderBottomRightRadius: 2,
    borderBottomLeftRadius: 14,
    backgroundColor: Colors.Gray800,
  },
  attractionStatusContainer: {
    width: WAITING_TIME_CONTAINER_SIZE,
    height: WAITING_TIME_CONTAINER_SIZE,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    borderBottomRightRadius: 2,
    borderBottomLeftRadius: 14,
    backgroundColor: Colors.Gray800,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconOuterContainer: {
    width: ICON_OUTER_CONTAINER_SIZE,
    height: ICON_OUTER_CONTAINER_SIZE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderBottomRightRadius: 24,
    borderBottomLeftRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconInnerContainer: {
    width: ICON_INNER_CONTAINER_SIZE,
    height: ICON_INNER_CONTAINER_SIZE,
    borderRadius: ICON_INNER_CONTAINER_SIZE / 2,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconOuterContainerSelected: {
    width: ICON_OUTER_CONTAINER_SIZE_SELECTED,
    height: ICON_OUTER_CONTAINER_SIZE_SELECTED,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    borderBottomRightRadius: 32,
    borderBottomLeftRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconInnerContainerSelected: {
    width: ICON_INNER_CONTAINER_SIZE_SELECTED,
    height: ICON_INNER_CONTAINER_SIZE_SELECTED,
    borderRadius: ICON_INNER_CONTAINER_SIZE_SELECTED / 2,
    borderWidth: 3,
    borderColor: Colors.White,
    backgroundColor: Colors.White50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

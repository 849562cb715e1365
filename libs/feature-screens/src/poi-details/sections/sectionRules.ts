import {
  AppStacks,
  MapRoutes,
  TabRoutes,
  type AppStackParamList,
  type TabParamList,
} from '@shared-components';

/** What the waiting-time card says, by the location permission and where the visitor is. */
export type QueueBody = 'settingsLink' | 'outsidePark' | 'currentWait' | 'none';

/**
 * The body of the waiting-time card. A refused permission always asks for the settings, even in
 * the park; until the platform has answered there is nothing to say yet.
 */
export function queueBody(permission: boolean | undefined, isUserInPark: boolean): QueueBody {
  if (permission === undefined) return 'none';
  if (!permission) return 'settingsLink';
  return isUserInPark ? 'currentWait' : 'outsidePark';
}

// The loader leaves NaN for a coordinate the feed did not give as a number.
const isUsableDegree = (value: number | undefined): value is number =>
  Number.isFinite(value) && value !== 0;

/**
 * The point's [longitude, latitude] when both are usable. The feed writes 0 or leaves a field
 * out for a point it has not placed.
 */
export function locatedPosition(
  latitude: number | undefined,
  longitude: number | undefined,
): [longitude: number, latitude: number] | undefined {
  return isUsableDegree(latitude) && isUsableDegree(longitude) ? [longitude, latitude] : undefined;
}

/**
 * The walking minutes to show, only in the park: a copy of the point worked out before the
 * position was known has no walking time, and a line without a number would read as nonsense.
 */
export function walkingMinutes(
  isUserInPark: boolean,
  distanceTime: number | undefined,
): number | undefined {
  return isUserInPark && Number.isFinite(distanceTime) ? distanceTime : undefined;
}

/**
 * Where show on map leads: back down the root stack to the tabs (so the details page leaves it),
 * onto the map tab, and back down its stack to the map (so a list on top of it leaves too).
 * React Navigation 7's navigate never goes back by itself, hence `pop` for the nested stack.
 */
export const SHOW_ON_MAP_TARGET = {
  name: AppStacks.TabsNavigator,
  params: {
    screen: TabRoutes.MapRoutes,
    params: { screen: MapRoutes.MapView, pop: true },
  },
} as const satisfies {
  name: keyof AppStackParamList;
  params: NonNullable<AppStackParamList[AppStacks.TabsNavigator]> & {
    params: NonNullable<TabParamList[TabRoutes.MapRoutes]>;
  };
};

import type { PoiType } from '@core';
import { useNavigation } from '@react-navigation/native';
import {
  useMapScreenStore,
  type AppStackScreenProps,
  type AppStacks,
  type MapScreenPoiRequest,
} from '@shared-components';
import { useCallback } from 'react';

import { SHOW_ON_MAP_TARGET } from './sectionRules';

type DetailsNavigation = AppStackScreenProps<AppStacks.PoiDetails>['navigation'];

/**
 * Show on map from the details page: hands the map screen one request for the point and brings
 * the map to the front with the details page (and any list over the map) gone.
 */
export function useShowOnMap(poiUuid: string | undefined, poiType: PoiType | undefined) {
  const navigation = useNavigation<DetailsNavigation>();
  const setSelectedPoi = useMapScreenStore((state) => state.setSelectedPoi);
  return useCallback(() => {
    // A page drawn from an empty record still hands its request on: the map screen takes up
    // only requests with an id and switches the type only when one is given.
    setSelectedPoi({ uuid: poiUuid, type: poiType } as MapScreenPoiRequest);
    navigation.popTo(SHOW_ON_MAP_TARGET.name, SHOW_ON_MAP_TARGET.params);
  }, [navigation, setSelectedPoi, poiUuid, poiType]);
}

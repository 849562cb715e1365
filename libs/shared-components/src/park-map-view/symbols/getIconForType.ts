/*
 * Maps a point's type to the icon component drawn inside its pin.
 */
import { Park, PoiType, getPark } from '@core';
import type React from 'react';

import type { IconProps } from '../../icons/createIcon';
import {
  MapIconAnimal,
  MapIconAttraction,
  MapIconDefault,
  MapIconRetaurant,
  MapIconServices,
  MapIconShop,
  MapIconShopVKO,
  MapIconToilet,
} from '../../icons/mapIcons';

/** The pin icon of a point type; the Quorlin park draws its shops with its own mark. */
export function getIconForType(poiType: PoiType | string | undefined): React.FC<IconProps> {
  switch (poiType) {
    case PoiType.ANIMAL:
      return MapIconAnimal;
    case PoiType.ATTRACTION:
      return MapIconAttraction;
    case PoiType.RESTAURANT:
      return MapIconRetaurant;
    case PoiType.SHOP:
      // The park is asked for on each call, not once at load, so the choice follows the build
      // configuration in force at that moment.
      return getPark() === Park.ZANORO_QUORLIN ? MapIconShopVKO : MapIconShop;
    case PoiType.SERVICE:
      return MapIconServices;
    case PoiType.TOILET:
      return MapIconToilet;
    // Takes `PoiType.OTHER`, unknown text and undefined alike, so a caller gets an icon for any
    // input.
    default:
      return MapIconDefault;
  }
}

import { Mapbox, type Expression } from '@platform';

import { PUCK_SCALE } from './puckScale';

/**
 * The visitor's position, with the compass heading drawn as a wedge beneath the dot. `scale` is for
 * maps drawn at another size than the park map.
 */
export function ParkMapPuck({ scale = PUCK_SCALE }: { scale?: number | Expression }) {
  return (
    <Mapbox.LocationPuck
      puckBearing="heading"
      puckBearingEnabled
      bearingImage="headingImage"
      topImage="puckImage"
      shadowImage="puckImage"
      scale={scale}
    />
  );
}

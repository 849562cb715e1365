import { Mapbox } from '@platform';

import { PUCK_SCALE } from './puckScale';

/** The visitor's position, with the compass heading drawn as a wedge beneath the dot. */
export function ParkMapPuck() {
  return (
    <Mapbox.LocationPuck
      puckBearing="heading"
      puckBearingEnabled
      bearingImage="headingImage"
      topImage="puckImage"
      shadowImage="puckImage"
      scale={PUCK_SCALE}
    />
  );
}

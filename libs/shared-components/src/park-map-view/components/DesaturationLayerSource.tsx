import { Mapbox } from '@platform';
import type { Feature, Polygon } from 'geojson';

export interface DesaturationLayerSourceProps {
  feature: Feature<Polygon>;
}

const VEIL_STYLE = { fillColor: '#FFFFFF', fillOpacity: 0.3 } as const;

/** A white veil over the park that softens the tiles under the symbols. */
export function DesaturationLayerSource({ feature }: DesaturationLayerSourceProps) {
  return (
    <Mapbox.ShapeSource id="desaturationLayerSource" shape={feature}>
      <Mapbox.FillLayer id="desaturationLayer" style={VEIL_STYLE} />
    </Mapbox.ShapeSource>
  );
}

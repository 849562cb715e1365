import type { Feature, FeatureCollection, Geometry } from 'geojson';

/**
 * The layers a rendered-feature query may name: maplibre rejects the whole query when one of
 * them does not exist (yet), so those are dropped.
 */
export function layersToQuery(
  requested: readonly string[] | undefined,
  hasLayer: (id: string) => boolean,
): string[] | undefined {
  return requested?.filter(hasLayer);
}

interface RenderedFeature {
  id?: string | number;
  geometry: Geometry;
  properties: Record<string, unknown> | null;
}

// Rendered features come back with nested values (arrays, objects) as JSON text; the native
// binding gives them as they were put in.
function restoreValue(value: unknown): unknown {
  if (typeof value !== 'string' || !/^\s*[[{]/.test(value)) return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

/** Plain GeoJSON features, without the layer, source and state that maplibre attaches. */
export function toFeatureCollection(features: readonly RenderedFeature[]): FeatureCollection {
  return {
    type: 'FeatureCollection',
    features: features.map((rendered): Feature => {
      const properties: Record<string, unknown> = {};
      for (const [key, value] of Object.entries(rendered.properties ?? {})) {
        properties[key] = restoreValue(value);
      }
      return {
        type: 'Feature',
        ...(rendered.id === undefined ? {} : { id: rendered.id }),
        geometry: rendered.geometry,
        properties,
      };
    }),
  };
}

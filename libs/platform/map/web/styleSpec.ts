// Turns the native binding's camelCase layer style into the paint and layout objects of the style
// specification that maplibre-gl takes. Values, expressions included, pass through unchanged.

export type LayerType = 'fill' | 'line' | 'circle' | 'raster' | 'symbol' | 'background';

export interface StyleSpecProperties {
  paint: Record<string, unknown>;
  layout: Record<string, unknown>;
}

// Layout properties of the non-symbol layer types; everything else of theirs is paint.
const LAYOUT: Record<Exclude<LayerType, 'symbol'>, ReadonlySet<string>> = {
  fill: new Set(['fill-sort-key']),
  line: new Set(['line-cap', 'line-join', 'line-miter-limit', 'line-round-limit', 'line-sort-key']),
  circle: new Set(['circle-sort-key']),
  raster: new Set(),
  background: new Set(),
};

// Of a symbol layer only these are paint; the rest of `icon-*`, `text-*` and `symbol-*` is layout.
const SYMBOL_PAINT = new Set(
  ['icon', 'text'].flatMap((kind) =>
    [
      'opacity',
      'color',
      'halo-color',
      'halo-width',
      'halo-blur',
      'translate',
      'translate-anchor',
    ].map((name) => `${kind}-${name}`),
  ),
);

/** "iconAllowOverlap" → "icon-allow-overlap". */
export function kebabCase(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

export function isLayoutProperty(type: LayerType, property: string): boolean {
  if (property === 'visibility') return true;
  if (type === 'symbol') return !SYMBOL_PAINT.has(property);
  return LAYOUT[type].has(property);
}

/**
 * Splits a camelCase style into paint and layout. A `…Transition` entry becomes the paint
 * property's transition; unset values are left out.
 */
export function toStyleSpec(
  type: LayerType,
  style: Readonly<Record<string, unknown>> | undefined,
): StyleSpecProperties {
  const paint: Record<string, unknown> = {};
  const layout: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) {
    if (value === undefined || value === null) continue;
    if (key.endsWith('Transition')) {
      paint[`${kebabCase(key.slice(0, -'Transition'.length))}-transition`] = value;
      continue;
    }
    const property = kebabCase(key);
    (isLayoutProperty(type, property) ? layout : paint)[property] = value;
  }
  return { paint, layout };
}

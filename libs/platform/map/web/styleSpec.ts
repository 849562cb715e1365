// Turns the native binding's camelCase layer style into the paint and layout objects of the style
// specification that maplibre-gl takes. Values, expressions included, pass through unchanged, but
// for a number pair read from a feature property (below).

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

// Layout properties that take two numbers, with their defaults. maplibre evaluates layouts twice:
// in the worker against the source's own features, and again for a rendered-feature query against
// the tile's encoded copy, where an array property is JSON text.
const NUMBER_PAIRS: Readonly<Record<string, readonly [number, number]>> = {
  'icon-offset': [0, 0],
  'text-offset': [0, 0],
};

const isGet = (value: unknown): value is ['get', string] =>
  Array.isArray(value) && value.length === 2 && value[0] === 'get' && typeof value[1] === 'string';

/**
 * A pair read from a feature property, typed as two numbers; anything else, such as the JSON text
 * a query sees, gives the default without a type warning (a query draws nothing).
 */
function numberPair(value: unknown, fallback: readonly [number, number]): unknown {
  if (!isGet(value)) return value;
  return [
    'case',
    ['==', ['typeof', value], 'array<number, 2>'],
    ['array', 'number', 2, value],
    ['literal', fallback],
  ];
}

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
    const pair = type === 'symbol' ? NUMBER_PAIRS[property] : undefined;
    (isLayoutProperty(type, property) ? layout : paint)[property] = pair
      ? numberPair(value, pair)
      : value;
  }
  return { paint, layout };
}

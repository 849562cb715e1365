/*
 * Checks the conversion of camelCase layer styles into the paint and layout objects of the style
 * specification. The first tests compare the split itself, key by key and per layer type. The
 * second group looks at number pairs read from a feature property: it converts them, then runs the
 * result through the specification's own expression parser, so the outcome is judged by the
 * evaluated value and by whether a type warning was printed. That group replaces console.warn
 * around each test to count those warnings.
 */
import * as styleSpec from '@maplibre/maplibre-gl-style-spec';
import type { StylePropertySpecification } from '@maplibre/maplibre-gl-style-spec';

import { toStyleSpec } from './styleSpec';

describe('toStyleSpec', () => {
  // Practically a switch at zoom 15: the opacity is 0 up to 14.9999 and 1 from 15 on. It is
  // nested, so it also shows that an expression's inner arrays come through unchanged.
  const fade = ['interpolate', ['exponential', 0.5], ['zoom'], 14.9999, 0, 15, 1];

  it('splits a symbol style into layout and paint, expressions untouched', () => {
    expect(
      toStyleSpec('symbol', {
        iconImage: ['get', 'IconContainer'],
        iconSize: ['case', ['get', 'shouldDisplayWaitingTime'], 1, 0],
        iconAllowOverlap: true,
        iconAnchor: 'bottom-right',
        iconOffset: [-1.5, 0],
        iconOpacity: fade,
        textField: '{waitingTime}',
        textFont: ['Poppins SemiBold', 'Poppins Regular'],
        textColor: '#FFFFFF',
        textHaloWidth: 1,
        textTranslate: [0, 1],
        symbolPlacement: 'point',
        visibility: 'visible',
      }),
    ).toEqual({
      layout: {
        'icon-image': ['get', 'IconContainer'],
        'icon-size': ['case', ['get', 'shouldDisplayWaitingTime'], 1, 0],
        'icon-allow-overlap': true,
        'icon-anchor': 'bottom-right',
        'icon-offset': [-1.5, 0],
        'text-field': '{waitingTime}',
        'text-font': ['Poppins SemiBold', 'Poppins Regular'],
        'symbol-placement': 'point',
        visibility: 'visible',
      },
      paint: {
        'icon-opacity': fade,
        'text-color': '#FFFFFF',
        'text-halo-width': 1,
        'text-translate': [0, 1],
      },
    });
  });

  it.each([
    ['fill', { fillColor: '#FFFFFF', fillOpacity: 0.3, fillSortKey: 2 }, { 'fill-sort-key': 2 }],
    ['line', { lineColor: 'red', lineCap: 'round', lineWidth: 2 }, { 'line-cap': 'round' }],
    ['raster', { rasterOpacity: 1, visibility: 'none' }, { visibility: 'none' }],
    ['circle', { circleRadius: 4, circleSortKey: 1 }, { 'circle-sort-key': 1 }],
  ] as const)(
    'keeps only the layout properties of a %s layer out of paint',
    (type, style, layout) => {
      const result = toStyleSpec(type, style);
      expect(result.layout).toEqual(layout);
      // The expected names are worked out here with a separate regular expression instead of
      // kebabCase, so a mistake there would show. Array comparison also fixes the order: for the
      // fill row paint must hold fill-color, then fill-opacity, with fill-sort-key filtered out
      // because it is in layout.
      expect(Object.keys(result.paint)).toEqual(
        Object.keys(style)
          .map((key) => key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`))
          .filter((key) => !(key in layout)),
      );
    },
  );

  it('turns transitions into paint transitions and leaves unset values out', () => {
    // The suffix is cut off before the name is converted and added again afterwards:
    // fillOpacityTransition becomes fillOpacity, then fill-opacity, then fill-opacity-transition.
    expect(
      toStyleSpec('fill', {
        fillOpacityTransition: { duration: 300, delay: 0 },
        fillColor: undefined,
      }),
    ).toEqual({ paint: { 'fill-opacity-transition': { duration: 300, delay: 0 } }, layout: {} });
    expect(toStyleSpec('symbol', undefined)).toEqual({ paint: {}, layout: {} });
  });
});

describe('a number pair read from a feature property', () => {
  const offsetOf = (style: Record<string, unknown>) =>
    toStyleSpec('symbol', style).layout['text-offset'];

  /** Evaluates the converted value as maplibre does, with the property's own type and default. */
  function evaluate(value: unknown, properties: Record<string, unknown>) {
    const parsed = styleSpec.expression.createPropertyExpression(
      value,
      'layers[waitingTimes].layout.text-offset',
      // The reference's JSON is typed more loosely than the parser's own description of it.
      styleSpec.latest.layout_symbol['text-offset'] as unknown as StylePropertySpecification,
    );
    // A parse failure carries a list of errors in value instead of an expression. Throwing it as
    // text makes the test report the reason rather than a missing evaluate method.
    if (parsed.result !== 'success') throw new Error(JSON.stringify(parsed.value));
    return parsed.value.evaluate({ zoom: 16 }, { type: 'Point', properties });
  }

  let warn: jest.SpyInstance;
  // A new spy for each test keeps calls from one case from counting in the next, and the empty
  // implementation keeps the expected warning out of the test output.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // Converted once while the tests are being collected; the rows below evaluate this same value
  // against different features.
  const converted = offsetOf({ textOffset: ['get', 'waitingTimeTextOffset'] });

  it.each([
    ['the array the source was given (drawing)', [-0.8, -0.45], [-0.8, -0.45]],
    // A rendered-feature query evaluates against the tile's encoded copy.
    ['the JSON text of the encoded tile (queries)', '__$json__:[-0.8,-0.45]', [0, 0]],
    ['no value', undefined, [0, 0]],
  ])('gives two numbers for %s, without a warning', (_label, offset, expected) => {
    // An array of two numbers has the type array<number, 2>, so the case expression returns it.
    // The text has type string and a missing property type null, so both fall to the literal [0,
    // 0] before the array assertion that would warn is reached.
    expect(evaluate(converted, { waitingTimeTextOffset: offset })).toEqual(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  it('warns about the JSON text when the property is read as it stands', () => {
    // The counterpart of the rows above: without the conversion the bare get yields a string where
    // two numbers are required, and the evaluator reports that through console.warn.
    evaluate(['get', 'waitingTimeTextOffset'], { waitingTimeTextOffset: '[-0.8,-0.45]' });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('array<number, 2>'));
  });

  it.each([
    ['a fixed pair', { textOffset: [0, 1] }, 'text-offset', [0, 1]],
    ['another expression', { iconOffset: ['literal', [1, 2]] }, 'icon-offset', ['literal', [1, 2]]],
  ])('leaves %s as it is', (_label, style, property, expected) => {
    // Only an array of exactly 'get' and a property name is wrapped. [0, 1] also has two members,
    // and so does the literal expression, but neither starts with 'get'.
    expect(toStyleSpec('symbol', style).layout[property]).toEqual(expected);
  });

  it('types an icon offset read from a property the same way', () => {
    const layout = toStyleSpec('symbol', { iconOffset: ['get', 'offset'] }).layout;
    // evaluate parses against the text-offset definition here too. That works because both offsets
    // take two numbers and default to [0, 0].
    expect(evaluate(layout['icon-offset'], { offset: [1, 2] })).toEqual([1, 2]);
    expect(evaluate(layout['icon-offset'], { offset: '__$json__:[1,2]' })).toEqual([0, 0]);
  });
});

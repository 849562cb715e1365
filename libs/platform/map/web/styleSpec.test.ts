import { toStyleSpec } from './styleSpec';

describe('toStyleSpec', () => {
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
      expect(Object.keys(result.paint)).toEqual(
        Object.keys(style)
          .map((key) => key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`))
          .filter((key) => !(key in layout)),
      );
    },
  );

  it('turns transitions into paint transitions and leaves unset values out', () => {
    expect(
      toStyleSpec('fill', {
        fillOpacityTransition: { duration: 300, delay: 0 },
        fillColor: undefined,
      }),
    ).toEqual({ paint: { 'fill-opacity-transition': { duration: 300, delay: 0 } }, layout: {} });
    expect(toStyleSpec('symbol', undefined)).toEqual({ paint: {}, layout: {} });
  });
});

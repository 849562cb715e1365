/*
 * Checks the two ends of a rendered-feature query: the layer names that go into it and the
 * features that come out. The layer lookup is a plain callback and the rendered features are
 * literals, so no map is needed.
 */
import { layersToQuery, toFeatureCollection } from './features';

describe('layersToQuery', () => {
  it('drops the layers the map does not have, keeping the order', () => {
    const existing = new Set(['iconContainers', 'parkZoneIcon']);
    expect(
      layersToQuery(
        ['waitingTimeContainers', 'waitingTimes', 'iconContainers', 'parkZoneIcon'],
        (id) => existing.has(id),
      ),
    ).toEqual(['iconContainers', 'parkZoneIcon']);
    // When none of the named layers exist the result is an empty list, not undefined, since
    // undefined stands for every layer.
    expect(layersToQuery(['waitingTimes'], () => false)).toEqual([]);
  });

  it('leaves an unnamed list unnamed (every layer)', () => {
    expect(layersToQuery(undefined, () => false)).toBeUndefined();
  });
});

describe('toFeatureCollection', () => {
  it('gives plain features with nested values restored from their JSON text', () => {
    // '[-0.8,-0.45]' parses back to an array. '25’' does not open with a bracket and is never
    // parsed, while '[not json' is tried, fails and stays text.
    const rendered = {
      id: 4,
      geometry: { type: 'Point' as const, coordinates: [2.1, 48.3] },
      properties: {
        featureType: 'PointOfInterest',
        index: 3,
        waitingTimeTextOffset: '[-0.8,-0.45]',
        waitingTime: '25’',
        odd: '[not json',
      },
      layer: { id: 'iconContainers' },
      source: 'pointsOfInterestShapeSource',
    };
    expect(toFeatureCollection([rendered])).toEqual({
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          id: 4,
          geometry: { type: 'Point', coordinates: [2.1, 48.3] },
          properties: {
            featureType: 'PointOfInterest',
            index: 3,
            waitingTimeTextOffset: [-0.8, -0.45],
            waitingTime: '25’',
            odd: '[not json',
          },
        },
      ],
    });
  });

  it('gives a feature without properties an empty record', () => {
    // Null properties become an empty record, and the absent id adds no key.
    const [feature] = toFeatureCollection([
      { geometry: { type: 'Point', coordinates: [0, 0] }, properties: null },
    ]).features;
    expect(feature).toEqual({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [0, 0] },
      properties: {},
    });
  });
});

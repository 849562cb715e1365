/*
 * Feeds hand-built dataset bodies to the zones reader and checks what survives. Well-formed
 * outlines and labels are kept in order, with labels taking their colour from an outline of the
 * same name. Single malformed features or fields are dropped quietly, whereas a body without a
 * feature list throws.
 */
import { FeatureTypes } from './FeatureTypes';
import { readZonesCollection } from './readZonesCollection';

/**
 * A closed ring whose last position repeats the first. The reader checks only that positions are
 * finite numbers, at least two each.
 */
const ring = [
  [3.16, 49.61],
  [3.17, 49.61],
  [3.17, 49.62],
  [3.16, 49.61],
];
/**
 * Properties are typed unknown so that cases can pass wrong kinds of values, or null.
 */
const outline = (properties: unknown) => ({
  type: 'Feature',
  geometry: { type: 'Polygon', coordinates: [ring] },
  properties,
});
const label = (properties: unknown, coordinates: unknown = [3.165, 49.615]) => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates },
  properties,
});

describe('readZonesCollection', () => {
  it('splits outlines and labels in dataset order and prepares the labels for the map', () => {
    // The LineString between the features is skipped without disturbing the order of the rest. The
    // second label brings a colour of its own, which must be dropped.
    const { zonesPolygons, zonesPoints } = readZonesCollection({
      type: 'FeatureCollection',
      features: [
        outline({ id: 'port', name: 'Port', color: '#1E88E5' }),
        label({ name: 'Port', zoomLevel: 16.6 }),
        outline({ id: 'port-bis', name: 'Port', color: '#000000' }),
        { type: 'Feature', geometry: { type: 'LineString', coordinates: [ring[0], ring[1]] } },
        label({ name: 'Nowhere', zoomLevel: 15, color: '#ABCDEF' }),
      ],
    });

    expect(zonesPolygons.map(({ properties }) => properties.id)).toEqual(['port', 'port-bis']);
    expect(zonesPoints.map(({ properties }) => properties)).toEqual([
      // Two outlines named "Port": the first one's colour.
      {
        name: 'Port',
        zoomLevel: 16.6,
        color: '#1E88E5',
        IconContainer: 'zoneAreaIcon-Port',
        featureType: FeatureTypes.ZonePoint,
      },
      // No outline of that name: no colour, not even the label's own.
      {
        name: 'Nowhere',
        zoomLevel: 15,
        IconContainer: 'zoneAreaIcon-Nowhere',
        featureType: FeatureTypes.ZonePoint,
      },
    ]);
    expect(zonesPoints[0].geometry).toEqual({ type: 'Point', coordinates: [3.165, 49.615] });
  });

  it('leaves out malformed features and keeps only text in the fields it reads', () => {
    // Bad geometry removes a feature, bad properties only lose their fields. So one outline and
    // the last two labels remain, and the text '16' is dropped as a zoom level rather than
    // converted.
    const { zonesPolygons, zonesPoints } = readZonesCollection({
      features: [
        null,
        'zone',
        { geometry: null },
        { type: 'Feature', geometry: { type: 'Polygon', coordinates: 'none' } },
        { type: 'Feature', geometry: { type: 'Polygon', coordinates: [[['x', 1]]] } },
        label({ name: 'Bad point' }, [3.1]),
        label({ name: 'Bad point' }, ['3.1', '49.6']),
        outline({ id: 7, name: { fr: 'Port' }, color: 0xff0000, extra: true }),
        label(null),
        label({ name: 'Port', zoomLevel: '16' }),
      ],
    });
    expect(zonesPolygons).toHaveLength(1);
    // The numeric id, the object name and the numeric colour are deleted; "extra" is not a checked
    // field and passes through.
    expect(zonesPolygons[0].properties).toEqual({ extra: true });
    // A label without a name matches no outline, not even one without a name.
    expect(zonesPoints.map(({ properties }) => properties)).toEqual([
      { IconContainer: 'zoneAreaIcon-', featureType: FeatureTypes.ZonePoint },
      { name: 'Port', IconContainer: 'zoneAreaIcon-Port', featureType: FeatureTypes.ZonePoint },
    ]);
  });

  it.each([
    ['an error body', { message: 'Not Found' }],
    ['a refused token', { message: 'Missing or invalid access_token', statusCode: 401 }],
    ['features that are not a list', { features: { 0: outline({}) } }],
    ['a list', [outline({})]],
    ['null', null],
  ])('refuses %s as a dataset', (_label, body) => {
    // Throwing makes the query fail, so an error answer is not cached as a valid, empty dataset.
    expect(() => readZonesCollection(body)).toThrow('useMapboxZones::no_feature_list');
  });

  it('reads an empty feature list as a park without zones', () => {
    expect(readZonesCollection({ features: [] })).toEqual({ zonesPolygons: [], zonesPoints: [] });
  });
});

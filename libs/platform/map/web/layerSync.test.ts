/*
 * Drives StyleSync against an in-memory style that keeps real layer order and logs most of the
 * calls that change it. Each test declares sources and layers, syncs, then looks at the resulting
 * order, the logged calls or the collected errors. Several tests sync twice on the same map,
 * because the second pass is where differences, removals and moves show. The fake throws when a
 * layer names a source it lacks, which exercises both the order of additions and the error path.
 */
import { StyleSync, type LayerEntry, type SourceEntry, type SyncTarget } from './layerSync';

/** A style in memory: its layer order and properties, and a log of the calls that changed it. */
function memoryMap(styleLayers: string[] = ['background'], styleSources: string[] = []) {
  // Kept apart from the layer records, as the array alone defines the stacking, bottom first.
  const order = [...styleLayers];
  const layers = new Map<string, Record<string, unknown>>(
    styleLayers.map((id) => [id, { id, paint: {}, layout: {} }]),
  );
  const sources = new Map<string, { spec: unknown; setData: jest.Mock; setTiles: jest.Mock }>();
  const calls: string[] = [];
  const addSource = (id: string, spec: unknown) =>
    sources.set(id, { spec, setData: jest.fn(), setTiles: jest.fn() });
  styleSources.forEach((id) => addSource(id, { type: 'geojson' }));
  const place = (id: string, beforeId?: string) => {
    // With no beforeId, or one that is not in the list, the layer goes to the end, which is the
    // top.
    const at = beforeId === undefined ? -1 : order.indexOf(beforeId);
    order.splice(at === -1 ? order.length : at, 0, id);
  };
  const target: SyncTarget = {
    getSource: (id) => sources.get(id),
    addSource: (id, spec) => {
      calls.push(`addSource ${id}`);
      addSource(id, spec);
    },
    removeSource: (id) => {
      calls.push(`removeSource ${id}`);
      sources.delete(id);
    },
    getLayer: (id) => layers.get(id),
    addLayer: (spec, beforeId) => {
      const id = spec.id as string;
      // Thrown before anything is logged or stored, so a refused layer leaves no trace in the
      // fake.
      if (spec.source && !sources.has(spec.source as string)) throw new Error(`no source ${id}`);
      calls.push(`addLayer ${id}`);
      // Cloned because the setters below write into the stored paint and layout. Without the copy
      // they would alter the entry that StyleSync keeps for its next comparison.
      layers.set(id, structuredClone(spec));
      place(id, beforeId);
    },
    removeLayer: (id) => {
      calls.push(`removeLayer ${id}`);
      layers.delete(id);
      order.splice(order.indexOf(id), 1);
    },
    moveLayer: (id, beforeId) => {
      // Taken out first, so the index of beforeId is looked up in the list without the moved
      // layer. Moves are not logged; tests see them through the order.
      order.splice(order.indexOf(id), 1);
      place(id, beforeId);
    },
    setPaintProperty: (id, name, value) => {
      calls.push(`paint ${id} ${name}=${JSON.stringify(value)}`);
      (layers.get(id)?.paint as Record<string, unknown>)[name] = value;
    },
    setLayoutProperty: (id, name, value) => {
      calls.push(`layout ${id} ${name}=${JSON.stringify(value)}`);
      (layers.get(id)?.layout as Record<string, unknown>)[name] = value;
    },
    setFilter: (id, filter) => calls.push(`filter ${id} ${JSON.stringify(filter)}`),
    setLayerZoomRange: (id, min, max) => calls.push(`zoom ${id} ${min}-${max}`),
    // A copy, so later moves do not change a list the caller is still holding.
    getLayersOrder: () => [...order],
  };
  return { target, order, layers, sources, calls };
}

const points: SourceEntry = {
  id: 'points',
  spec: { type: 'geojson', data: { type: 'FeatureCollection', features: [] } },
};
const symbol = (id: string, extra: Partial<LayerEntry> = {}): LayerEntry => ({
  id,
  type: 'symbol',
  source: 'points',
  paint: {},
  layout: {},
  ...extra,
});

function setUp(styleLayers?: string[], styleSources?: string[]) {
  // Errors are collected instead of thrown, so a test can assert both that one was reported and
  // that the sync went on.
  const errors: unknown[] = [];
  const sync = new StyleSync((error) => errors.push(error));
  const map = memoryMap(styleLayers, styleSources);
  return { sync, map, errors };
}

describe('StyleSync', () => {
  it('adds sources before their layers and stacks the layers above the style, in order', () => {
    const { sync, map, errors } = setUp();
    sync.sync(map.target, [points], [symbol('icons'), symbol('zones')]);
    expect(map.order).toEqual(['background', 'icons', 'zones']);
    expect(errors).toEqual([]);
  });

  it('puts a layer that appears later in its declared place, and top layers last', () => {
    const { sync, map } = setUp();
    const puck = symbol('puck', { top: true });
    sync.sync(map.target, [points], [symbol('bubbles'), puck, symbol('icons')]);
    // The layers are added as bubbles, puck, icons; the ordering step then moves puck to the top
    // because of its flag.
    expect(map.order).toEqual(['background', 'bubbles', 'icons', 'puck']);
    sync.sync(map.target, [points], [symbol('bubbles'), puck, symbol('times'), symbol('icons')]);
    // The new layer is first added above puck and then moved down between bubbles and icons.
    expect(map.order).toEqual(['background', 'bubbles', 'times', 'icons', 'puck']);
    sync.sync(map.target, [points], [puck, symbol('icons')]);
    expect(map.order).toEqual(['background', 'icons', 'puck']);
    expect(map.calls).toContain('removeLayer bubbles');
  });

  it('changes only the properties that changed, unsetting removed ones', () => {
    const { sync, map } = setUp();
    const fade = ['interpolate', ['linear'], ['zoom'], 14.99, 1, 15, 0];
    sync.sync(
      map.target,
      [points],
      [symbol('zones', { paint: { 'icon-opacity': fade }, layout: { 'icon-size': 1 } })],
    );
    // Empties the log in place, so the next assertion sees the second sync alone.
    map.calls.length = 0;
    sync.sync(
      map.target,
      [points],
      [
        symbol('zones', {
          paint: { 'icon-opacity': [...fade] },
          layout: { 'icon-image': 'x' },
          filter: ['==', ['get', 'a'], 1],
          maxzoom: 15,
        }),
      ],
    );
    // The opacity is a new array with equal content, so no paint call appears. The dropped
    // icon-size is set to undefined, and the missing minzoom is filled in as 0.
    expect(map.calls).toEqual([
      'layout zones icon-image="x"',
      'layout zones icon-size=undefined',
      'filter zones ["==",["get","a"],1]',
      'zoom zones 0-15',
    ]);
  });

  it('replaces the data of a shape source only when it is a new collection', () => {
    const { sync, map } = setUp();
    sync.sync(map.target, [points], []);
    // The same data object again: identity is what counts, so setData is not called.
    sync.sync(map.target, [points], []);
    const source = map.sources.get('points');
    expect(source?.setData).not.toHaveBeenCalled();
    // Equal in content to the first collection but a different object, which is enough to have it
    // sent.
    const next = { type: 'FeatureCollection' as const, features: [] };
    sync.sync(map.target, [{ id: 'points', spec: { type: 'geojson', data: next } }], []);
    expect(source?.setData).toHaveBeenCalledWith(next);
    expect(map.calls.filter((call) => call.startsWith('addSource'))).toEqual(['addSource points']);
  });

  it('restyles and fills the style’s own source and layer, and leaves them there on removal', () => {
    const { sync, map } = setUp(['background', 'roads'], ['points']);
    sync.sync(
      map.target,
      [points],
      [{ id: 'roads', type: 'line', paint: { 'line-color': 'red' }, layout: {} }, symbol('icons')],
    );
    // The existing layer is restyled instead of added, and the existing source gets setData, which
    // goes to its mock and not to this log.
    expect(map.calls).toEqual(['paint roads line-color="red"', 'addLayer icons']);
    expect(map.sources.get('points')?.setData).toHaveBeenCalledWith(
      points.spec.type === 'geojson' && points.spec.data,
    );
    sync.sync(map.target, [], []);
    // icons was added by the sync and goes; roads and the points source came with the style and
    // stay.
    expect(map.order).toEqual(['background', 'roads']);
    expect(map.sources.has('points')).toBe(true);
  });

  it('adds everything again after a style change once reset', () => {
    const { sync, map } = setUp();
    sync.sync(map.target, [points], [symbol('icons')]);
    // A second map stands in for the same map after its style was replaced: none of the earlier
    // additions are in it.
    const fresh = memoryMap();
    sync.reset();
    sync.sync(fresh.target, [points], [symbol('icons')]);
    expect(fresh.order).toEqual(['background', 'icons']);
  });

  it('reports a layer the map refuses and goes on with the others', () => {
    const { sync, map, errors } = setUp();
    // The refused layer comes first, to show that the one after it is still added and ordered.
    sync.sync(map.target, [points], [symbol('orphan', { source: 'nowhere' }), symbol('icons')]);
    expect(errors).toHaveLength(1);
    expect(map.order).toEqual(['background', 'icons']);
  });
});

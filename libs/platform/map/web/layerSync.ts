// Keeps a maplibre style in step with the sources and layers that the React tree declares. Kept
// apart from maplibre-gl (it talks to a narrow map interface) so it runs under Jest.
import type { GeoJSON } from 'geojson';

import type { LayerType } from './styleSpec';

export type SourceSpec =
  | { type: 'geojson'; data: GeoJSON }
  | {
      type: 'raster';
      tiles: string[];
      tileSize?: number;
      minzoom?: number;
      maxzoom?: number;
      attribution?: string;
    };

export interface SourceEntry {
  id: string;
  spec: SourceSpec;
}

/**
 * A layer as declared. Its id decides whether a layer already in the style is reused or a new one
 * is added; paint and layout are compared property by property between syncs.
 */
export interface LayerEntry {
  id: string;
  type: LayerType;
  source?: string;
  paint: Record<string, unknown>;
  layout: Record<string, unknown>;
  filter?: unknown;
  minzoom?: number;
  maxzoom?: number;
  /** Drawn above every other layer of ours, whatever the declaration order. */
  top?: boolean;
}

/** The parts of a maplibre map that the sync uses. */
export interface SyncTarget {
  getSource(id: string): unknown;
  addSource(id: string, spec: SourceSpec): unknown;
  removeSource(id: string): unknown;
  getLayer(id: string): unknown;
  /**
   * Without beforeId the layer lands on top of the stack; order() relies on the same rule in
   * moveLayer.
   */
  addLayer(spec: Record<string, unknown>, beforeId?: string): unknown;
  removeLayer(id: string): unknown;
  moveLayer(id: string, beforeId?: string): unknown;
  setPaintProperty(id: string, name: string, value: unknown): unknown;
  setLayoutProperty(id: string, name: string, value: unknown): unknown;
  setFilter(id: string, filter: unknown): unknown;
  setLayerZoomRange(id: string, minzoom: number, maxzoom: number): unknown;
  getLayersOrder(): string[];
}

/**
 * What the last sync recorded for one id; the next sync compares the new entry with this one.
 */
interface Applied<T> {
  entry: T;
  /** Added by us, so removed by us; otherwise the style's own, reused and left in place. */
  owned: boolean;
}

/**
 * Compares by content, so an expression array rebuilt on each render counts as unchanged. Key
 * order matters in the text, so reordered keys count as a change and cost one extra set call.
 */
const same = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

function layerSpec(entry: LayerEntry): Record<string, unknown> {
  return {
    id: entry.id,
    type: entry.type,
    ...(entry.source === undefined ? {} : { source: entry.source }),
    paint: entry.paint,
    layout: entry.layout,
    ...(entry.filter === undefined ? {} : { filter: entry.filter }),
    ...(entry.minzoom === undefined ? {} : { minzoom: entry.minzoom }),
    ...(entry.maxzoom === undefined ? {} : { maxzoom: entry.maxzoom }),
  };
}

/**
 * Applies declarations as differences from the previous sync. Call reset() after the map's style
 * is replaced and before the next sync, so that the records match what is on the map.
 */
export class StyleSync {
  private sources = new Map<string, Applied<SourceEntry>>();
  private layers = new Map<string, Applied<LayerEntry>>();

  constructor(private readonly onError: (error: unknown) => void) {}

  /** Forgets what was applied: the map has a new style and nothing of ours is in it. */
  reset(): void {
    // If the records stayed, a layer of the new style sharing an id with an earlier one of ours
    // would still count as owned, and would be removed along with our own.
    this.sources.clear();
    this.layers.clear();
  }

  /** Brings the map to the given sources and layers; layers come in drawing order, bottom first. */
  sync(map: SyncTarget, sources: readonly SourceEntry[], layers: readonly LayerEntry[]): void {
    const wantedLayers = new Set(layers.map((layer) => layer.id));
    const wantedSources = new Set(sources.map((source) => source.id));
    // Layers go before sources, since maplibre refuses to remove a source that a layer still uses.
    // Deleting from a Map while iterating over it is allowed.
    for (const [id, applied] of this.layers) {
      if (wantedLayers.has(id)) continue;
      this.layers.delete(id);
      if (applied.owned && map.getLayer(id)) this.attempt(() => map.removeLayer(id));
    }
    for (const [id, applied] of this.sources) {
      if (wantedSources.has(id)) continue;
      this.sources.delete(id);
      if (applied.owned && map.getSource(id)) this.attempt(() => map.removeSource(id));
    }
    // Sources come first because a layer can only be added once its source exists. Ordering comes
    // last, when the new layers are in place.
    for (const source of sources) this.syncSource(map, source);
    for (const layer of layers) this.syncLayer(map, layer);
    this.order(map, layers);
  }

  private syncSource(map: SyncTarget, entry: SourceEntry): void {
    const applied = this.sources.get(entry.id);
    const current = map.getSource(entry.id) as
      { setData?: (data: GeoJSON) => unknown; setTiles?: (tiles: string[]) => unknown } | undefined;
    if (!current) {
      // Recorded only after success, so a source that threw is tried again on the next sync.
      if (this.attempt(() => map.addSource(entry.id, entry.spec))) {
        this.sources.set(entry.id, { entry, owned: true });
      }
      return;
    }
    const before = applied?.entry.spec;
    if (entry.spec.type === 'geojson') {
      const data = entry.spec.data;
      // Compared by identity, which spares turning a large collection into text. A collection
      // changed in place is therefore not noticed; pass a new object to update the map.
      if (!before || before.type !== 'geojson' || before.data !== data) {
        this.attempt(() => current.setData?.(data));
      }
    } else if (entry.spec.type === 'raster') {
      const tiles = entry.spec.tiles;
      if (before && (before.type !== 'raster' || !same(before.tiles, tiles))) {
        this.attempt(() => current.setTiles?.(tiles));
      }
    }
    // A source found on the map without a record belongs to the style, so it is marked as not
    // owned and survives removal.
    this.sources.set(entry.id, { entry, owned: applied?.owned ?? false });
  }

  private syncLayer(map: SyncTarget, entry: LayerEntry): void {
    const applied = this.layers.get(entry.id);
    if (!map.getLayer(entry.id)) {
      // Added on top for now; order() moves it to its declared place.
      if (this.attempt(() => map.addLayer(layerSpec(entry)))) {
        this.layers.set(entry.id, { entry, owned: true });
      }
      return;
    }
    const owned = applied?.owned ?? false;
    const before = applied?.entry;
    // maplibre has no setter for a layer's type or source, so a layer of ours is removed and added
    // anew. A layer of the style is never replaced this way.
    if (owned && before && (before.type !== entry.type || before.source !== entry.source)) {
      this.attempt(() => map.removeLayer(entry.id));
      if (this.attempt(() => map.addLayer(layerSpec(entry)))) {
        this.layers.set(entry.id, { entry, owned: true });
      }
      return;
    }
    // A style layer that is reused for the first time takes every given property.
    const diff = (
      next: Record<string, unknown>,
      previous: Record<string, unknown> | undefined,
      set: (name: string, value: unknown) => unknown,
    ) => {
      // The union of old and new names also visits dropped properties: their next value is
      // undefined, which returns them to the default.
      for (const name of new Set([...Object.keys(next), ...Object.keys(previous ?? {})])) {
        if (!previous || !same(next[name], previous[name]))
          this.attempt(() => set(name, next[name]));
      }
    };
    diff(entry.paint, before?.paint, (name, value) => map.setPaintProperty(entry.id, name, value));
    diff(entry.layout, before?.layout, (name, value) =>
      map.setLayoutProperty(entry.id, name, value),
    );
    // With no earlier entry, an undeclared filter leaves the style's own in place. Later, dropping
    // a declared filter passes null, which clears it.
    if (before ? !same(before.filter, entry.filter) : entry.filter !== undefined) {
      this.attempt(() => map.setFilter(entry.id, entry.filter ?? null));
    }
    const zoomGiven = entry.minzoom !== undefined || entry.maxzoom !== undefined;
    if (before ? before.minzoom !== entry.minzoom || before.maxzoom !== entry.maxzoom : zoomGiven) {
      // The setter needs both ends, so a missing one gets the widest value: maxzoom 15 alone gives
      // 0 to 15.
      this.attempt(() => map.setLayerZoomRange(entry.id, entry.minzoom ?? 0, entry.maxzoom ?? 24));
    }
    this.layers.set(entry.id, { entry, owned });
  }

  /** Our layers above the style's, in the declared order, the `top` ones last. */
  private order(map: SyncTarget, layers: readonly LayerEntry[]): void {
    // Leaves out reused style layers, which keep their place, and layers the map refused, which
    // have no record to move.
    const ours = layers.filter((layer) => this.layers.get(layer.id)?.owned);
    const wanted = [
      ...ours.filter((layer) => !layer.top),
      ...ours.filter((layer) => layer.top),
    ].map((layer) => layer.id);
    const ownIds = new Set(wanted);
    const actual = map.getLayersOrder();
    const actualOurs = actual.filter((id) => ownIds.has(id));
    const lastOfStyle = actual.findLastIndex((id) => !ownIds.has(id));
    const firstOfOurs = actual.findIndex((id) => ownIds.has(id));
    // Correct relative order is not enough: a style layer above any of ours also forces a move.
    // When both conditions hold, nothing is touched.
    const aboveStyle = firstOfOurs === -1 || firstOfOurs > lastOfStyle;
    if (aboveStyle && same(actualOurs, wanted)) return;
    // Works from the top down, so the layer named as beforeId is already placed. For [bubbles,
    // icons, puck], puck goes to the top (its beforeId is undefined), then icons below puck, then
    // bubbles below icons.
    for (let i = wanted.length - 1; i >= 0; i--) {
      const id = wanted[i] as string;
      this.attempt(() => map.moveLayer(id, wanted[i + 1]));
    }
  }

  /**
   * Reports a thrown error and returns false, so one failing step does not stop the rest of the
   * sync.
   */
  private attempt(step: () => unknown): boolean {
    try {
      step();
      return true;
    } catch (error) {
      this.onError(error);
      return false;
    }
  }
}

import { PoiType, type PoiRecord } from '@core';

let nextId = 0;

/** A small point record for tests; only the given fields beyond the loader's own. */
export function makePoi(fields: Partial<PoiRecord> = {}): PoiRecord {
  nextId += 1;
  return { poiType: PoiType.ATTRACTION, id: `poi-${nextId}`, zoneColor: '#123456', ...fields };
}

/** `count` points of one kind in one zone, a metre or so apart, as the point store holds them. */
export function pointsOfType(poiType: PoiType, count: number): { data: PoiRecord[] } {
  return {
    data: Array.from({ length: count }, (_, i) =>
      makePoi({
        poiType,
        id: `${poiType}-${i}`,
        title: `${poiType} ${i}`,
        longitude: 3.174 + i / 1000,
        latitude: 49.621,
        zone: { title: 'Pirate Cove' },
        zoneColor: '#2A6F97',
      } as Partial<PoiRecord>),
    ),
  };
}

export const titles = (list: readonly PoiRecord[]) => list.map((poi) => poi.title);
export function ids(list: readonly PoiRecord[]): string[];
export function ids(list: readonly PoiRecord[] | undefined): string[] | undefined;
export function ids(list: readonly PoiRecord[] | undefined) {
  return list?.map((poi) => poi.id);
}

import { PoiType, type PoiRecord } from '@core';

let nextId = 0;

/** A small point record for tests; only the given fields beyond the loader's own. */
export function makePoi(fields: Partial<PoiRecord> = {}): PoiRecord {
  nextId += 1;
  return { poiType: PoiType.ATTRACTION, id: `poi-${nextId}`, zoneColor: '#123456', ...fields };
}

export const titles = (list: readonly PoiRecord[]) => list.map((poi) => poi.title);
export function ids(list: readonly PoiRecord[]): string[];
export function ids(list: readonly PoiRecord[] | undefined): string[] | undefined;
export function ids(list: readonly PoiRecord[] | undefined) {
  return list?.map((poi) => poi.id);
}

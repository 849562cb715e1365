import type { PoiRecord, PoiType } from '@core';

/** `count` points of one kind in one zone, a metre or so apart, as the point store holds them. */
export function pointsOfType(poiType: PoiType, count: number): { data: PoiRecord[] } {
  return {
    data: Array.from(
      { length: count },
      (_, i) =>
        ({
          poiType,
          id: `${poiType}-${i}`,
          title: `${poiType} ${i}`,
          longitude: 3.174 + i / 1000,
          latitude: 49.621,
          zone: { title: 'Pirate Cove' },
          zoneColor: '#2A6F97',
        }) as unknown as PoiRecord,
    ),
  };
}

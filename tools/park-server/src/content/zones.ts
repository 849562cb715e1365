import { Random } from './random';
import type { ZoneLabelFeature, ZonePolygonFeature, ZonesDataset } from './types';

/** Half the width and height, in degrees, of the area that the zones cover around the centre. */
export const PARK_HALF_WIDTH = 0.0075;
export const PARK_HALF_HEIGHT = 0.005;

type Point = [number, number];

export interface ZoneShape {
  id: string;
  slug: string;
  name: string;
  color: string;
  /** Closed ring, [longitude, latitude] pairs. */
  ring: Point[];
  label: Point;
  zoomLevel: number;
  /** Cell before jitter: points are drawn from its inner part. */
  cell: { west: number; east: number; south: number; north: number };
}

export function slugify(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

export function roundTo(value: number, digits: number): number {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
}

/** Whether a point lies inside a ring (even-odd rule). */
export function isInsideRing(point: Point, ring: readonly Point[]): boolean {
  const [x, y] = point;
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i] as Point;
    const [xj, yj] = ring[j] as Point;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** A polyline's latitude at a longitude (the polyline runs west to east). */
function latitudeAt(line: readonly Point[], lon: number): number {
  for (let i = 1; i < line.length; i++) {
    const [x0, y0] = line[i - 1] as Point;
    const [x1, y1] = line[i] as Point;
    if (lon <= x1 || i === line.length - 1) {
      const f = x1 === x0 ? 0 : (lon - x0) / (x1 - x0);
      return y0 + f * (y1 - y0);
    }
  }
  throw new Error('empty polyline');
}

/** The part of a west-to-east polyline between two longitudes, ends included. */
function slice(line: readonly Point[], west: number, east: number): Point[] {
  const inner = line.filter(([x]) => x > west + 1e-9 && x < east - 1e-9);
  return [[west, latitudeAt(line, west)], ...inner, [east, latitudeAt(line, east)]];
}

/**
 * Lays the zones out as bands of cells whose shared borders are wavy lines. Neighbours share
 * the very same border vertices, so the outlines never overlap and leave no gaps.
 */
export function layOutZones(
  code: string,
  center: Point,
  zones: { name: string; color: string }[],
  rows: number[],
): ZoneShape[] {
  const total = rows.reduce((sum, n) => sum + n, 0);
  if (total !== zones.length) throw new Error(`${code}: ${zones.length} zones for ${total} cells`);
  const random = new Random(`${code}:zones`);
  const [cx, cy] = center;
  const west = cx - PARK_HALF_WIDTH;
  const east = cx + PARK_HALF_WIDTH;
  const south = cy - PARK_HALF_HEIGHT;
  const bandHeight = (2 * PARK_HALF_HEIGHT) / rows.length;
  const steps = 12;
  const wobble = (amount: number) => random.between(-amount, amount);

  // Horizontal borders from south to north; the outer two are wavy too, but shared with nobody.
  const borders: Point[][] = [];
  for (let b = 0; b <= rows.length; b++) {
    const line: Point[] = [];
    for (let s = 0; s <= steps; s++) {
      const x = west + ((east - west) * s) / steps;
      line.push([x, south + b * bandHeight + wobble(bandHeight * 0.12)]);
    }
    borders.push(line);
  }

  const shapes: ZoneShape[] = [];
  let zoneIndex = 0;
  rows.forEach((columns, band) => {
    const lower = borders[band] as Point[];
    const upper = borders[band + 1] as Point[];
    const width = (east - west) / columns;
    // Vertical borders of the band from south to north: [x at bottom, ...inner points, x at top].
    const verticals: Point[][] = [];
    for (let c = 0; c <= columns; c++) {
      const x = west + c * width + (c > 0 && c < columns ? wobble(width * 0.12) : 0);
      const bottom: Point = [x, latitudeAt(lower, x)];
      const top: Point = [x, latitudeAt(upper, x)];
      const inner: Point[] = [];
      const edge = c === 0 || c === columns;
      for (let s = 1; s < 4; s++) {
        const y = bottom[1] + ((top[1] - bottom[1]) * s) / 4;
        inner.push([edge ? x : x + wobble(width * 0.06), y]);
      }
      verticals.push([bottom, ...inner, top]);
    }
    for (let c = 0; c < columns; c++) {
      const zone = zones[zoneIndex++] as { name: string; color: string };
      const left = verticals[c] as Point[];
      const right = verticals[c + 1] as Point[];
      const x0 = (left[0] as Point)[0];
      const x1 = (right[0] as Point)[0];
      const ring: Point[] = [
        ...slice(lower, x0, x1),
        ...right.slice(1, -1),
        ...slice(upper, x0, x1).reverse(),
        ...[...left.slice(1, -1)].reverse(),
      ];
      const rounded = ring.map(([x, y]) => [roundTo(x, 7), roundTo(y, 7)] as Point);
      rounded.push(rounded[0] as Point);
      const cellSouth = south + band * bandHeight;
      const cell = {
        west: west + c * width,
        east: west + (c + 1) * width,
        south: cellSouth,
        north: cellSouth + bandHeight,
      };
      const slug = slugify(zone.name);
      shapes.push({
        id: `${code}-zone-${slug}`,
        slug,
        name: zone.name,
        color: zone.color,
        ring: rounded,
        label: [roundTo((cell.west + cell.east) / 2, 7), roundTo((cell.south + cell.north) / 2, 7)],
        zoomLevel: roundTo(16 + random.between(0, 0.8), 1),
        cell,
      });
    }
  });
  return shapes;
}

/** A point well inside a zone, away from its wavy borders. */
export function pointInZone(zone: ZoneShape, random: Random): Point {
  const { west, east, south, north } = zone.cell;
  for (let attempt = 0; attempt < 50; attempt++) {
    const candidate: Point = [
      west + (east - west) * random.between(0.2, 0.8),
      south + (north - south) * random.between(0.22, 0.78),
    ];
    if (isInsideRing(candidate, zone.ring)) return candidate;
  }
  return zone.label;
}

export function zonesDataset(shapes: ZoneShape[]): ZonesDataset {
  const polygons = shapes.map((zone): ZonePolygonFeature => ({
    type: 'Feature',
    id: `${zone.id}-outline`,
    geometry: { type: 'Polygon', coordinates: [zone.ring] },
    properties: { id: zone.id, name: zone.name, color: zone.color },
  }));
  const labels = shapes.map((zone): ZoneLabelFeature => ({
    type: 'Feature',
    id: `${zone.id}-label`,
    geometry: { type: 'Point', coordinates: zone.label },
    properties: { name: zone.name, zoomLevel: zone.zoomLevel },
  }));
  return { type: 'FeatureCollection', features: [...polygons, ...labels] };
}

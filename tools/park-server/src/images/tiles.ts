import { PARK_HALF_HEIGHT, PARK_HALF_WIDTH } from '../content/zones';
import { createRaster, encodePng, hexToRgb, mix, type Rgb } from './png';

// The app draws the tileset's tiles at 64 points (the style does too): two pixels per point keeps
// them sharp on dense screens without sending four times the pixels a 256 tile would.
export const TILE_POINTS = 64;
/** The side of a tile image in pixels. */
export const TILE_SIZE = TILE_POINTS * 2;

export interface TileZone {
  ring: number[][];
  color: string;
}

export interface TileStyle {
  /** Zones filled with their colour and edged with it; otherwise plain park ground. */
  zoneTints: boolean;
  center: [number, number];
  zones: TileZone[];
}

const GRASS: Rgb = [185, 216, 154];
const WOODS: Rgb = [141, 186, 120];
const PARK_GROUND: Rgb = [228, 236, 206];
const PATH: Rgb = [243, 234, 212];
const PATH_EDGE: Rgb = [214, 201, 172];
const WATER: Rgb = [150, 203, 232];
const SHORE: Rgb = [121, 180, 214];
/** How much of the zone colour shows through the park ground. */
const ZONE_TINT = 0.45;
const PATH_SPACING = 0.0012;
/** Half widths in metres: footpaths inside the zones, promenades along their borders. */
const PATH_HALF_WIDTH = 2;
const PROMENADE_HALF_WIDTH = 4;

export function isValidTile(z: number, x: number, y: number): boolean {
  return (
    Number.isInteger(z) &&
    Number.isInteger(x) &&
    Number.isInteger(y) &&
    z >= 0 &&
    z <= 22 &&
    x >= 0 &&
    y >= 0 &&
    x < 2 ** z &&
    y < 2 ** z
  );
}

function longitudeAt(globalX: number, z: number): number {
  return (globalX / 2 ** z) * 360 - 180;
}

function latitudeAt(globalY: number, z: number): number {
  const n = Math.PI - (2 * Math.PI * globalY) / 2 ** z;
  return (Math.atan(Math.sinh(n)) * 180) / Math.PI;
}

function hash(x: number, y: number): number {
  let h = Math.imul(x, 374761393) + Math.imul(y, 668265263);
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return (h ^ (h >>> 16)) >>> 0;
}

/** Cheap stable noise from global pixel coordinates, so neighbouring tiles join seamlessly. */
function grain(x: number, y: number): number {
  return (hash(x, y) & 15) - 8;
}

/** Smooth noise in [0, 1] over the ground, `cell` degrees per lattice step: the same at any zoom. */
function valueNoise(lon: number, lat: number, cell: number): number {
  const gx = lon / cell;
  const gy = lat / cell;
  const x0 = Math.floor(gx);
  const y0 = Math.floor(gy);
  const fx = gx - x0;
  const fy = gy - y0;
  const sx = fx * fx * (3 - 2 * fx);
  const sy = fy * fy * (3 - 2 * fy);
  const at = (x: number, y: number) => (hash(x, y) & 0xffff) / 0xffff;
  const top = at(x0, y0) + (at(x0 + 1, y0) - at(x0, y0)) * sx;
  const bottom = at(x0, y0 + 1) + (at(x0 + 1, y0 + 1) - at(x0, y0 + 1)) * sx;
  return top + (bottom - top) * sy;
}

/**
 * Water around the park, placed from its centre: a river winding past the southern edge and a
 * lake beyond the eastern one. Gives 0 on dry ground, else how deep into the water (0 to 1].
 */
function waterDepth(lon: number, lat: number, [cx, cy]: [number, number]): number {
  const dx = lon - cx;
  const riverLat = cy - PARK_HALF_HEIGHT - 0.0012 + 0.00035 * Math.sin(dx * 900);
  const riverHalf = 0.00014;
  const river = 1 - Math.abs(lat - riverLat) / riverHalf;
  const lakeX = (lon - (cx + PARK_HALF_WIDTH + 0.0017)) / 0.0011;
  const lakeY = (lat - (cy + 0.0015)) / 0.0008;
  const lake = 1 - Math.sqrt(lakeX * lakeX + lakeY * lakeY);
  return Math.max(0, river, lake);
}

/**
 * Which zone each pixel of the tile and a margin round it lies in, by scanline crossings: far
 * cheaper than testing every pixel against every outline. The margin lets borders be found
 * against the neighbouring tiles.
 */
function zoneGrid(
  style: TileStyle,
  z: number,
  tileX: number,
  tileY: number,
  margin: number,
): Int8Array {
  const size = TILE_SIZE + 2 * margin;
  const grid = new Int8Array(size * size).fill(-1);
  const scale = 2 ** z * TILE_SIZE;
  const toPixelX = (lon: number) => ((lon + 180) / 360) * scale - tileX * TILE_SIZE + margin;
  for (let gy = 0; gy < size; gy++) {
    const lat = latitudeAt(tileY + (gy - margin + 0.5) / TILE_SIZE, z);
    style.zones.forEach((zone, index) => {
      const crossings: number[] = [];
      const ring = zone.ring;
      for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
        const [xi, yi] = ring[i] as [number, number];
        const [xj, yj] = ring[j] as [number, number];
        if (yi > lat !== yj > lat)
          crossings.push(toPixelX(xi + ((lat - yi) * (xj - xi)) / (yj - yi)));
      }
      crossings.sort((a, b) => a - b);
      for (let c = 0; c + 1 < crossings.length; c += 2) {
        const from = Math.max(0, Math.ceil((crossings[c] as number) - 0.5));
        const to = Math.min(size - 1, Math.floor((crossings[c + 1] as number) - 0.5));
        for (let gx = from; gx <= to; gx++) grid[gy * size + gx] = index;
      }
    });
  }
  return grid;
}

/**
 * One raster tile of the park: grass with patches of woods, water, the park ground (tinted with
 * the zone colours if asked) crossed by winding footpaths, and promenades along the zone borders.
 */
export function renderTile(style: TileStyle, z: number, x: number, y: number): Buffer {
  const raster = createRaster(TILE_SIZE, TILE_SIZE, 3);
  const [cx, cy] = style.center;
  const metresPerDegreeLat = 110_540;
  const metresPerDegreeLon = 111_320 * Math.cos((cy * Math.PI) / 180);
  const lonPerPixel = 360 / (2 ** z * TILE_SIZE);
  const metresPerPixel = lonPerPixel * metresPerDegreeLon;
  // Paths and promenades keep their width in metres, but never shrink below a pixel; at the
  // deepest zooms the border search is capped.
  const promenade = Math.min(64, Math.max(1, Math.round(PROMENADE_HALF_WIDTH / metresPerPixel)));
  const edge = Math.min(promenade, Math.max(1, Math.round(1 / metresPerPixel)));
  const margin = promenade;
  const grid = zoneGrid(style, z, x, y, margin);
  const size = TILE_SIZE + 2 * margin;
  const zoneAt = (px: number, py: number) => grid[(py + margin) * size + px + margin] as number;
  const colours = style.zones.map((zone) => hexToRgb(zone.color));
  const grounds = colours.map((colour) =>
    style.zoneTints ? mix(PARK_GROUND, colour, ZONE_TINT) : PARK_GROUND,
  );
  const drawPaths = metresPerPixel < 8;
  const halfPathLon = Math.max(PATH_HALF_WIDTH / metresPerDegreeLon, lonPerPixel * 0.6);
  const halfPathLat = Math.max(
    PATH_HALF_WIDTH / metresPerDegreeLat,
    lonPerPixel * 0.6 * Math.cos((cy * Math.PI) / 180),
  );

  for (let py = 0; py < TILE_SIZE; py++) {
    const lat = latitudeAt(y + (py + 0.5) / TILE_SIZE, z);
    for (let px = 0; px < TILE_SIZE; px++) {
      const lon = longitudeAt(x + (px + 0.5) / TILE_SIZE, z);
      const zone = zoneAt(px, py);
      let colour: Rgb;
      const depth = zone < 0 ? waterDepth(lon, lat, style.center) : 0;
      if (depth > 0) {
        colour = depth < 0.15 ? SHORE : WATER;
      } else if (zone < 0) {
        colour = valueNoise(lon, lat, 0.0006) > 0.62 ? WOODS : GRASS;
      } else {
        colour = grounds[zone] as Rgb;
        if (drawPaths) {
          // Bent coordinates turn the path grid into gently winding walks.
          const bentLon = lon - cx + 0.00018 * Math.sin((lat - cy) * 2600);
          const bentLat = lat - cy + 0.00012 * Math.sin((lon - cx) * 2100);
          const offLon = Math.abs((bentLon / PATH_SPACING) % 1) * PATH_SPACING;
          const offLat = Math.abs((bentLat / PATH_SPACING) % 1) * PATH_SPACING;
          const toLon = Math.min(offLon, PATH_SPACING - offLon);
          const toLat = Math.min(offLat, PATH_SPACING - offLat);
          if (toLon < halfPathLon || toLat < halfPathLat) {
            const kerb = toLon > halfPathLon * 0.7 && toLat > halfPathLat * 0.7;
            colour = kerb ? PATH_EDGE : PATH;
          }
        }
        const near = [
          zoneAt(px - promenade, py),
          zoneAt(px + promenade, py),
          zoneAt(px, py - promenade),
          zoneAt(px, py + promenade),
        ];
        if (near.some((other) => other !== zone)) {
          // Within a promenade's width of a border: the walk, edged in the zone's own colour.
          const inner = [
            zoneAt(px - edge, py),
            zoneAt(px + edge, py),
            zoneAt(px, py - edge),
            zoneAt(px, py + edge),
          ].some((other) => other !== zone);
          colour = inner && style.zoneTints ? mix(colours[zone] as Rgb, [0, 0, 0], 0.15) : PATH;
        }
      }
      const g = grain(x * TILE_SIZE + px, y * TILE_SIZE + py);
      const offset = (py * TILE_SIZE + px) * 3;
      raster.pixels[offset] = colour[0] + g;
      raster.pixels[offset + 1] = colour[1] + g;
      raster.pixels[offset + 2] = colour[2] + g;
    }
  }
  return encodePng(raster);
}

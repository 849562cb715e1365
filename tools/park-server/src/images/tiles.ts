import { createRaster, encodePng, hexToRgb, mix, type Rgb } from './png';

export const TILE_SIZE = 256;

export interface TileZone {
  ring: number[][];
  color: string;
}

export interface TileStyle {
  /** Zones filled with a tint of their colour and outlined. */
  zoneTints: boolean;
  center: [number, number];
  zones: TileZone[];
}

const GRASS: Rgb = [185, 216, 154];
const PARK_GROUND: Rgb = [223, 233, 198];
const PATH: Rgb = [239, 227, 200];
const PATH_SPACING = 0.0012;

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

/** Cheap stable noise from global pixel coordinates, so neighbouring tiles join seamlessly. */
function grain(x: number, y: number): number {
  let h = Math.imul(x, 374761393) + Math.imul(y, 668265263);
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) & 15) - 8;
}

/**
 * Which zone each pixel of a (size + 1) square grid lies in, by scanline crossings: far cheaper
 * than testing every pixel against every outline. The extra row and column let borders be
 * found against the neighbouring tile.
 */
function zoneGrid(style: TileStyle, z: number, tileX: number, tileY: number): Int8Array {
  const size = TILE_SIZE + 1;
  const grid = new Int8Array(size * size).fill(-1);
  const scale = 2 ** z * TILE_SIZE;
  const toPixelX = (lon: number) => ((lon + 180) / 360) * scale - tileX * TILE_SIZE;
  for (let py = 0; py < size; py++) {
    const lat = latitudeAt(tileY + (py + 0.5) / TILE_SIZE, z);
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
        for (let px = from; px <= to; px++) grid[py * size + px] = index;
      }
    });
  }
  return grid;
}

/** One raster tile of the park: grass, the park ground, footpaths and, if asked, zone tints. */
export function renderTile(style: TileStyle, z: number, x: number, y: number): Buffer {
  const raster = createRaster(TILE_SIZE, TILE_SIZE, 3);
  const grid = zoneGrid(style, z, x, y);
  const size = TILE_SIZE + 1;
  const colours = style.zones.map((zone) => hexToRgb(zone.color));
  const [cx, cy] = style.center;
  const metresPerDegreeLat = 110_540;
  const metresPerDegreeLon = 111_320 * Math.cos((cy * Math.PI) / 180);
  const lonPerPixel = 360 / (2 ** z * TILE_SIZE);
  const drawPaths = lonPerPixel * metresPerDegreeLon < 8;
  // Footpaths are about four metres wide, but never thinner than a pixel.
  const halfPathLon = Math.max(2 / metresPerDegreeLon, lonPerPixel * 0.6);
  const halfPathLat = Math.max(
    2 / metresPerDegreeLat,
    lonPerPixel * 0.6 * Math.cos((cy * Math.PI) / 180),
  );

  for (let py = 0; py < TILE_SIZE; py++) {
    const lat = latitudeAt(y + (py + 0.5) / TILE_SIZE, z);
    for (let px = 0; px < TILE_SIZE; px++) {
      const lon = longitudeAt(x + (px + 0.5) / TILE_SIZE, z);
      const zone = grid[py * size + px] as number;
      let colour: Rgb = GRASS;
      if (zone >= 0) {
        colour = style.zoneTints ? mix(PARK_GROUND, colours[zone] as Rgb, 0.3) : PARK_GROUND;
        if (drawPaths) {
          const offLon = Math.abs(((lon - cx) / PATH_SPACING) % 1) * PATH_SPACING;
          const offLat = Math.abs(((lat - cy) / PATH_SPACING) % 1) * PATH_SPACING;
          const onPath =
            Math.min(offLon, PATH_SPACING - offLon) < halfPathLon ||
            Math.min(offLat, PATH_SPACING - offLat) < halfPathLat;
          if (onPath) colour = PATH;
        }
        if (style.zoneTints) {
          const right = grid[py * size + px + 1] as number;
          const below = grid[(py + 1) * size + px] as number;
          if (right !== zone || below !== zone) colour = mix(colours[zone] as Rgb, [0, 0, 0], 0.15);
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

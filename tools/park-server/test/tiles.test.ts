/*
 * Renders single map tiles, decodes the PNG bytes back to raw pixels and compares the colour at a
 * chosen position with the one expected there. Each check goes through colourAt, which turns
 * longitude and latitude into a tile and a pixel, and offBy, whose result must stay within GRAIN.
 * The two styles share centre and zones and differ only in zoneTints.
 */
import zlib from 'node:zlib';

import { hexToRgb, mix, type Rgb } from '../src/images/png';
import { renderTile, TILE_SIZE, type TileStyle } from '../src/images/tiles';

// The tiles are written with filter type 0 on every row: reading them back needs no unfiltering.
function pixelsOf(png: Buffer): Buffer {
  const chunks: Buffer[] = [];
  // Chunks start after the 8-byte PNG signature. Each one is a 4-byte length, a 4-byte type, the
  // data and a 4-byte checksum.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') {
      chunks.push(png.subarray(at + 8, at + 8 + length));
    }
    // The stored length counts the data alone, so 12 more bytes cover the length, type and
    // checksum fields.
    at += length + 12;
  }
  // The IDAT chunks are pieces of one zlib stream, so they must be joined in order before
  // inflating.
  return zlib.inflateSync(Buffer.concat(chunks));
}

const Z = 18;
const CENTER: [number, number] = [3.17, 49.62];
const [cx, cy] = CENTER;
const square = (west: number, south: number, east: number, north: number) => [
  [west, south],
  [east, south],
  [east, north],
  [west, north],
  [west, south],
];
const zones = [
  { ring: square(cx - 0.003, cy - 0.002, cx, cy + 0.002), color: '#C03A8E' },
  { ring: square(cx, cy - 0.002, cx + 0.003, cy + 0.002), color: '#2E86DE' },
];

/** The colour the tile holding a position draws there. */
function colourAt(style: TileStyle, lon: number, lat: number): Rgb {
  const scale = 2 ** Z;
  const gx = ((lon + 180) / 360) * scale;
  const rad = (lat * Math.PI) / 180;
  // Web Mercator: rows count from the north, so a smaller latitude gives a larger gy.
  const gy = ((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * scale;
  const [x, y] = [Math.floor(gx), Math.floor(gy)];
  const [px, py] = [Math.floor((gx - x) * TILE_SIZE), Math.floor((gy - y) * TILE_SIZE)];
  const pixels = pixelsOf(renderTile(style, Z, x, y));
  // Each row begins with one filter byte, followed by three bytes per pixel. For px 2 and py 0 the
  // offset is 0 + 1 + 6 = 7.
  const offset = py * (TILE_SIZE * 3 + 1) + 1 + px * 3;
  return [pixels[offset], pixels[offset + 1], pixels[offset + 2]] as Rgb;
}

/** How far, channel by channel, a colour is from the nearest of the expected ones. */
const offBy = (colour: Rgb, ...expected: Rgb[]) =>
  Math.min(
    ...expected.map((want) => Math.max(...colour.map((c, i) => Math.abs(c - (want[i] as number))))),
  );
// Every pixel carries a little grain, up to 8 either way.
const GRAIN = 8;

const GROUND: Rgb = [228, 236, 206];
const PATH: Rgb = [243, 234, 212];
const WATER: Rgb = [150, 203, 232];
const GRASS: Rgb = [185, 216, 154];
const WOODS: Rgb = [141, 186, 120];

describe('park tiles', () => {
  const tinted: TileStyle = { zoneTints: true, center: CENTER, zones };
  const plain: TileStyle = { zoneTints: false, center: CENTER, zones };
  // Well inside the first zone and between two footpaths.
  const inside: [number, number] = [cx - 0.0006, cy + 0.0006];

  it('fills a zone with its own colour, or with plain ground in the default tileset', () => {
    const tint = mix(GROUND, hexToRgb('#C03A8E'), 0.45);
    expect(offBy(colourAt(tinted, ...inside), tint)).toBeLessThanOrEqual(GRAIN);
    expect(offBy(colourAt(plain, ...inside), GROUND)).toBeLessThanOrEqual(GRAIN);
  });

  it('lays a promenade along the border between two zones', () => {
    // The zones meet at cx, so this point lies just inside the second one, yet the path colour
    // must win over its tint.
    expect(offBy(colourAt(tinted, cx + 0.00003, cy + 0.0006), PATH)).toBeLessThanOrEqual(GRAIN);
  });

  it('draws the river past the park and grass or woods around it', () => {
    expect(offBy(colourAt(tinted, cx, cy - 0.0062), WATER)).toBeLessThanOrEqual(GRAIN);
    // Either colour passes, because offBy measures against the nearest one.
    expect(offBy(colourAt(tinted, cx - 0.009, cy + 0.008), GRASS, WOODS)).toBeLessThanOrEqual(
      GRAIN,
    );
  });
});

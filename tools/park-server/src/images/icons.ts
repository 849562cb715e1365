/*
 * Turns a glyph name into an icon, either as SVG text or as a PNG. Both renderers hash the name to
 * pick an outline from one fixed table. The SVG lists the outline's points as a polygon, while the
 * PNG tests sample points against the same ring and passes the raster to the encoder.
 */
import { hashText } from '../content/random';
import { isInsideRing } from '../content/zones';
import { createRaster, encodePng } from './png';

type Point = [number, number];

/** Outlines on a 24-unit grid; each icon name picks one, so svg and png of a name agree. */
const SHAPES: Record<string, Point[]> = {
  diamond: [
    [12, 2],
    [22, 12],
    [12, 22],
    [2, 12],
  ],
  triangle: [
    [12, 3],
    [22, 21],
    [2, 21],
  ],
  plus: [
    [9, 2],
    [15, 2],
    [15, 9],
    [22, 9],
    [22, 15],
    [15, 15],
    [15, 22],
    [9, 22],
    [9, 15],
    [2, 15],
    [2, 9],
    [9, 9],
  ],
  square: [
    [4, 4],
    [20, 4],
    [20, 20],
    [4, 20],
  ],
  star: Array.from({ length: 10 }, (_, i): Point => {
    // Points are 36 degrees apart, starting straight up because y grows downwards: i = 0 gives the
    // tip (12, 2), and odd points are the notches.
    const angle = (Math.PI * i) / 5 - Math.PI / 2;
    const radius = i % 2 === 0 ? 10 : 4.2;
    return [12 + radius * Math.cos(angle), 12 + radius * Math.sin(angle)];
  }),
  circle: Array.from({ length: 32 }, (_, i): Point => {
    const angle = (Math.PI * 2 * i) / 32;
    return [12 + 9.5 * Math.cos(angle), 12 + 9.5 * Math.sin(angle)];
  }),
};

/**
 * Key order matters: adding, removing or moving a shape can change the outline that existing names
 * get.
 */
const SHAPE_NAMES = Object.keys(SHAPES);

function shapeFor(glyph: string): Point[] {
  return SHAPES[SHAPE_NAMES[hashText(glyph) % SHAPE_NAMES.length] as string] as Point[];
}

export function renderSvgIcon(glyph: string): string {
  const points = shapeFor(glyph)
    .map(([x, y]) => `${x.toFixed(2)},${y.toFixed(2)}`)
    .join(' ');
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">',
    `<title>${glyph}</title>`,
    `<polygon points="${points}" fill="#2b2b2b"/>`,
    '</svg>',
  ].join('');
}

/** A 64-pixel dark glyph on transparency; the app tints bitmap icons itself. */
export function renderPngIcon(glyph: string, size = 64): Buffer {
  const shape = shapeFor(glyph);
  const raster = createRaster(size, size, 4);
  // Grid units per pixel: at size 64 this is 0.375, so pixel 0 is sampled at 0.09375 and 0.28125.
  const scale = 24 / size;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // 2x2 samples per pixel give smooth edges.
      let covered = 0;
      for (const [sx, sy] of [
        [0.25, 0.25],
        [0.75, 0.25],
        [0.25, 0.75],
        [0.75, 0.75],
      ] as Point[]) {
        if (isInsideRing([(x + sx) * scale, (y + sy) * scale], shape)) covered++;
      }
      const offset = (y * size + x) * 4;
      // Coverage goes into alpha alone; two of four samples inside give 128.
      raster.pixels.set([43, 43, 43, Math.round((covered / 4) * 255)], offset);
    }
  }
  return encodePng(raster);
}

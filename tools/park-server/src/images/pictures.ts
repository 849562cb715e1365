import { Random } from '../content/random';
import { createRaster, encodePng, hslToRgb, mix, type Rgb } from './png';

/**
 * A landscape postcard for a content picture: sky, sun and rolling hills in the hues of the
 * point's zone. The seed keeps every rendition of one picture alike, whatever its width.
 */
export function renderPicture(seed: string, width: number, height: number, hue: number): Buffer {
  const random = new Random(seed);
  const raster = createRaster(width, height, 3);
  const { pixels } = raster;
  // A blue sky, leaning a little towards the zone's hue.
  const skyHue = 205 + ((hue % 40) - 20);
  const skyTop = hslToRgb(skyHue, 0.55, 0.6);
  const skyBottom = hslToRgb(skyHue + 10, 0.6, 0.88);
  const sun: Rgb = [255, 236, 170];
  const sunX = random.between(0.15, 0.85) * width;
  const sunY = random.between(0.12, 0.35) * height;
  const sunRadius = random.between(0.06, 0.1) * width;
  const layers = [0, 1, 2].map((layer) => ({
    base: 0.45 + layer * 0.15 + random.between(-0.04, 0.04),
    amplitude: random.between(0.04, 0.09),
    frequency: random.between(1.5, 4) + layer,
    phase: random.between(0, Math.PI * 2),
    colour: hslToRgb(hue, 0.45 + layer * 0.1, 0.55 - layer * 0.13),
  }));

  // Sky row by row first, then each column is overdrawn from its ridge lines down.
  for (let y = 0; y < height; y++) {
    const [r, g, b] = mix(skyTop, skyBottom, y / height);
    const dy = y - sunY;
    const sunHalfWidth =
      dy * dy < sunRadius * sunRadius ? Math.sqrt(sunRadius * sunRadius - dy * dy) : -1;
    for (let x = 0, offset = y * width * 3; x < width; x++, offset += 3) {
      const inSun = sunHalfWidth >= 0 && Math.abs(x - sunX) < sunHalfWidth;
      pixels[offset] = inSun ? sun[0] : r;
      pixels[offset + 1] = inSun ? sun[1] : g;
      pixels[offset + 2] = inSun ? sun[2] : b;
    }
  }
  for (const layer of layers) {
    const [r, g, b] = layer.colour;
    for (let x = 0; x < width; x++) {
      const u = x / width;
      const ridge =
        (layer.base +
          layer.amplitude * Math.sin(u * layer.frequency * Math.PI + layer.phase) +
          layer.amplitude * 0.4 * Math.sin(u * layer.frequency * 3.1 * Math.PI + layer.phase * 2)) *
        height;
      for (let y = Math.max(0, Math.ceil(ridge)); y < height; y++) {
        const offset = (y * width + x) * 3;
        pixels[offset] = r;
        pixels[offset + 1] = g;
        pixels[offset + 2] = b;
      }
    }
  }
  return encodePng(raster);
}

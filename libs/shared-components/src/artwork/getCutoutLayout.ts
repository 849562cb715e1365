import { Park } from '@core';

export interface CutoutSurface {
  /** Size of the drawing surface relative to the band. */
  readonly scale: number;
  /** Start of the view box in the Merlaken theme. */
  readonly mrkViewBoxX: number;
}

/** iOS and web: the drawing fills the band exactly. */
export const DEFAULT_CUTOUT_SURFACE: CutoutSurface = { scale: 1, mrkViewBoxX: 0 };

/**
 * Android leaves a hairline gap at the band's right and bottom edges, so the drawing reaches past
 * them; the Merlaken arch then shifts by 4 units to keep its apex at the middle of the window.
 */
export const ANDROID_CUTOUT_SURFACE: CutoutSurface = { scale: 1.02, mrkViewBoxX: 4 };

export interface CutoutShape {
  readonly d: string;
  readonly fillRule: 'evenodd' | 'nonzero';
}

const MRK_ARCH: CutoutShape = {
  d: 'M0.083 40C55.066 14.578 119.119 0 187.5 0C255.88 0 319.934 14.578 374.917 40Z',
  fillRule: 'evenodd',
};

const ZANORO_SLANT: CutoutShape = { d: 'M0 0L375 40L0 40Z', fillRule: 'nonzero' };

/** The brand's shape of the band's upper edge, in the units of the 375 by 40 view box. */
export function getCutoutForPark(park: Park): CutoutShape {
  switch (park) {
    case Park.MERLAKEN:
      return MRK_ARCH;
    case Park.ZANORO_MARVESSA:
    case Park.ZANORO_QUORLIN:
    case Park.ZANORO_SORVANNE:
      return ZANORO_SLANT;
    default:
      throw new Error('getCutoutForPark: Invalid park');
  }
}

export interface CutoutLayoutInput {
  readonly windowWidth: number;
  readonly originalWidth: number;
  readonly originalHeight: number;
  readonly surface: CutoutSurface;
  readonly isMrk: boolean;
}

export interface CutoutLayout {
  readonly width: number;
  readonly height: number;
  readonly surfaceWidth: `${number}%`;
  readonly surfaceHeight: `${number}%`;
  readonly viewBox: string;
}

/** The band keeps the view box's proportions across the full window width. */
export function getCutoutLayout({
  windowWidth,
  originalWidth,
  originalHeight,
  surface,
  isMrk,
}: CutoutLayoutInput): CutoutLayout {
  const percent = `${Math.round(surface.scale * 100)}%` as const;
  const x = isMrk ? surface.mrkViewBoxX : 0;
  return {
    width: windowWidth,
    height: (windowWidth * originalHeight) / originalWidth,
    surfaceWidth: percent,
    surfaceHeight: percent,
    viewBox: `${x} 0 ${originalWidth} ${originalHeight}`,
  };
}

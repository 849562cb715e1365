import { Park } from '@core';

/** Colours of each park's artwork: the brand's primary with the park's own accents. */
export interface ParkPalette {
  readonly primary: string;
  readonly accent: string;
  readonly sky: string;
  readonly ground: string;
  readonly ink: string;
}

export const PARK_PALETTES: Readonly<Record<Park, ParkPalette>> = {
  [Park.ZANORO_MARVESSA]: {
    primary: '#F81700',
    accent: '#1E88C8',
    sky: '#D9F0FB',
    ground: '#F7D9A8',
    ink: '#1D2939',
  },
  [Park.ZANORO_QUORLIN]: {
    primary: '#F81700',
    accent: '#2E7D32',
    sky: '#E3F4DA',
    ground: '#9CCC65',
    ink: '#1D2939',
  },
  [Park.ZANORO_SORVANNE]: {
    primary: '#F81700',
    accent: '#F2A007',
    sky: '#FFF1CC',
    ground: '#E0B36A',
    ink: '#1D2939',
  },
  [Park.MERLAKEN]: {
    primary: '#28B670',
    accent: '#7B4FC9',
    sky: '#E4F8EE',
    ground: '#ACEDCB',
    ink: '#1D2939',
  },
};

/** Quorlin and Sorvanne share their mascot pictures: forest green with savanna gold. */
export const ZQL_ZSV_PALETTE: ParkPalette = {
  primary: '#F81700',
  accent: '#2E7D32',
  sky: '#FFF1CC',
  ground: '#E0B36A',
  ink: '#1D2939',
};

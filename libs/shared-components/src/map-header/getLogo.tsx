import { Park, getPark } from '@core';
import React from 'react';

import { ParkLogoMrk, ParkLogoZmv, ParkLogoZql, ParkLogoZsv } from '../icons/ParkLogos';

const LOGO_HEIGHT = 68;

/** The edition's park logo; an unknown edition code throws "Invalid park name". */
export function getLogo(): React.ReactElement {
  switch (getPark()) {
    case Park.ZANORO_QUORLIN:
      return <ParkLogoZql height={LOGO_HEIGHT} />;
    case Park.ZANORO_SORVANNE:
      return <ParkLogoZsv height={LOGO_HEIGHT} />;
    case Park.ZANORO_MARVESSA:
      return <ParkLogoZmv height={LOGO_HEIGHT} />;
    case Park.MERLAKEN:
      return <ParkLogoMrk height={LOGO_HEIGHT} />;
  }
}

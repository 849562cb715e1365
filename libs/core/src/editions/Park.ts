import { readAppName } from '../config/EnvConfig';

/** The four parks; the number is what query keys carry. */
export enum Park {
  ZANORO_MARVESSA = 0,
  ZANORO_QUORLIN = 1,
  ZANORO_SORVANNE = 2,
  MERLAKEN = 3,
}

const PARK_BY_EDITION: Readonly<Record<string, Park>> = {
  zmv: Park.ZANORO_MARVESSA,
  zql: Park.ZANORO_QUORLIN,
  zsv: Park.ZANORO_SORVANNE,
  mrk: Park.MERLAKEN,
};

const PARK_NAMES: Readonly<Record<Park, string>> = {
  [Park.ZANORO_MARVESSA]: 'Zanoro Marvessa',
  [Park.ZANORO_QUORLIN]: 'Zanoro Quorlin',
  [Park.ZANORO_SORVANNE]: 'Zanoro Sorvanne',
  [Park.MERLAKEN]: 'Merlaken',
};

/** The park of the edition being run. An unknown edition code is a broken build: it throws. */
export function getPark(): Park {
  const appName = readAppName();
  const park =
    appName !== undefined && Object.prototype.hasOwnProperty.call(PARK_BY_EDITION, appName)
      ? PARK_BY_EDITION[appName]
      : undefined;
  if (park === undefined) throw new Error('Invalid park name');
  return park;
}

/** Display name of the edition's park. */
export function getFullParkName(): string {
  return PARK_NAMES[getPark()];
}

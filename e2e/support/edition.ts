import type { GeoPosition } from './startPage';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadEdition } = require('../../editions/loadEdition') as {
  loadEdition: (code: string, env: Record<string, string>) => Record<string, string>;
};

/** An edition's build settings, as the browser tests place the visitor and call the API. */
export function editionUnderTest(code: string) {
  const settings = loadEdition(code, {});
  const [longitude, latitude] = settings.PARK_CENTER!.split(',').map(Number) as [number, number];
  const center: GeoPosition = { longitude, latitude };
  return {
    settings,
    center,
    /** A position inside the park, near its centre. */
    inPark: { longitude: longitude + 0.0005, latitude: latitude + 0.0005 } as GeoPosition,
    apiHeaders: { 'x-api-key': settings.X_API_KEY! },
  };
}

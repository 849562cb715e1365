import type { GeoPosition } from './parkSession';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadEdition } = require('../../editions/loadEdition') as {
  loadEdition: (code: string, env: Record<string, string>) => Record<string, string>;
};

/** An edition's build settings, as the browser tests place the visitor and read the API. */
export function editionUnderTest(code: string) {
  const settings = loadEdition(code, {});
  const [longitude, latitude] = settings.PARK_CENTER!.split(',').map(Number) as [number, number];
  const apiHeaders = { 'x-api-key': settings.X_API_KEY! };
  /** A position this many degrees north-east of the park's centre. */
  const offCenter = (degrees: number): GeoPosition => ({
    longitude: longitude + degrees,
    latitude: latitude + degrees,
  });
  return {
    settings,
    center: offCenter(0),
    /** A position inside the park, near its centre. */
    inPark: offCenter(0.0005),
    offCenter,
    apiHeaders,
    /** A file of the edition's API (`en/attractions.v1.json`, say) from the test server. */
    readApi: async <T>(origin: string, file: string): Promise<T> =>
      (await (await fetch(`${origin}/api/${code}/${file}`, { headers: apiHeaders })).json()) as T,
  };
}

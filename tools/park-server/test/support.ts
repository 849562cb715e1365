import type { FastifyInstance, InjectOptions } from 'fastify';
import { loadAllEditions, type EditionCode } from '../src/editions';
import { buildServer, type ServerOptions } from '../src/server';

export const EDITIONS = loadAllEditions();
export const CODES = Object.keys(EDITIONS) as EditionCode[];

/** A Wednesday in June, 10:02 local time. */
export const FIXED_NOW = new Date(2025, 5, 11, 10, 2, 0);

export function testServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  return buildServer({ now: () => FIXED_NOW, appDir: null, log: () => {}, ...options });
}

export const apiKey = (code: EditionCode) => ({ 'x-api-key': EDITIONS[code].apiKey });
export const token = (code: EditionCode) => `access_token=${EDITIONS[code].mapAccessToken}`;

/** The path of an address that the edition files name (they all point at this server). */
export const pathOf = (address: string) => {
  const url = new URL(address);
  return `${url.pathname}${url.search}`;
};

/** A content address made absolute the way the app does it, then reduced to its path. */
export function contentPath(code: EditionCode, address: string): string {
  const base = EDITIONS[code].baseUrl;
  if (address.startsWith('/')) return pathOf(`${base}${address}`);
  if (address.startsWith('content/')) return pathOf(`${base}/${address}`);
  return pathOf(address);
}

export function configurationPath(code: EditionCode): string {
  return pathOf(
    `${EDITIONS[code].baseUrl}/content/dam/vko-tandemkit/${code}/configuration/configuration.json`,
  );
}

/** Width and height from a PNG's header, after checking its signature. */
export function pngSize(body: Buffer): { width: number; height: number } {
  expect(body.subarray(0, 8)).toEqual(
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  );
  expect(body.subarray(12, 16).toString('ascii')).toBe('IHDR');
  return { width: body.readUInt32BE(16), height: body.readUInt32BE(20) };
}

/** A request to the identity stand-in, with the session's bearer token when one is given. */
export function call(
  app: FastifyInstance,
  method: InjectOptions['method'],
  url: string,
  payload?: object,
  token?: string,
) {
  return app.inject({
    method,
    url,
    payload,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
}

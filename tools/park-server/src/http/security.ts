import type { FastifyReply, FastifyRequest } from 'fastify';
import type {} from '@fastify/helmet';

import { ROUTE_IDS, type RouteId } from '../faults';
import { sendError } from './replies';

type HelmetOptions = NonNullable<Parameters<FastifyReply['helmet']>[0]>;

/** Names under which a browser on this machine reaches the server. */
export const LOOPBACK_HOSTNAMES: readonly string[] = ['localhost', '127.0.0.1', '[::1]'];

export function isLoopbackAddress(host: string): boolean {
  const bare = host.replace(/^\[|\]$/g, '');
  return bare === 'localhost' || bare === '::1' || /^127(\.\d{1,3}){3}$/.test(bare);
}

/** The host name of a Host header ("localhost:8787" → "localhost"), in lower case. */
function hostnameOf(hostHeader: string | undefined): string | undefined {
  if (!hostHeader) return undefined;
  try {
    const url = new URL(`http://${hostHeader}`);
    // Anything beyond a host and a port (a path, credentials) is no Host header.
    if (url.host !== hostHeader.toLowerCase() && `${url.host}:80` !== hostHeader.toLowerCase()) {
      return undefined;
    }
    return url.hostname;
  } catch {
    return undefined;
  }
}

/** The origins an origin header must match exactly: scheme, host and port. */
export function normaliseOrigin(origin: string): string {
  const url = new URL(origin);
  if (url.origin === 'null') throw new TypeError(`Not an origin: ${origin}`);
  return url.origin;
}

export interface AccessPolicy {
  /**
   * Host names the server answers to besides the loopback names: the address it was bound to.
   * Any other Host header is refused, so a page on a name that resolves here (DNS rebinding)
   * cannot talk to it as if it were same-origin.
   */
  readonly hostnames: readonly string[];
  /** Origins besides the server's own that may call the identity service (a dev server). */
  readonly allowedOrigins: readonly string[];
}

/**
 * Who may read an answer from another origin:
 * - `open`: the park's content, live data and map, which other front ends may draw;
 * - `identity`: the server's own origins and the allowed ones only;
 * - `private`: nobody else (fault switches, crash reports);
 * - `page`: the web app and the park's pages, same-origin only.
 */
export type AccessClass = 'open' | 'identity' | 'private' | 'page';

// Every route but the web app and the park's pages: documents, live data, the map and pictures.
const OPEN_ROUTES: ReadonlySet<RouteId> = new Set<RouteId>(
  ROUTE_IDS.filter((id) => id !== 'pages' && id !== 'app'),
);

export interface AccessPrefixes {
  readonly private: readonly string[];
  readonly identity: string;
}

const underPrefix = (path: string, prefix: string) =>
  path === prefix || path.startsWith(`${prefix}/`);

export function accessClassOf(
  path: string,
  routeId: RouteId | undefined,
  prefixes: AccessPrefixes,
): AccessClass {
  if (prefixes.private.some((prefix) => underPrefix(path, prefix))) return 'private';
  if (underPrefix(path, prefixes.identity)) return 'identity';
  return routeId && OPEN_ROUTES.has(routeId) ? 'open' : 'page';
}

const pathOfUrl = (url: string) => url.split('?')[0] ?? '';

/**
 * Whether an Origin header names this server: a loopback or configured name on the port the
 * request came in on. Loopback names are interchangeable because a page opened on 127.0.0.1
 * talks to the addresses its build names, which say localhost.
 */
function isOwnOrigin(origin: string, request: FastifyRequest, policy: AccessPolicy): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  if (url.origin !== origin) return false;
  const host = request.headers.host ?? '';
  const requestPort = /:(\d+)$/.exec(host)?.[1] ?? '80';
  const originPort = url.port || (url.protocol === 'https:' ? '443' : '80');
  return originPort === requestPort && isAllowedHostname(url.hostname, policy);
}

function isAllowedHostname(hostname: string, policy: AccessPolicy): boolean {
  return (
    LOOPBACK_HOSTNAMES.includes(hostname) ||
    policy.hostnames.some((name) => name.toLowerCase() === hostname)
  );
}

export function isAllowedHost(hostHeader: string | undefined, policy: AccessPolicy): boolean {
  const hostname = hostnameOf(hostHeader);
  return hostname !== undefined && isAllowedHostname(hostname, policy);
}

function mayCallIdentity(origin: string, request: FastifyRequest, policy: AccessPolicy): boolean {
  return isOwnOrigin(origin, request, policy) || policy.allowedOrigins.includes(origin);
}

/**
 * Runs first on every request: refuses foreign Host headers, refuses what a page of another
 * origin sends to the private and identity routes (a form post needs no preflight, so leaving
 * out the CORS header alone would not stop it), and adds the CORS headers the request's class
 * allows. Answers true when it has answered the request itself.
 */
export function applyAccessPolicy(
  request: FastifyRequest,
  reply: FastifyReply,
  policy: AccessPolicy,
  prefixes: AccessPrefixes,
): boolean {
  if (!isAllowedHost(request.headers.host, policy)) {
    void sendError(reply, 421, 'misdirected', 'This server does not answer to that host name');
    return true;
  }
  const found = accessClassOf(
    pathOfUrl(request.url),
    request.routeOptions.config.routeId,
    prefixes,
  );
  // A preflight reaches the catch-all OPTIONS route, which names no route id: outside the
  // identity and private routes it is answered as for the content.
  const access = request.method === 'OPTIONS' && found === 'page' ? 'open' : found;
  reply.header('cross-origin-resource-policy', access === 'open' ? 'cross-origin' : 'same-origin');
  if (access === 'open') {
    // Other front ends may draw the content into canvases; it carries no secrets.
    reply.header('access-control-allow-origin', '*');
    return false;
  }
  const origin = request.headers.origin;
  if (origin === undefined || access === 'page') return false;
  const allowed =
    access === 'identity'
      ? mayCallIdentity(origin, request, policy)
      : isOwnOrigin(origin, request, policy);
  // The server's own pages never need a preflight: only the identity service grants one.
  if (!allowed || (request.method === 'OPTIONS' && access === 'private')) {
    void sendError(reply, 403, 'cross_origin', 'Requests from other origins are not allowed here');
    return true;
  }
  if (access === 'identity') {
    reply.header('access-control-allow-origin', origin).header('vary', 'origin');
  }
  return false;
}

/** The CORS headers of a preflight the access policy let through. */
export function preflightHeaders(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  return reply
    .code(204)
    .header('access-control-allow-methods', 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS')
    .header(
      'access-control-allow-headers',
      request.headers['access-control-request-headers'] ?? 'x-api-key, content-type',
    )
    .header('access-control-max-age', '600');
}

// What the exported app loads: its own scripts, styles React Native Web writes inline, fonts
// (html-to-image embeds them as data: addresses), pictures drawn into data: and blob:
// addresses, maplibre's worker (started from a blob), and fetches to this server.
const APP_DIRECTIVES = {
  defaultSrc: ["'self'"],
  scriptSrc: ["'self'"],
  workerSrc: ['blob:', "'self'"],
  styleSrc: ["'self'", "'unsafe-inline'"],
  imgSrc: ["'self'", 'data:', 'blob:'],
  fontSrc: ["'self'", 'data:'],
  connectSrc: ["'self'", 'data:', 'blob:'],
  // The web view layer frames the park's own pages.
  frameSrc: ["'self'"],
  frameAncestors: ["'none'"],
  objectSrc: ["'none'"],
  baseUri: ["'self'"],
  formAction: ["'self'"],
};

// The park's pages: one inline style sheet, no scripts; the app frames them in its web view.
const PAGE_DIRECTIVES = {
  defaultSrc: ["'self'"],
  scriptSrc: ["'none'"],
  styleSrc: ["'self'", "'unsafe-inline'"],
  imgSrc: ["'self'", 'data:'],
  frameAncestors: ["'self'"],
  objectSrc: ["'none'"],
  baseUri: ["'self'"],
  formAction: ["'self'"],
};

const COMMON = {
  // Served over plain HTTP on this machine: no upgrade, no HSTS.
  strictTransportSecurity: false,
  // The class decides (set in the access policy), helmet would override it with same-origin.
  crossOriginResourcePolicy: false,
  // The app opens the park's pages and the shop in its web view and in new tabs.
  crossOriginOpenerPolicy: { policy: 'same-origin-allow-popups' as const },
};

export const APP_HEADERS: HelmetOptions = {
  ...COMMON,
  contentSecurityPolicy: { useDefaults: false, directives: APP_DIRECTIVES },
  xFrameOptions: { action: 'deny' as const },
};

export const PAGE_HEADERS: HelmetOptions = {
  ...COMMON,
  contentSecurityPolicy: { useDefaults: false, directives: PAGE_DIRECTIVES },
  xFrameOptions: { action: 'sameorigin' as const },
};

/** The headers of one request's class: the park's pages may be framed by the app. */
export const securityHeadersFor = (routeId: RouteId | undefined): HelmetOptions =>
  routeId === 'pages' ? PAGE_HEADERS : APP_HEADERS;

import path from 'node:path';
import helmet from '@fastify/helmet';
import rateLimit from '@fastify/rate-limit';
import { fastify, type FastifyInstance } from 'fastify';
import { DEFAULT_CONTENT_DIR } from './content/files';
import { EDITION_CODES, pathOf, type EditionCode } from './editions';
import { FaultTable, playFault, type Fault } from './faults';
import { WaitingTimesClock } from './live/waitingTimes';
import './http/routeConfig';
import { JsonCache } from './http/replies';
import { requestLine } from './http/requestLog';
import {
  applyAccessPolicy,
  normaliseOrigin,
  preflightHeaders,
  securityHeadersFor,
  type AccessPolicy,
  type AccessPrefixes,
} from './http/security';
import { ImageCache } from './images/cache';
import { loadPark } from './park';
import { ADMIN_PREFIX, registerAdminRoutes } from './routes/admin';
import { registerApiRoutes } from './routes/api';
import { CRASH_REPORTS_PATH, registerCrashReportRoutes } from './routes/crashReports';
import { registerMapRoutes } from './routes/mapbox';
import { registerContentRoutes } from './routes/contentServer';
import { registerParkSiteRoutes } from './routes/parkSite';
import { registerWebApp } from './routes/webApp';
import { IdentityService } from './identity/service';
import { holdDataFolder } from './identity/store';
import { IDENTITY_PREFIX, registerIdentityRoutes } from './routes/identity';

export const REPO_ROOT = path.resolve(__dirname, '..', '..', '..');
export const DEFAULT_APP_DIR = path.join(REPO_ROOT, 'dist');
/** Where the identity stand-in keeps accounts and its signing secret (git-ignored). */
export const DEFAULT_DATA_DIR = path.join(REPO_ROOT, 'tools', 'park-server', 'data');

export interface ServerOptions {
  /** The clock behind waiting times and opening hours. */
  now?: () => Date;
  /** Folder of the exported web app served at "/"; null serves none. */
  appDir?: string | null;
  contentDir?: string;
  /** Holds the waiting times at this moment from the start (the admin switch thaws them). */
  waitingTimesFrozenAt?: Date;
  /** Faults switched on from the start, by key ("waitingtimes", "zmv:tiles"). */
  faults?: Iterable<[string, Fault]>;
  /** Receives one line per request; defaults to the console. */
  log?: (line: string) => void;
  /** How a `delay` fault waits; replaceable so tests need not wait for real. */
  sleep?: (ms: number) => Promise<void>;
  /**
   * Give the addresses inside documents the port that the request was sent to. The editions
   * name port 8787; a build exported for another port (the browser tests use 8797) then still
   * gets styles, tiles and links on the server it talks to.
   */
  portFromHost?: boolean;
  /** Folder of the identity stand-in's accounts; tests give a temporary one. */
  dataDir?: string;
  /** Signs the identity tokens; without it a random one is made and kept in `dataDir`. */
  tokenSecret?: string;
  /**
   * Lock `dataDir` for this server alone until it closes; a second server on the folder fails
   * to start (`DataFolderInUse`). The command line sets it; tests that build many servers on
   * one folder leave it off.
   */
  holdDataDir?: boolean;
  /** The port the server is told to listen on; a reset page may name it. */
  port?: number;
  /** The address the server is bound to: a Host name it answers to besides the loopback ones. */
  host?: string;
  /** Origins of other front ends (a dev server) that may call the identity service. */
  allowedOrigins?: readonly string[];
}

const realSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Builds the sample park server, ready to `listen` or to answer `inject`. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const now = options.now ?? (() => new Date());
  const log = options.log ?? ((line: string) => console.log(line));
  const sleep = options.sleep ?? realSleep;
  const faults = new FaultTable(options.faults ?? []);
  const waitingTimes = new WaitingTimesClock(now, options.waitingTimesFrozenAt ?? null);
  const park = loadPark(options.contentDir ?? DEFAULT_CONTENT_DIR);
  const app = fastify({ logger: false, routerOptions: { maxParamLength: 1000 } });

  await app.register(helmet, { global: false });
  await app.register(rateLimit, { global: false });
  const policy: AccessPolicy = {
    hostnames: options.host
      ? [options.host.includes(':') ? `[${options.host}]` : options.host]
      : [],
    allowedOrigins: (options.allowedOrigins ?? []).map(normaliseOrigin),
  };
  const prefixes: AccessPrefixes = {
    private: [ADMIN_PREFIX, CRASH_REPORTS_PATH],
    identity: IDENTITY_PREFIX,
  };

  app.addHook('onRequest', async (request, reply) => {
    const config = request.routeOptions.config;
    reply.helmet(securityHeadersFor(config.routeId));
    if (applyAccessPolicy(request, reply, policy, prefixes)) return reply;
    if (!config.routeId || request.method === 'OPTIONS') return;
    const fault = faults.take(config.routeId, config.edition ?? config.editionOf?.(request));
    if (!fault) return;
    if (fault.kind === 'drop') log(requestLine(request.method, request.url, 'dropped', 0));
    if (await playFault(fault, config.shape ?? 'object', request, reply, sleep)) return reply;
  });

  if (options.portFromHost) {
    const hosts = new Set(
      EDITION_CODES.map((code) => new URL(park.editions[code].settings.baseUrl).host),
    );
    app.addHook('onSend', async (request, _reply, payload) => {
      if (typeof payload !== 'string') return payload;
      const port = /:(\d+)$/.exec(request.headers.host ?? '')?.[1];
      if (!port) return payload;
      let text = payload;
      for (const host of hosts) {
        const [name, ownPort] = host.split(':');
        if (ownPort && ownPort !== port) text = text.replaceAll(host, `${name}:${port}`);
      }
      return text;
    });
  }

  app.addHook('onResponse', async (request, reply) => {
    log(requestLine(request.method, request.url, reply.statusCode, reply.elapsedTime));
  });

  // Preflights the access policy let through: the content's key header, the identity calls of
  // an allowed origin.
  app.options('*', async (request, reply) => preflightHeaders(request, reply).send());

  const cache = new JsonCache();
  const images = new ImageCache();
  registerAdminRoutes(app, faults, now, waitingTimes);
  registerCrashReportRoutes(app, now);
  registerContentRoutes(app, park, cache, images);
  registerParkSiteRoutes(app, park);
  registerApiRoutes(app, park, cache, now, waitingTimes);
  registerMapRoutes(app, park, cache, images);
  const passwordResetUrls = Object.fromEntries(
    EDITION_CODES.map((code) => [code, park.editions[code].settings.passwordResetUrl]),
  ) as Record<EditionCode, string>;
  const dataDir = options.dataDir ?? DEFAULT_DATA_DIR;
  const identity = new IdentityService({
    dataDir,
    tokenSecret: options.tokenSecret,
    now,
    log,
    passwordResetUrls,
  });
  if (options.holdDataDir) {
    const release = await holdDataFolder(dataDir, log);
    app.addHook('onClose', release);
  }
  registerIdentityRoutes(app, identity, { port: options.port });

  const reservedPrefixes = new Set<string>([
    ADMIN_PREFIX,
    CRASH_REPORTS_PATH,
    IDENTITY_PREFIX,
    ...park.mapPaths,
  ]);
  for (const code of EDITION_CODES) {
    reservedPrefixes.add(pathOf(park.editions[code].settings.apiUrl));
    reservedPrefixes.add(pathOf(park.editions[code].settings.baseUrl));
  }
  registerWebApp(app, park, {
    appDir: options.appDir === undefined ? DEFAULT_APP_DIR : options.appDir,
    reservedPrefixes: [...reservedPrefixes],
    faults,
    sleep,
  });
  return app;
}

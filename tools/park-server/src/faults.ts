import type { FastifyReply, FastifyRequest } from 'fastify';
import { isEditionCode, type EditionCode } from './editions';

/** Stable identifiers of the routes that faults can be switched on for. */
export const ROUTE_IDS = [
  'configuration',
  'translations',
  'attractions',
  'restaurants',
  'shops',
  'services',
  'toilets',
  'animals',
  'waitingtimes',
  'openinghours',
  'zones',
  'tiles',
  'style',
  'assets',
  'pages',
  'app',
] as const;
export type RouteId = (typeof ROUTE_IDS)[number];

export function isRouteId(value: string): value is RouteId {
  return (ROUTE_IDS as readonly string[]).includes(value);
}

/** What the body of a route normally is; `wrong-shape` answers with something else. */
export type BodyShape = 'list' | 'object' | 'binary' | 'html';

export type FaultKind = 'status' | 'delay' | 'not-json' | 'wrong-shape' | 'drop';

export type Fault =
  | { kind: 'status'; status: number; times?: number }
  | { kind: 'delay'; ms: number; times?: number }
  | { kind: 'not-json'; times?: number }
  | { kind: 'wrong-shape'; times?: number }
  | { kind: 'drop'; times?: number };

export class FaultError extends Error {}

function positiveInteger(value: unknown, what: string): number {
  const number = typeof value === 'string' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number) || number < 0) {
    throw new FaultError(`${what} must be a whole number, not ${JSON.stringify(value)}`);
  }
  return number;
}

/**
 * A fault from its text form ("status:503", "delay:1500", "not-json", "wrong-shape", "drop")
 * or its JSON form ({"kind":"status","status":503,"times":2}).
 */
export function parseFault(value: unknown): Fault {
  let record: Record<string, unknown>;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text.startsWith('{')) return parseFault(JSON.parse(text) as unknown);
    const [kind, argument] = text.split(':', 2);
    record = { kind, status: argument, ms: argument };
  } else if (value && typeof value === 'object' && !Array.isArray(value)) {
    record = value as Record<string, unknown>;
  } else {
    throw new FaultError(`A fault is a text or an object, not ${JSON.stringify(value)}`);
  }
  const times = record.times === undefined ? {} : { times: positiveInteger(record.times, 'times') };
  switch (record.kind) {
    case 'status': {
      const status = positiveInteger(record.status, 'status');
      if (status < 200 || status > 599)
        throw new FaultError(`status ${status} is not an HTTP status`);
      return { kind: 'status', status, ...times };
    }
    case 'delay':
      return { kind: 'delay', ms: positiveInteger(record.ms, 'ms'), ...times };
    case 'not-json':
    case 'wrong-shape':
    case 'drop':
      return { kind: record.kind, ...times };
    default:
      throw new FaultError(
        `Unknown fault kind ${JSON.stringify(record.kind)}; use status, delay, not-json, wrong-shape or drop`,
      );
  }
}

/** Checks a fault key: a route id, optionally scoped to an edition ("zmv:waitingtimes"). */
export function parseFaultKey(key: string): string {
  const parts = key.split(':');
  const routeId = parts.pop() ?? '';
  const edition = parts.join(':');
  if (!isRouteId(routeId)) {
    throw new FaultError(`Unknown route id "${routeId}"; one of ${ROUTE_IDS.join(', ')}`);
  }
  if (edition && !isEditionCode(edition)) throw new FaultError(`Unknown edition "${edition}"`);
  return key;
}

/** "zmv:waitingtimes=status:503" as given on the command line. */
export function parseFaultAssignment(text: string): [string, Fault] {
  const separator = text.indexOf('=');
  if (separator <= 0) throw new FaultError(`Expected <routeId>=<fault>, got "${text}"`);
  return [parseFaultKey(text.slice(0, separator)), parseFault(text.slice(separator + 1))];
}

/** The faults of PARK_SERVER_FAULTS: a JSON object from key to fault (text or object). */
export function parseFaultsJson(text: string): [string, Fault][] {
  const value = JSON.parse(text) as unknown;
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new FaultError('PARK_SERVER_FAULTS must be a JSON object of routeId to fault');
  }
  return Object.entries(value).map(([key, fault]) => [parseFaultKey(key), parseFault(fault)]);
}

/** The switched-on faults, shared by the request hook and the admin routes. */
export class FaultTable {
  private readonly faults = new Map<string, Fault>();

  constructor(initial: Iterable<[string, Fault]> = []) {
    for (const [key, fault] of initial) this.set(key, fault);
  }

  set(key: string, fault: Fault): void {
    this.faults.set(parseFaultKey(key), fault);
  }

  delete(key: string): boolean {
    return this.faults.delete(key);
  }

  clear(): void {
    this.faults.clear();
  }

  list(): Record<string, Fault> {
    return Object.fromEntries(this.faults);
  }

  /**
   * The fault for a request, the edition's own before the global one; a fault with `times`
   * counts down and switches itself off after its last use.
   */
  take(routeId: RouteId, edition: EditionCode | undefined): Fault | undefined {
    const key =
      edition && this.faults.has(`${edition}:${routeId}`) ? `${edition}:${routeId}` : routeId;
    const fault = this.faults.get(key);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      if (fault.times <= 1) this.faults.delete(key);
      else this.faults.set(key, { ...fault, times: fault.times - 1 });
    }
    return fault;
  }
}

const NOT_JSON_BODY =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><p>The upstream server is not answering.</p></body></html>';

function wrongShapeBody(shape: BodyShape): unknown {
  // Valid JSON, but not what a reader of this route expects.
  return shape === 'object'
    ? ['unexpected', 'list']
    : { message: 'Service unavailable', items: null };
}

/**
 * Plays a fault on a request. Gives true when the fault has answered (or dropped) the request,
 * false when the normal answer should follow (after a delay).
 */
export async function playFault(
  fault: Fault,
  shape: BodyShape,
  request: FastifyRequest,
  reply: FastifyReply,
  sleep: (ms: number) => Promise<void>,
): Promise<boolean> {
  switch (fault.kind) {
    case 'delay':
      await sleep(fault.ms);
      return false;
    case 'status':
      reply.code(fault.status);
      if (fault.status === 204 || fault.status === 304) await reply.send();
      else await reply.send({ error: 'fault', message: `Injected fault: status ${fault.status}` });
      return true;
    case 'not-json':
      await reply.code(200).type('text/html; charset=utf-8').send(NOT_JSON_BODY);
      return true;
    case 'wrong-shape':
      await reply
        .code(200)
        .type('application/json; charset=utf-8')
        .send(JSON.stringify(wrongShapeBody(shape)));
      return true;
    case 'drop': {
      reply.hijack();
      reply.raw.destroy();
      // Injected requests have a stand-in socket without destroy.
      const socket = request.raw.socket as { destroy?: () => void } | undefined;
      if (typeof socket?.destroy === 'function') socket.destroy();
      return true;
    }
  }
}

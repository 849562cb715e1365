/*
 * Lets a test inspect and change the running server over HTTP. The handlers keep no state of their
 * own: they work on the fault table and the waiting-times clock passed in, so a change shows in
 * whatever else shares those objects. Input is parsed before anything is changed, and bad input is
 * answered with status 400.
 */
import type { FastifyInstance } from 'fastify';
import { EDITION_CODES } from '../editions';
import { FaultError, parseFaultKey, parseFault, ROUTE_IDS, type FaultTable } from '../faults';
import { sendError } from '../http/replies';
import { parseFreezeTime, type WaitingTimesClock } from '../live/waitingTimes';

export const ADMIN_PREFIX = '/__admin';

/** Run-time control for tests: health, the fault switches and the waiting-times freeze. */
export function registerAdminRoutes(
  app: FastifyInstance,
  faults: FaultTable,
  now: () => Date,
  waitingTimes: WaitingTimesClock,
): void {
  // Null stands for a running clock, because JSON would drop an undefined field.
  const freezeState = () => ({ frozenAt: waitingTimes.frozenAt?.toISOString() ?? null });

  app.get(`${ADMIN_PREFIX}/health`, async () => ({
    status: 'ok',
    now: now().toISOString(),
    editions: EDITION_CODES,
    routeIds: ROUTE_IDS,
    waitingTimes: freezeState(),
  }));

  app.get(`${ADMIN_PREFIX}/waiting-times`, async () => freezeState());

  // Body optional: `{ "at": "<ISO time>" }` or the time as text; without one the feed holds at
  // the present moment.
  app.post<{ Body: unknown }>(`${ADMIN_PREFIX}/waiting-times/freeze`, async (request, reply) => {
    const body = request.body;
    // A blank text counts as no time, but { "at": null } does not: null differs from undefined, so
    // it goes on to the type check and is refused.
    const at =
      typeof body === 'string'
        ? body.trim() || undefined
        : body && typeof body === 'object' && 'at' in body
          ? (body as { at: unknown }).at
          : undefined;
    if (at === undefined) {
      waitingTimes.freeze();
      return freezeState();
    }
    try {
      // Thrown inside the try so that a wrong type gets the same bad_time answer as an unreadable
      // time.
      if (typeof at !== 'string') throw new RangeError('"at" must be a text');
      waitingTimes.freeze(parseFreezeTime(at));
      return freezeState();
    } catch (error) {
      if (error instanceof RangeError) return sendError(reply, 400, 'bad_time', error.message);
      // Anything but a RangeError is not the client's mistake and goes on to Fastify's error
      // handling.
      throw error;
    }
  });

  app.delete(`${ADMIN_PREFIX}/waiting-times/freeze`, async (_, reply) => {
    waitingTimes.thaw();
    return reply.code(204).send();
  });

  app.get(`${ADMIN_PREFIX}/faults`, async () => ({ faults: faults.list() }));

  app.put<{ Params: { key: string }; Body: unknown }>(
    `${ADMIN_PREFIX}/faults/:key`,
    async (request, reply) => {
      try {
        // Key and fault are both parsed before the table is touched, so a refused request leaves
        // an existing fault in place.
        const key = parseFaultKey(request.params.key);
        const fault = parseFault(request.body);
        faults.set(key, fault);
        return { key, fault };
      } catch (error) {
        if (error instanceof FaultError || error instanceof SyntaxError) {
          return sendError(reply, 400, 'bad_fault', error.message);
        }
        throw error;
      }
    },
  );

  app.delete<{ Params: { key: string } }>(`${ADMIN_PREFIX}/faults/:key`, async (request, reply) => {
    // Deleting a fault that is not set answers 404, so a mistyped key does not pass for success;
    // clearing the whole table below has no such check.
    if (!faults.delete(request.params.key)) {
      return sendError(reply, 404, 'not_found', `No fault is set for ${request.params.key}`);
    }
    return reply.code(204).send();
  });

  app.delete(`${ADMIN_PREFIX}/faults`, async (_, reply) => {
    faults.clear();
    return reply.code(204).send();
  });
}

import type { FastifyInstance } from 'fastify';
import { EDITION_CODES } from '../editions';
import { FaultError, parseFaultKey, parseFault, ROUTE_IDS, type FaultTable } from '../faults';
import { sendError } from '../http/replies';

export const ADMIN_PREFIX = '/__admin';

/** Run-time control for tests: health and the fault switches. */
export function registerAdminRoutes(
  app: FastifyInstance,
  faults: FaultTable,
  now: () => Date,
): void {
  app.get(`${ADMIN_PREFIX}/health`, async () => ({
    status: 'ok',
    now: now().toISOString(),
    editions: EDITION_CODES,
    routeIds: ROUTE_IDS,
  }));

  app.get(`${ADMIN_PREFIX}/faults`, async () => ({ faults: faults.list() }));

  app.put<{ Params: { key: string }; Body: unknown }>(
    `${ADMIN_PREFIX}/faults/:key`,
    async (request, reply) => {
      try {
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

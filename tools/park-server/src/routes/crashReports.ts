import type { FastifyInstance } from 'fastify';

import { sendError } from '../http/replies';

export const CRASH_REPORTS_PATH = '/crash-reports';

// Enough for a test to read what one page sent; a chatty client cannot grow it without bound.
const MAX_KEPT_REPORTS = 200;
const MAX_FIELD_LENGTH = 4000;

export interface CrashReport {
  readonly message: string;
  readonly name?: string;
  readonly stack?: string;
  readonly recordedAt?: string;
  readonly appName?: string;
  readonly receivedAt: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value.slice(0, MAX_FIELD_LENGTH) : undefined;

/** Keeps the last reports that web builds post, so browser tests can read what left the app. */
export function registerCrashReportRoutes(app: FastifyInstance, now: () => Date): void {
  const reports: CrashReport[] = [];

  app.post<{ Body: unknown }>(CRASH_REPORTS_PATH, async (request, reply) => {
    const body = request.body;
    const message =
      typeof body === 'object' && body !== null
        ? text((body as Record<string, unknown>).message)
        : undefined;
    if (message === undefined)
      return sendError(reply, 400, 'bad_report', 'A report needs a message');
    const fields = body as Record<string, unknown>;
    const report: CrashReport = {
      message,
      name: text(fields.name),
      stack: text(fields.stack),
      recordedAt: text(fields.recordedAt),
      appName: text(fields.appName),
      receivedAt: now().toISOString(),
    };
    reports.push(report);
    if (reports.length > MAX_KEPT_REPORTS) reports.shift();
    return reply.code(204).send();
  });

  app.get(CRASH_REPORTS_PATH, async () => ({ reports }));

  app.delete(CRASH_REPORTS_PATH, async (_, reply) => {
    reports.length = 0;
    return reply.code(204).send();
  });
}

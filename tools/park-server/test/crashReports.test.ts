/*
 * Posts crash reports to one test server shared by all tests here, and checks that valid ones are
 * kept in order and cleared on request, and that a body without a text message is refused.
 */
import type { FastifyInstance } from 'fastify';

import { testServer } from './support';

let app: FastifyInstance;
beforeAll(async () => {
  app = await testServer();
});
afterAll(() => app.close());
// The server keeps reports between requests, so each test clears them for the next.
afterEach(() => app.inject({ method: 'DELETE', url: '/crash-reports' }));

const post = (payload: unknown) =>
  app.inject({ method: 'POST', url: '/crash-reports', payload: payload as object });

describe('crash reports', () => {
  it('keeps what web builds post, in order, and forgets them on request', async () => {
    expect((await post({ message: 'first', name: 'Error', appName: 'zmv' })).statusCode).toBe(204);
    await post({ message: 'second', stack: 'at x', extra: 'dropped' });

    const kept = (await app.inject('/crash-reports')).json() as {
      reports: Record<string, unknown>[];
    };
    expect(kept.reports.map((report) => report.message)).toEqual(['first', 'second']);
    expect(kept.reports[0]).toMatchObject({ name: 'Error', appName: 'zmv' });
    // Unknown fields are dropped, not refused.
    expect(kept.reports[1]).not.toHaveProperty('extra');

    await app.inject({ method: 'DELETE', url: '/crash-reports' });
    expect((await app.inject('/crash-reports')).json()).toEqual({ reports: [] });
  });

  // Each row wraps one body: an empty object, a message that is a number, and an array.
  it.each([[{}], [{ message: 42 }], [['message']]])(
    'refuses %p without a text message',
    async (body) => {
      expect((await post(body)).statusCode).toBe(400);
    },
  );
});

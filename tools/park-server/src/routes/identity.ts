import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isEditionCode, type EditionCode } from '../editions';
import { IDENTITY_ERRORS, IdentityError } from '../identity/errors';
import { IdentityRateLimits, TooManyAttempts } from '../identity/rateLimits';
import type { IdentityService } from '../identity/service';
import { notFound } from '../http/replies';
import { ADMIN_PREFIX } from './admin';

export const IDENTITY_PREFIX = '/identity';

type Params = { code: string };

function editionOf(
  request: FastifyRequest<{ Params: Params }>,
  reply: FastifyReply,
): EditionCode | undefined {
  const { code } = request.params;
  if (isEditionCode(code)) return code;
  void notFound(reply, `No identity service for "${code}"`);
  return undefined;
}

export interface IdentityRouteOptions {
  /** A port the reset page may name besides the edition file's one: the configured port. */
  readonly port?: number;
}

/** The ports the server was told to use and listens on; never what the request says. */
function resetPagePorts(app: FastifyInstance, options: IdentityRouteOptions): string[] {
  const ports = options.port ? [String(options.port)] : [];
  const address = app.server.address();
  if (typeof address === 'object' && address) ports.push(String(address.port));
  return ports;
}

/**
 * The identity stand-in, one per edition under `/identity/<code>`. Refusals answer
 * `{ error, message, errorDetails? }` whose `error` is the service's code. Bodies are never
 * logged: they carry passwords and tokens.
 */
export function registerIdentityRoutes(
  app: FastifyInstance,
  identity: IdentityService,
  options: IdentityRouteOptions = {},
): void {
  const limits = new IdentityRateLimits(app);

  const route = (
    method: 'GET' | 'POST' | 'PUT' | 'PATCH',
    path: string,
    status: number,
    answer: (
      code: EditionCode,
      request: FastifyRequest<{ Params: Params; Body: unknown }>,
    ) => Promise<unknown>,
  ) => {
    app.route<{ Params: Params; Body: unknown }>({
      method,
      url: `${IDENTITY_PREFIX}/:code${path}`,
      // A body that is not JSON is a form fault like any other, in the service's answer form.
      errorHandler: (error, _request, reply) => {
        const status = (error as { statusCode?: number }).statusCode ?? 500;
        if (status !== 400 && status !== 413 && status !== 415) throw error;
        return reply
          .code(status)
          .type('application/json; charset=utf-8')
          .send({ error: IDENTITY_ERRORS.invalidForm, message: 'The body must be a JSON object' });
      },
      handler: async (request, reply) => {
        const code = editionOf(request, reply);
        if (!code) return reply;
        reply.header('cache-control', 'no-store');
        try {
          const result = await answer(code, request);
          if (result === undefined) return reply.code(204).send();
          return reply.code(status).type('application/json; charset=utf-8').send(result);
        } catch (error) {
          if (!(error instanceof IdentityError)) throw error;
          if (error instanceof TooManyAttempts)
            reply.header('retry-after', error.retryAfterSeconds);
          return reply
            .code(error.status)
            .type('application/json; charset=utf-8')
            .send(error.body());
        }
      },
    });
  };

  route('POST', '/signup', 201, (code, request) => identity.signup(code, request.body));
  route('POST', '/login', 200, (code, request) =>
    limits.logIn(request, () => identity.login(code, request.body)),
  );
  route('POST', '/token/refresh', 200, (code, request) => identity.refresh(code, request.body));
  route('GET', '/profile', 200, (code, request) =>
    identity.profile(code, request.headers.authorization),
  );
  route('PATCH', '/profile', 200, (code, request) =>
    identity.updateProfile(code, request.headers.authorization, request.body),
  );
  route('PUT', '/password', 204, (code, request) =>
    identity.updatePassword(code, request.headers.authorization, request.body),
  );
  route('POST', '/password-reset', 204, (code, request) =>
    limits.passwordReset(request, () =>
      identity.requestPasswordReset(code, request.body, resetPagePorts(app, options)),
    ),
  );
  route('POST', '/logout', 204, (code, request) =>
    identity.logout(code, request.headers.authorization, request.body),
  );

  // For tests: the reset mails that would have been sent.
  app.get<{ Params: Params }>(
    `${ADMIN_PREFIX}/identity/:code/password-resets`,
    async (request, reply) => {
      const code = editionOf(request, reply);
      if (!code) return reply;
      return { passwordResets: await identity.passwordResets(code) };
    },
  );

  // For tests: every case starts with no attempts counted.
  app.delete(`${ADMIN_PREFIX}/identity/rate-limits`, async (_request, reply) => {
    limits.reset();
    return reply.code(204).send();
  });
}

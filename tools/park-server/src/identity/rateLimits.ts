import type { FastifyInstance, FastifyRequest } from 'fastify';

import { IDENTITY_ERRORS, IdentityError } from './errors';
import { normaliseEmail } from './validation';

/** Failed log-ins an account may see from one client before it is held back. */
export const MAX_FAILED_LOGINS = 10;
export const FAILED_LOGIN_WINDOW_MS = 5 * 60 * 1000;
/** Failed reset requests (unknown addresses) one client may send in the same window. */
export const MAX_FAILED_RESETS = 10;
/** One reset mail per address in this time. */
export const RESET_MAIL_WINDOW_MS = 60 * 1000;

/** A refusal for too many attempts; the route adds `Retry-After`. */
export class TooManyAttempts extends IdentityError {
  constructor(readonly retryAfterSeconds: number) {
    super(429, IDENTITY_ERRORS.tooManyRequests, 'Too many attempts; try again later');
  }
}

type Limiter = ReturnType<FastifyInstance['createRateLimit']>;

interface Limiters {
  readonly logIns: Limiter;
  readonly resetFailures: Limiter;
  readonly resetMails: Limiter;
}

type Request = FastifyRequest<{ Params: { code: string }; Body: unknown }>;

const emailKeyOf = (request: Request) => {
  const email = (request.body as { email?: unknown } | null)?.email;
  return typeof email === 'string' ? normaliseEmail(email) : '';
};

/**
 * Holds back password guessing and mail bombing. Only what goes wrong counts: each attempt takes
 * a slot first (so parallel guesses cannot slip past the count) and gives it back when it
 * succeeds, so a visitor who signs in again and again is never held back.
 */
export class IdentityRateLimits {
  private limiters!: Limiters;

  constructor(private readonly app: FastifyInstance) {
    this.reset();
  }

  /** Forgets every count; tests call it between cases. */
  reset(): void {
    const edition = (request: FastifyRequest) => (request as Request).params.code;
    this.limiters = {
      logIns: this.app.createRateLimit({
        max: MAX_FAILED_LOGINS,
        timeWindow: FAILED_LOGIN_WINDOW_MS,
        keyGenerator: (request) =>
          `login:${edition(request)}:${emailKeyOf(request as Request)}:${request.ip}`,
      }),
      resetFailures: this.app.createRateLimit({
        max: MAX_FAILED_RESETS,
        timeWindow: FAILED_LOGIN_WINDOW_MS,
        keyGenerator: (request) => `reset-failure:${edition(request)}:${request.ip}`,
      }),
      resetMails: this.app.createRateLimit({
        max: 1,
        timeWindow: RESET_MAIL_WINDOW_MS,
        keyGenerator: (request) =>
          `reset-mail:${edition(request)}:${emailKeyOf(request as Request)}`,
      }),
    };
  }

  /** Takes a slot, or refuses when the window is full. */
  private async take(limiter: Limiter, request: Request): Promise<void> {
    const state = await limiter(request);
    if (state.isAllowed || !state.isExceeded) return;
    await limiter(request, { refund: true });
    throw new TooManyAttempts(Math.max(1, state.ttlInSeconds));
  }

  private async giveBack(limiter: Limiter, request: Request): Promise<void> {
    await limiter(request, { refund: true });
  }

  async logIn<T>(request: Request, work: () => Promise<T>): Promise<T> {
    const { logIns } = this.limiters;
    await this.take(logIns, request);
    try {
      const result = await work();
      await this.giveBack(logIns, request);
      return result;
    } catch (error) {
      const guessed =
        error instanceof IdentityError && error.code === IDENTITY_ERRORS.invalidEmailOrPassword;
      if (!guessed) await this.giveBack(logIns, request);
      throw error;
    }
  }

  async passwordReset<T>(request: Request, work: () => Promise<T>): Promise<T> {
    const { resetFailures, resetMails } = this.limiters;
    await this.take(resetFailures, request);
    try {
      await this.take(resetMails, request);
    } catch (error) {
      await this.giveBack(resetFailures, request);
      throw error;
    }
    try {
      const result = await work();
      await this.giveBack(resetFailures, request);
      return result;
    } catch (error) {
      // No mail went out, so the address may ask again; looking up unknown ones counts.
      await this.giveBack(resetMails, request);
      const unknown =
        error instanceof IdentityError && error.code === IDENTITY_ERRORS.emailNotFound;
      if (!unknown) await this.giveBack(resetFailures, request);
      throw error;
    }
  }
}

/*
 * Builds the server's settings from three layers: defaults, then environment variables, then
 * command-line flags. parseOptions fills a complete options object from the first two and lets the
 * flags overwrite or extend it from left to right. Small helpers check ports, origins and freeze
 * times for both sources and take the variable's or flag's name, so that an error says where the
 * bad value came from. Problems are thrown rather than printed, which leaves output and exit codes
 * to the caller.
 */
import path from 'node:path';
import { parseFaultAssignment, parseFaultsJson, type Fault } from './faults';
import { normaliseOrigin } from './http/security';
import { MIN_TOKEN_SECRET_LENGTH } from './identity/store';
import { parseFreezeTime } from './live/waitingTimes';
import { DEFAULT_APP_DIR } from './server';

/**
 * The settled result of parsing. A null appDir means that no web app is served, while an undefined
 * field leaves the choice to the server.
 */
export interface CliOptions {
  port: number;
  host: string;
  appDir: string | null;
  faults: [string, Fault][];
  /** Folder of the identity stand-in's accounts; unset means the server's default. */
  dataDir: string | undefined;
  /** From the environment only: a secret on the command line shows in the process list. */
  tokenSecret: string | undefined;
  /** Origins of other front ends (a dev server) that may call the identity service. */
  allowedOrigins: string[];
  /** Waiting times held at this moment from the start; unset lets them follow the clock. */
  waitingTimesFrozenAt: Date | undefined;
  help: boolean;
}

/**
 * Printed on standard output for --help and after the message of an input error. The defaults are
 * repeated here as text, so a change in parseOptions needs the same change here.
 */
export const USAGE = `Sample park server

Usage: npx tsx tools/park-server/src/main.ts [options]

  --port <n>                 port to listen on (env PARK_SERVER_PORT, default 8787; 0 picks one)
  --host <address>           address to bind (env PARK_SERVER_HOST, default 127.0.0.1)
  --app-dir <folder>         exported web app served at / (env PARK_SERVER_APP_DIR, default dist/)
  --no-app                   serve no web app
  --data-dir <folder>        identity accounts and token secret (env PARK_SERVER_DATA_DIR,
                             default tools/park-server/data/); env PARK_SERVER_TOKEN_SECRET
                             (32+ characters) signs the tokens instead of a kept random one
  --allow-origin <origin>    an origin besides the server's own that may call the identity
                             service, e.g. a dev server; repeatable (env
                             PARK_SERVER_ALLOWED_ORIGINS, separated by commas)
  --fault <key>=<fault>      switch a fault on; repeatable (env PARK_SERVER_FAULTS as JSON)
                             key: route id, optionally edition-scoped (zmv:waitingtimes)
                             fault: status:<code> | delay:<ms> | not-json | wrong-shape | drop
  --freeze-waiting-times[=<time>]
                             hold the waiting times at the start moment or at an ISO time
                             (env PARK_SERVER_FREEZE_WAITING_TIMES: "now" or a time); the
                             admin route /__admin/waiting-times/freeze switches it at run time
  --help                     show this text
`;

/**
 * Marks a mistake in the input, which main answers with the usage text and exit code 2 instead of
 * a stack trace.
 */
export class UsageError extends Error {}

function originFrom(text: string, what: string): string {
  try {
    return normaliseOrigin(text.trim());
  } catch {
    throw new UsageError(`${what} must be an origin such as http://localhost:8081, not "${text}"`);
  }
}

/** "now" (or nothing) for the present moment, else an ISO time. */
function freezeTimeFrom(text: string | undefined, what: string, now: () => Date): Date {
  // The clock is passed in as a function and read only in this case, so a caller can fix the
  // present moment.
  if (text === undefined || text === 'now') return now();
  try {
    return parseFreezeTime(text);
  } catch (error) {
    throw new UsageError(`${what}: ${(error as Error).message}`);
  }
}

function portFrom(text: string, what: string): number {
  const port = Number(text);
  // The digit test is needed because Number also accepts forms such as "1e3", "0x50" or " 80 ". It
  // also rules out signs and fractions, so only the upper bound is left to compare; 0 passes and
  // asks the system for a free port.
  if (!/^\d+$/.test(text) || port > 65535)
    throw new UsageError(`${what} must be a port number, not "${text}"`);
  return port;
}

/** Options from the command line, falling back to the environment, then to the defaults. */
export function parseOptions(
  argv: string[],
  env: Record<string, string | undefined>,
  now: () => Date = () => new Date(),
): CliOptions {
  // Variables are tested for truthiness, so one that is set but empty counts as unset. They are
  // checked before any flag is read: a malformed PARK_SERVER_PORT is refused even when --port
  // follows. Blank entries in the origin list are dropped, so a trailing comma does no harm.
  const options: CliOptions = {
    port: env.PARK_SERVER_PORT ? portFrom(env.PARK_SERVER_PORT, 'PARK_SERVER_PORT') : 8787,
    host: env.PARK_SERVER_HOST || '127.0.0.1',
    appDir: env.PARK_SERVER_APP_DIR ? path.resolve(env.PARK_SERVER_APP_DIR) : DEFAULT_APP_DIR,
    faults: env.PARK_SERVER_FAULTS ? parseFaultsJson(env.PARK_SERVER_FAULTS) : [],
    dataDir: env.PARK_SERVER_DATA_DIR ? path.resolve(env.PARK_SERVER_DATA_DIR) : undefined,
    tokenSecret: env.PARK_SERVER_TOKEN_SECRET || undefined,
    allowedOrigins: (env.PARK_SERVER_ALLOWED_ORIGINS ?? '')
      .split(',')
      .filter((entry) => entry.trim() !== '')
      .map((entry) => originFrom(entry, 'PARK_SERVER_ALLOWED_ORIGINS')),
    waitingTimesFrozenAt: env.PARK_SERVER_FREEZE_WAITING_TIMES
      ? freezeTimeFrom(
          env.PARK_SERVER_FREEZE_WAITING_TIMES,
          'PARK_SERVER_FREEZE_WAITING_TIMES',
          now,
        )
      : undefined,
    help: false,
  };
  if (options.tokenSecret !== undefined && options.tokenSecret.length < MIN_TOKEN_SECRET_LENGTH) {
    throw new UsageError(
      `PARK_SERVER_TOKEN_SECRET must have at least ${MIN_TOKEN_SECRET_LENGTH} characters`,
    );
  }
  // Parsing consumes the list with shift, so it works on a copy and leaves the caller's array
  // intact.
  const args = [...argv];
  // Takes the next argument from the same list that the loop below walks, so a flag's value is not
  // read again as an option.
  const value = (flag: string) => {
    const next = args.shift();
    if (next === undefined) throw new UsageError(`${flag} needs a value`);
    return next;
  };
  while (args.length > 0) {
    const arg = args.shift() as string;
    // Splits at the first "=" only, since values may contain more of them:
    // --fault=zmv:waitingtimes=status:503 gives the flag --fault and the value
    // zmv:waitingtimes=status:503. An argument without leading dashes stays whole.
    const [flag, inline] =
      arg.startsWith('--') && arg.includes('=')
        ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)]
        : [arg, undefined];
    // Called only by flags that need a value. Taking it eagerly would make --no-app swallow the
    // argument after it.
    const take = () => inline ?? value(flag);
    switch (flag) {
      case '--port':
        options.port = portFrom(take(), '--port');
        break;
      case '--host':
        options.host = take();
        break;
      case '--app-dir':
        options.appDir = path.resolve(take());
        break;
      case '--no-app':
        // The last of --app-dir and --no-app wins, since both write the same field.
        options.appDir = null;
        break;
      case '--data-dir':
        options.dataDir = path.resolve(take());
        break;
      case '--allow-origin':
        // Adds to the origins from the environment instead of replacing them; --fault does the
        // same with its list.
        options.allowedOrigins.push(originFrom(take(), '--allow-origin'));
        break;
      case '--fault':
        options.faults.push(parseFaultAssignment(take()));
        break;
      case '--freeze-waiting-times':
        // The time only inline, so that the flag alone does not swallow the next option.
        options.waitingTimesFrozenAt = freezeTimeFrom(inline, flag, now);
        break;
      case '--help':
      case '-h':
        // Parsing goes on after --help, so a later unknown option is still an error.
        options.help = true;
        break;
      default:
        throw new UsageError(`Unknown option ${arg}`);
    }
  }
  return options;
}

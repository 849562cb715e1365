/*
 * Checks how parseOptions turns command line arguments, environment variables and a clock callback
 * into server options. Both sources are passed in as plain values, so no test touches the real
 * process environment. Arguments win over the environment for single values, while faults from
 * both add up.
 */
import path from 'node:path';
import { parseOptions } from '../src/options';
import { DEFAULT_APP_DIR } from '../src/server';

describe('command line options', () => {
  it('default to port 8787 on 127.0.0.1, serving dist/, without faults', () => {
    expect(parseOptions([], {})).toEqual({
      port: 8787,
      host: '127.0.0.1',
      appDir: DEFAULT_APP_DIR,
      faults: [],
      allowedOrigins: [],
      help: false,
    });
  });

  it('take the environment, and the command line over it', () => {
    // Faults arrive as one JSON object, whose values may be the short text form or a ready object;
    // both end up as pairs of target and fault.
    const env = {
      PARK_SERVER_PORT: '9000',
      PARK_SERVER_HOST: '0.0.0.0',
      PARK_SERVER_APP_DIR: 'build/web',
      PARK_SERVER_FAULTS: JSON.stringify({
        waitingtimes: 'status:503',
        'mrk:tiles': { kind: 'drop' },
      }),
    };
    expect(parseOptions([], env)).toMatchObject({
      port: 9000,
      host: '0.0.0.0',
      appDir: path.resolve('build/web'),
      faults: [
        ['waitingtimes', { kind: 'status', status: 503 }],
        ['mrk:tiles', { kind: 'drop' }],
      ],
    });
    const options = parseOptions(
      [
        '--port',
        '0',
        '--no-app',
        '--fault',
        'zmv:configuration=not-json',
        '--fault=style=delay:250',
      ],
      env,
    );
    // Port 0 must survive as a real value and not fall back to 9000, and a null appDir must beat
    // the directory from the environment.
    expect(options).toMatchObject({ port: 0, appDir: null });
    // The first two faults come from the environment; those from the command line follow them in
    // the order given.
    expect(options.faults.slice(2)).toEqual([
      ['zmv:configuration', { kind: 'not-json' }],
      ['style', { kind: 'delay', ms: 250 }],
    ]);
  });

  // Handed over as the clock, so "now" has an exact expected value.
  const START = new Date('2025-06-11T08:02:00Z');
  it.each([
    ['the flag alone: the start moment', ['--freeze-waiting-times'], {}, START],
    [
      'the flag with a time',
      ['--freeze-waiting-times=2025-07-12T11:00:00Z'],
      {},
      new Date('2025-07-12T11:00:00Z'),
    ],
    ['the environment "now"', [], { PARK_SERVER_FREEZE_WAITING_TIMES: 'now' }, START],
    [
      'the environment with a time',
      [],
      { PARK_SERVER_FREEZE_WAITING_TIMES: '2025-07-12T11:00:00Z' },
      new Date('2025-07-12T11:00:00Z'),
    ],
    ['nothing: the feed follows the clock', [], {}, undefined],
  ])('freeze the waiting times from %s', (_case, argv, env, frozenAt) => {
    expect(parseOptions(argv, env, () => START).waitingTimesFrozenAt).toEqual(frozenAt);
  });

  it('do not let the freeze flag swallow the option after it', () => {
    // The flag takes a time only after an equals sign, so --no-app stays an option of its own.
    const options = parseOptions(['--freeze-waiting-times', '--no-app'], {}, () => START);
    expect(options).toMatchObject({ waitingTimesFrozenAt: START, appDir: null });
  });

  it.each([
    [['--freeze-waiting-times=noon'], {}],
    [[], { PARK_SERVER_FREEZE_WAITING_TIMES: 'yes' }],
  ])('refuse the freeze time of %j %j', (argv, env) => {
    // Matching the message keeps an unrelated error from passing.
    expect(() => parseOptions(argv, env)).toThrow(/time such as/);
  });

  it.each([
    [['--port', 'eighty']],
    [['--port']],
    [['--fault', 'tiles']],
    [['--fault', 'tiles=melt']],
    [['--fault', 'kiosk=drop']],
    [['--verbose']],
  ])('refuse %j', (argv) => {
    expect(() => parseOptions(argv, {})).toThrow();
  });
});

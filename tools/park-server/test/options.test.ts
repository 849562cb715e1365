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
    expect(options).toMatchObject({ port: 0, appDir: null });
    expect(options.faults.slice(2)).toEqual([
      ['zmv:configuration', { kind: 'not-json' }],
      ['style', { kind: 'delay', ms: 250 }],
    ]);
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

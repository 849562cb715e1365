/*
 * Runs the sample park server as a child process for the browser tests. Starting it creates a
 * temporary data folder, spawns the server and polls its health address until it answers; the
 * returned handle then ends the process and deletes the folder. The port is fixed when the module
 * loads, so one server must be stopped before the next is started.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export const ROOT = path.join(__dirname, '..', '..');
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8797);
export const ORIGIN = `http://localhost:${E2E_PORT}`;

export interface RunningServer {
  readonly origin: string;
  readonly output: () => string;
  stop(): Promise<void>;
}

/** Starts the sample park server serving one exported web build, and waits until it answers. */
export async function startParkServer(appDir: string): Promise<RunningServer> {
  // Accounts made by a test live only as long as its server.
  const dataDir = mkdtempSync(path.join(tmpdir(), 'park-server-'));
  const child: ChildProcess = spawn(
    process.execPath,
    [
      require.resolve('tsx/cli'),
      path.join(ROOT, 'tools/park-server/src/main.ts'),
      '--port',
      String(E2E_PORT),
      '--app-dir',
      appDir,
    ],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, PARK_SERVER_DATA_DIR: dataDir },
    },
  );
  let output = '';
  // Both streams are drained so a full pipe can't stall the child, and the text goes into the
  // start-up errors.
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));

  const deadline = Date.now() + 15_000;
  for (;;) {
    // Checked in each round, so a crash is reported at once instead of after 15 seconds.
    if (child.exitCode !== null) throw new Error(`park server exited early:\n${output}`);
    try {
      const response = await fetch(`${ORIGIN}/__admin/health`);
      if (response.ok) break;
    } catch {
      // Not listening yet.
    }
    if (Date.now() > deadline) {
      child.kill('SIGKILL');
      throw new Error(`park server did not start:\n${output}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }

  return {
    origin: ORIGIN,
    output: () => output,
    stop: () =>
      new Promise<void>((resolve) => {
        const done = () => {
          rmSync(dataDir, { recursive: true, force: true });
          resolve();
        };
        // A child that has already exited emits no second exit event, so waiting for one would
        // hang.
        if (child.exitCode !== null) return done();
        child.once('exit', done);
        child.kill('SIGTERM');
      }),
  };
}

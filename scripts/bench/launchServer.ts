/*
 * Runs the park server as a child process for a benchmark and hands back its address and a way to
 * stop it. The caller gets the handle only once the health route has answered, so requests can
 * follow at once.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');
const START_TIMEOUT_MS = 20_000;

/**
 * `stop` resolves after the process has exited and its data folder is gone.
 */
export interface BenchServer {
  readonly origin: string;
  stop(): Promise<void>;
}

/**
 * The sample park server on a loopback port, serving `appDir` at its root. Each server keeps its
 * accounts in a folder of its own under `workDir`, removed when it stops.
 */
export async function startBenchServer(
  port: number,
  appDir: string,
  workDir: string,
): Promise<BenchServer> {
  const origin = `http://localhost:${port}`;
  const dataDir = mkdtempSync(path.join(workDir, `server-${port}-`));
  const child: ChildProcess = spawn(
    process.execPath,
    [
      require.resolve('tsx/cli'),
      path.join(ROOT, 'tools/park-server/src/main.ts'),
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--app-dir',
      appDir,
    ],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, PARK_SERVER_DATA_DIR: dataDir, PARK_SERVER_FAULTS: '' },
    },
  );
  // Both streams are read continuously, which keeps the child from blocking on a full pipe and
  // supplies the text for start-up errors.
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));

  const stop = () =>
    new Promise<void>((resolve) => {
      const done = () => {
        rmSync(dataDir, { recursive: true, force: true });
        resolve();
      };
      // An ended child emits no further `exit`, so waiting for one would hang; this also lets stop
      // be called twice.
      if (child.exitCode !== null || child.signalCode !== null) return done();
      // Five seconds to shut down after SIGTERM, then a forced kill.
      const force = setTimeout(() => child.kill('SIGKILL'), 5_000);
      child.once('exit', () => {
        clearTimeout(force);
        done();
      });
      child.kill('SIGTERM');
    });

  const deadline = Date.now() + START_TIMEOUT_MS;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`park server on ${port} exited early:\n${output}`);
    try {
      const response = await fetch(`${origin}/__admin/health`, {
        signal: AbortSignal.timeout(1_000),
      });
      if (response.ok) break;
    } catch {
      // Not listening yet.
    }
    // Checked after a failed probe, so start-up may overrun 20 seconds by about one probe.
    if (Date.now() > deadline) {
      await stop();
      throw new Error(`park server on ${port} did not start:\n${output}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return { origin, stop };
}

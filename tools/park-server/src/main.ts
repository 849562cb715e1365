/*
 * Turns the command line and the environment into a running park server. The options are parsed
 * first, then the server is built and starts to listen, and after that a summary is printed, since
 * the real port is known only once the socket is bound. SIGINT and SIGTERM close the server before
 * the process ends. A failure on the way rejects main, and the handler at the bottom picks the
 * message and the exit code.
 */
import { FaultError } from './faults';
import { EDITION_CODES, loadAllEditions } from './editions';
import { parseOptions, UsageError, USAGE } from './options';
import { DEMO_PASSWORD, demoEmail } from './identity/demoAccounts';
import { DataFolderInUse } from './identity/store';
import { buildServer, DEFAULT_DATA_DIR } from './server';
import { isLoopbackAddress } from './http/security';
import { isDirectory } from './http/staticFiles';

/** An edition address as served on this port (the files name 8787). */
function onPort(address: string, port: number): string {
  const url = new URL(address);
  url.port = String(port);
  return url.href.replace(/\/$/, '');
}

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2), process.env);
  if (options.help) {
    process.stdout.write(USAGE);
    return;
  }
  const app = await buildServer({
    appDir: options.appDir,
    faults: options.faults,
    portFromHost: true,
    dataDir: options.dataDir,
    tokenSecret: options.tokenSecret,
    holdDataDir: true,
    port: options.port,
    host: options.host,
    allowedOrigins: options.allowedOrigins,
    waitingTimesFrozenAt: options.waitingTimesFrozenAt,
  });
  await app.listen({ port: options.port, host: options.host });
  const address = app.server.address();
  // With --port 0 the system picks the port, so options.port would still say 0; the bound address
  // has the real one. Node returns a string or null for anything but a bound TCP socket, hence the
  // fallback.
  const port = typeof address === 'object' && address ? address.port : options.port;
  const origin = `http://${options.host.includes(':') ? `[${options.host}]` : options.host}:${port}`;
  const editions = loadAllEditions();
  // Set by `npm start`, which exports one edition before starting the server.
  const appEdition = process.env.PARK_SERVER_APP_EDITION
    ? `, edition ${process.env.PARK_SERVER_APP_EDITION}`
    : '';
  const lines = [
    `Sample park server listening on ${origin}`,
    options.appDir && isDirectory(options.appDir)
      ? `  Web app:  http://localhost:${port}/  (from ${options.appDir}${appEdition})`
      : `  Web app:  none (${options.appDir ? `no build at ${options.appDir}` : '--no-app'}); http://localhost:${port}/ lists the parks`,
    `  Admin:    http://localhost:${port}/__admin/health  ·  faults: /__admin/faults  ·  waiting times: /__admin/waiting-times`,
    ...EDITION_CODES.map((code) => {
      const edition = editions[code];
      const served = (address: string) => onPort(address, port);
      return `  ${code}  ${edition.name.padEnd(16)} site ${served(edition.baseUrl)}/  api ${served(edition.apiUrl)}  map ${served(edition.mapApiUrl)}`;
    }),
  ];
  // Sample sign-ins of this server only, seeded into its data folder.
  lines.push(
    `  Identity: http://localhost:${port}/identity/<code>  ·  accounts in ${options.dataDir ?? DEFAULT_DATA_DIR}`,
    `            demo sign-in ${demoEmail('zmv').replace('zmv', '<code>')} / ${DEMO_PASSWORD}`,
  );
  if (port !== 8787) {
    lines.push(`  Note: the edition files name port 8787; documents name port ${port} instead.`);
  }
  if (options.allowedOrigins.length > 0) {
    lines.push(`  Identity also open to: ${options.allowedOrigins.join(', ')}`);
  }
  if (!isLoopbackAddress(options.host)) {
    lines.push(
      `  Warning: bound to ${options.host}, not a loopback address: other machines can reach the`,
      `           fault switches, crash reports and sample accounts. Requests must name localhost,`,
      `           127.0.0.1, [::1] or ${options.host} as their host.`,
    );
  }
  if (options.waitingTimesFrozenAt) {
    lines.push(`  Waiting times frozen at ${options.waitingTimesFrozenAt.toISOString()}`);
  }
  const faults = options.faults.map(([key, fault]) => `${key}=${JSON.stringify(fault)}`);
  lines.push(`  Faults:   ${faults.length > 0 ? faults.join(', ') : 'none'}`);
  console.log(lines.join('\n'));

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Registered with once, so a second Ctrl+C while close is still waiting meets Node's default
  // handling and ends the process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  // Input mistakes exit with 2 and repeat the usage text. SyntaxError is among them because
  // JSON.parse throws it for malformed JSON.
  if (error instanceof UsageError || error instanceof FaultError || error instanceof SyntaxError) {
    console.error(`${error.message}\n\n${USAGE}`);
    process.exit(2);
  }
  // The message alone is enough here; other errors are printed whole, with their stack.
  if (error instanceof DataFolderInUse) {
    console.error(error.message);
    process.exit(1);
  }
  console.error(error);
  process.exit(1);
});

// `npm start`: exports the web build of the edition in APP_NAME (zmv when unset), then starts the
// sample park server, which serves the app, its content, the ticket shop and the legal pages.
const { spawn } = require('node:child_process');
const path = require('node:path');

const { exportWeb } = require('../tools/web-build/exportWeb');

const edition = process.env.APP_NAME || 'zmv';
const root = path.join(__dirname, '..');

async function main() {
  console.log(`Exporting the web build of edition "${edition}"…`);
  await exportWeb(edition, 'dist');
  const server = spawn(
    process.execPath,
    [
      require.resolve('tsx/cli'),
      path.join(root, 'tools/park-server/src/main.ts'),
      '--app-dir',
      path.join(root, 'dist'),
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, PARK_SERVER_APP_EDITION: edition } },
  );
  const stop = () => server.kill('SIGTERM');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  server.on('exit', (status) => process.exit(status ?? 0));
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});

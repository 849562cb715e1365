// Exports the web build of one edition: `node scripts/exportWeb.js <edition> <outputDir> [port]`.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { editionBuildEnv, DEFAULT_PORT } = require('./editionEnv');

// The web map runs its tile work in a module worker that the bundle cannot inline; the app asks
// for it at the root of the site (libs/platform/map/web/MapHost.ts).
const MAP_WORKER = 'maplibre-gl-worker.mjs';

function copyMapWorker(outputDir) {
  const source = path.join(path.dirname(require.resolve('maplibre-gl/package.json')), 'dist');
  fs.copyFileSync(path.join(source, MAP_WORKER), path.join(outputDir, MAP_WORKER));
}

function exportWeb(code, outputDir, port = DEFAULT_PORT, { quiet = false } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      // --clear: Metro's cache does not key on the build settings, so a cached module could carry
      // another edition's settings.
      [
        require.resolve('expo/bin/cli'),
        'export',
        '--platform',
        'web',
        '--clear',
        '--output-dir',
        outputDir,
      ],
      {
        cwd: path.join(__dirname, '..'),
        env: { ...editionBuildEnv(code, port), CI: process.env.CI ?? '1' },
        stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      },
    );
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (status) => {
      if (status !== 0) {
        reject(new Error(`Web export of "${code}" failed (exit ${status})\n${output}`));
        return;
      }
      try {
        copyMapWorker(path.resolve(__dirname, '..', outputDir));
        resolve();
      } catch (error) {
        reject(error);
      }
    });
  });
}

module.exports = { exportWeb };

if (require.main === module) {
  const [code = process.env.APP_NAME || 'zmv', outputDir = 'dist', port] = process.argv.slice(2);
  exportWeb(code, outputDir, port ? Number(port) : DEFAULT_PORT).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}

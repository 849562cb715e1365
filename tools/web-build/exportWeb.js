// The web export of one edition, shared by `npm start`, `npm run export:web`, the bundle check,
// the browser tests and the launch benchmark. Plain CommonJS: the scripts run it without a build
// step.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { editionBuildEnv, DEFAULT_PORT } = require('./editionBuildEnv');

const ROOT = path.join(__dirname, '..', '..');

// The web map runs its tile work in a module worker that the bundle cannot inline; the app asks
// for it at the root of the site (libs/platform/map/web/MapHost.ts).
const MAP_WORKER = 'maplibre-gl-worker.mjs';

/** @param {string} outputDir */
function copyMapWorker(outputDir) {
  const source = path.join(path.dirname(require.resolve('maplibre-gl/package.json')), 'dist');
  fs.copyFileSync(path.join(source, MAP_WORKER), path.join(outputDir, MAP_WORKER));
}

/**
 * Exports the web build of edition `code` to `outputDir` (relative to the project root), its
 * addresses of the sample server moved to `port`. `quiet` keeps Expo's output unless it fails.
 *
 * @param {string} code
 * @param {string} outputDir
 * @param {number} [port]
 * @param {{ quiet?: boolean }} [options]
 * @returns {Promise<void>}
 */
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
        cwd: ROOT,
        env: {
          ...editionBuildEnv(code, port),
          CI: process.env.CI ?? '1',
          // Tree shaking drops the exports the app never reaches (metro.config.js narrows the
          // few packages that take another's namespace whole, which would keep it all).
          EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
          EXPO_UNSTABLE_TREE_SHAKING: '1',
        },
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
        copyMapWorker(path.resolve(ROOT, outputDir));
        resolve();
      } catch (error) {
        reject(error);
      }
    });
  });
}

module.exports = { exportWeb };

// The build environment of an edition, optionally moved to another port of the sample server
// (the edition files point at port 8787).
const { loadEdition } = require('../../editions/loadEdition');

const DEFAULT_PORT = 8787;

/**
 * @param {string} code
 * @param {number} [port]
 * @returns {Record<string, string | undefined>}
 */
function editionBuildEnv(code, port = DEFAULT_PORT) {
  const values = loadEdition(code);
  const env = { ...process.env, APP_NAME: code };
  if (port !== DEFAULT_PORT) {
    for (const [key, value] of Object.entries(values)) {
      if (value.includes(`localhost:${DEFAULT_PORT}`)) {
        env[key] = value.split(`localhost:${DEFAULT_PORT}`).join(`localhost:${port}`);
      }
    }
  }
  return env;
}

module.exports = { DEFAULT_PORT, editionBuildEnv };

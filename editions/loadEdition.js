// Reads an edition's settings file. Plain CommonJS so that the app config, the sample park
// server and the scripts can all share it without a build step.
const fs = require('node:fs');
const path = require('node:path');

const EDITION_CODES = ['zmv', 'zql', 'zsv', 'mrk'];

function parseEnvFile(text) {
  const values = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (!line || line.startsWith('#')) continue;
    const separator = line.indexOf('=');
    if (separator <= 0) continue;
    const key = line.slice(0, separator).trim();
    let value = line.slice(separator + 1).trim();
    if (/^(["']).*\1$/.test(value)) value = value.slice(1, -1);
    values[key] = value;
  }
  return values;
}

/**
 * The settings of one edition: its file, with every key that the environment also sets taken
 * from the environment instead (but the edition code itself). Keys that neither sets are absent (never the text "undefined").
 */
function loadEdition(code, env = process.env) {
  if (!EDITION_CODES.includes(code)) {
    throw new Error(`Unknown edition "${code}"; expected one of ${EDITION_CODES.join(', ')}`);
  }
  const file = path.join(__dirname, `${code}.env`);
  const values = parseEnvFile(fs.readFileSync(file, 'utf8'));
  for (const key of Object.keys(values)) {
    if (key === 'APP_NAME') continue;
    const override = env[key];
    if (override !== undefined && override !== '') values[key] = override;
  }
  return values;
}

/** [longitude, latitude] of an edition's park centre. */
function parkCenter(values) {
  const [longitude, latitude] = String(values.PARK_CENTER ?? '')
    .split(',')
    .map(Number);
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) {
    throw new Error(`PARK_CENTER of edition "${values.APP_NAME}" must be "longitude,latitude"`);
  }
  return [longitude, latitude];
}

module.exports = { EDITION_CODES, loadEdition, parkCenter, parseEnvFile };

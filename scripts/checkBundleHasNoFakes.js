// Exports the production web build of one edition and fails when its JavaScript holds a test fake:
// `node scripts/checkBundleHasNoFakes.js [edition]`. The fakes' names are read from the platform's
// testing entry; a minifier may rename locals, so each fake also has strings of its own that
// survive minification (object keys, texts).
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { DEFAULT_PORT } = require('../tools/web-build/editionBuildEnv');
const { exportWeb } = require('../tools/web-build/exportWeb');

const ROOT = path.join(__dirname, '..');
const PLATFORM = path.join(ROOT, 'libs', 'platform');
const TESTING_ENTRY = path.join(PLATFORM, 'testing.ts');

// Per fake file (relative to libs/platform, without extension): strings only that fake has.
const DISTINCTIVE = {
  'alert/fakeAlert': ['No alert button'],
  'app-settings/fakeAppSettings': ['__fakeAppSettings'],
  'boot-splash/fakeBootSplash': ['__fakeBootSplash'],
  'bottom-sheet/fakeBottomSheet': ['reportRest', 'dragDown'],
  'build-config/fakeBuildConfig': ['__fakeBuildConfig'],
  'consent/fakeConsentService': ['setConsentNeeded', 'preferencesShown'],
  'crash-reporting/fakeCrashReporting': ['__fakeCrashReporting'],
  'date-picker/fakeDatePicker': ['fake-date-picker', 'Confirm date'],
  'identity/fakeReachFiveClient': ['__fakeReachFiveClient', 'answerNext'],
  'map/fakeMap': ['fireCameraChanged', 'answerQuery'],
  'session-storage/fakeSessionStorage': ['__fakeSessionStorage'],
  'tracking/fakeTrackingAuthorization': ['answerPromptWith'],
};

/** The value exports of the testing entry (types leave no trace in a bundle), by source file. */
function readTestingEntry() {
  const text = fs.readFileSync(TESTING_ENTRY, 'utf8');
  const exports = [];
  for (const match of text.matchAll(/export\s+(type\s+)?\{([^}]*)\}\s+from\s+'\.\/([^']+)'/g)) {
    const [, typeOnly, list, source] = match;
    const names = typeOnly
      ? []
      : list
          .split(',')
          .map((item) => item.trim())
          .filter((item) => item && !item.startsWith('type '))
          .map((item) => item.split(/\s+as\s+/).pop());
    exports.push({ source, names });
  }
  if (/export\s+\*/.test(text)) {
    throw new Error(`${path.relative(ROOT, TESTING_ENTRY)}: name every export (no "export *")`);
  }
  return exports;
}

/** Every fake name and distinctive string to look for; fails when a fake has no strings listed. */
function needles() {
  const found = [];
  for (const { source, names } of readTestingEntry()) {
    if (names.length === 0) continue;
    const strings = DISTINCTIVE[source];
    if (!strings) {
      throw new Error(`Add strings of libs/platform/${source} to DISTINCTIVE in ${__filename}`);
    }
    const file = ['.ts', '.tsx']
      .map((ext) => path.join(PLATFORM, source + ext))
      .find(fs.existsSync);
    const code = file ? fs.readFileSync(file, 'utf8') : '';
    for (const text of strings) {
      // A string the fake no longer holds would make the check pass for nothing.
      if (!code.includes(text))
        throw new Error(`libs/platform/${source} no longer holds "${text}"`);
    }
    for (const name of names) found.push({ text: name, word: true, source });
    for (const text of strings) found.push({ text, word: false, source });
  }
  if (found.length === 0) throw new Error(`No fakes are exported from ${TESTING_ENTRY}`);
  return found;
}

function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function findFakes(outputDir, wanted) {
  const files = jsFiles(outputDir);
  if (files.length === 0) throw new Error(`The export in ${outputDir} holds no JavaScript`);
  const hits = [];
  for (const file of files) {
    const code = fs.readFileSync(file, 'utf8');
    for (const needle of wanted) {
      const pattern = needle.word
        ? new RegExp(`(^|[^\\w$])${escape(needle.text)}($|[^\\w$])`)
        : new RegExp(escape(needle.text));
      if (pattern.test(code)) hits.push({ ...needle, file: path.relative(outputDir, file) });
    }
  }
  return hits;
}

async function main() {
  const edition = process.argv[2] || 'zmv';
  const wanted = needles();
  const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-check-'));
  try {
    // The edition files say "development"; the environment takes precedence over them.
    process.env.ENVIRONMENT = 'production';
    console.info(`Exporting the production web build of "${edition}"…`);
    await exportWeb(edition, outputDir, DEFAULT_PORT, { quiet: true });
    const hits = findFakes(outputDir, wanted);
    if (hits.length > 0) {
      console.error('The production web bundle holds test fakes:');
      for (const hit of hits) {
        console.error(`  "${hit.text}" (libs/platform/${hit.source}) in ${hit.file}`);
      }
      process.exitCode = 1;
      return;
    }
    console.info(`No test fake in the bundle (${wanted.length} names and strings looked for).`);
  } finally {
    fs.rmSync(outputDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});

/**
 * Launch benchmark of the web build in headless Chromium, each figure against a baseline
 * measured in the same run, as medians of several runs:
 *
 * - first paint (`first-contentful-paint`) of the app against a blank Expo app of the same SDK,
 *   exported from the `expo-template-blank-typescript` package (made once, kept in the work
 *   folder), target ≤ 2.5×;
 * - map ready (the app's map element first reports `data-map-status="idle"`) against a bare
 *   maplibre page drawing the same style, tileset, zones and points from the same kind of server,
 *   target ≤ 1.3×;
 * - the JavaScript bytes that finished loading before the first paint, target ≤ 2 MB;
 * - the entry: the scripts the exported page loads before the app runs, target ≤ 2 MB, beside the
 *   chunks fetched on demand (each screen off the start page, the map library, the HTML
 *   renderer) and whether the launch fetched them;
 * - the app's requests during the launch, counted per route.
 *
 * It prints met or missed for each target and exits 0 either way; only a failure to measure
 * (a build, a server or a page that does not come up in time) exits 1. Not part of `npm test`.
 *
 *   npm run bench:launch                       # zmv, 5 runs
 *   npm run bench:launch -- mrk --runs 9
 *   npm run bench:launch -- zmv --reuse-app    # keep the app export of an earlier run
 *
 * Everything stays on loopback: two sample park servers (the app's on port 8831, the baselines'
 * on 8832; `--port` moves both), and Chromium resolves no other host. Builds, Metro's cache and
 * the servers' data go to BENCH_LAUNCH_DIR (default: park-bench-launch in the temp folder).
 */
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../../tools/browser/launchBrowser';
import { BARE_MAP_PAGE, bareMapFiles, bareMapSettings } from './launchBareMap';
import {
  assembleBaselineSite,
  blankTemplateVersion,
  buildAppExport,
  buildBlankExport,
} from './launchBuilds';
import {
  countRoutes,
  formatMb,
  formatMs,
  formatRatio,
  isMet,
  median,
  medianRoutes,
  table,
  type Verdict,
} from './launchReport';
import {
  SCRIPTS_PATH,
  exportScripts,
  formatScriptSize,
  totalBytes,
  type ExportScripts,
} from './launchChunks';
import { startBenchServer, type BenchServer } from './launchServer';

const EDITIONS = ['zmv', 'zql', 'zsv', 'mrk'];
const FIRST_PAINT_LIMIT = 2.5;
const MAP_READY_LIMIT = 1.3;
const SCRIPT_BYTES_LIMIT = 2_000_000;
const ENTRY_BYTES_LIMIT = 2_000_000;

const VIEWPORT = { width: 390, height: 844 };
const LOCALE = 'en-GB';
const PAINT_TIMEOUT_MS = 60_000;
const MAP_TIMEOUT_MS = 90_000;
// After the map is ready, requests already on their way still belong to the launch.
const QUIET_MS = 500;
const QUIET_CAP_MS = 5_000;
const TOTAL_TIMEOUT_MS = 45 * 60_000;

// Only loopback: every other host fails to resolve, and no proxy sits in between.
const LOOPBACK_ONLY = [
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
  '--no-proxy-server',
];

// Runs in every page before its own scripts: keeps every resource timing entry, and notes the
// moment the app's map element first reports idle.
const INIT_SCRIPT = `(() => {
  performance.setResourceTimingBufferSize(100000);
  const bench = (window.__bench = window.__bench || {});
  new MutationObserver((records) => {
    for (const record of records) {
      const status = record.target.getAttribute('data-map-status');
      if (status === 'idle' && bench.mapReady === undefined) bench.mapReady = performance.now();
      if (status === 'failed' && bench.failed === undefined) bench.failed = 'map status failed';
    }
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-map-status'] });
})()`;

// Page scripts go over as source text: the script runner would add helpers the page lacks.
const READ_METRICS = `(() => {
  const paint = (name) => {
    const entry = performance.getEntriesByName(name, 'paint')[0];
    return entry ? entry.startTime : null;
  };
  const firstContentfulPaint = paint('first-contentful-paint');
  const scripts = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.initiatorType === 'script' || /\\.m?js(\\?|$)/.test(entry.name));
  const bytes = (entry) => entry.encodedBodySize || entry.transferSize || 0;
  return {
    firstPaint: paint('first-paint'),
    firstContentfulPaint,
    mapReady: window.__bench.mapReady === undefined ? null : window.__bench.mapReady,
    scriptBytesBeforePaint: scripts
      .filter((entry) => firstContentfulPaint !== null && entry.responseEnd <= firstContentfulPaint)
      .reduce((sum, entry) => sum + bytes(entry), 0),
    scriptBytes: scripts.reduce((sum, entry) => sum + bytes(entry), 0),
  };
})()`;

interface Sample {
  firstPaint: number | null;
  firstContentfulPaint: number | null;
  mapReady: number | null;
  scriptBytesBeforePaint: number;
  scriptBytes: number;
  routes: Map<string, number>;
}

interface Options {
  edition: string;
  runs: number;
  port: number;
  reuseApp: boolean;
}

function parseArgs(argv: readonly string[]): Options {
  const options: Options = { edition: 'zmv', runs: 5, port: 8831, reuseApp: false };
  const args = [...argv];
  while (args.length > 0) {
    const arg = args.shift() as string;
    const number = (flag: string) => {
      const value = Number(args.shift());
      if (!Number.isInteger(value) || value < 1) throw new Error(`${flag} needs a whole number`);
      return value;
    };
    if (arg === '--runs') options.runs = number(arg);
    else if (arg === '--port') options.port = number(arg);
    else if (arg === '--reuse-app') options.reuseApp = true;
    else if (EDITIONS.includes(arg)) options.edition = arg;
    else throw new Error(`Unknown argument "${arg}" (editions: ${EDITIONS.join(', ')})`);
  }
  return options;
}

/**
 * Polls a page expression until it is true. Not `waitForFunction`: that evaluates its text in a
 * way the app's content security policy refuses, while `evaluate` of an expression is allowed.
 */
async function waitFor(page: Page, expression: string, timeout: number, what: string) {
  const deadline = Date.now() + timeout;
  while (!(await page.evaluate(expression))) {
    if (Date.now() > deadline) throw new Error(`${what} did not happen within ${timeout / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

function waitForQuiet(count: () => number): Promise<void> {
  return new Promise((resolve) => {
    const cap = Date.now() + QUIET_CAP_MS;
    let seen = count();
    let since = Date.now();
    const timer = setInterval(() => {
      const now = Date.now();
      if (count() !== seen) {
        seen = count();
        since = now;
      }
      if (now - since >= QUIET_MS || now >= cap) {
        clearInterval(timer);
        resolve();
      }
    }, 50);
  });
}

/** One launch of a page in a fresh context (empty cache and storage). */
async function measure(
  browser: Browser,
  url: string,
  waits: { paint: boolean; map: boolean },
): Promise<Sample> {
  const context = await browser.newContext({
    locale: LOCALE,
    timezoneId: 'Europe/Paris',
    viewport: VIEWPORT,
  });
  try {
    await context.addInitScript(INIT_SCRIPT);
    const page: Page = await context.newPage();
    const requested: string[] = [];
    // The context's event also sees the requests of the page's workers.
    context.on('request', (request) => requested.push(request.url()));
    await page.goto(url, { waitUntil: 'commit', timeout: PAINT_TIMEOUT_MS });
    if (waits.paint) {
      await waitFor(
        page,
        "performance.getEntriesByName('first-contentful-paint', 'paint').length > 0",
        PAINT_TIMEOUT_MS,
        `the first paint of ${url}`,
      );
    }
    if (waits.map) {
      await waitFor(
        page,
        'window.__bench.mapReady !== undefined || window.__bench.failed !== undefined',
        MAP_TIMEOUT_MS,
        `the map of ${url}`,
      );
      const failed = (await page.evaluate('window.__bench.failed')) as string | undefined;
      if (failed !== undefined) throw new Error(`the map of ${url} failed: ${failed}`);
    }
    await waitForQuiet(() => requested.length);
    const metrics = (await page.evaluate(READ_METRICS)) as Omit<Sample, 'routes'>;
    return {
      ...metrics,
      routes: countRoutes(requested, new URL(url).origin),
    };
  } finally {
    await context.close();
  }
}

function withDeadline<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`the benchmark ran past ${ms / 60_000} min`)), ms);
  });
  return Promise.race([work, deadline]).finally(() => clearTimeout(timer));
}

const WORK_DIR = process.env.BENCH_LAUNCH_DIR ?? path.join(tmpdir(), 'park-bench-launch');

// What must not outlive the script, also when it gives up at its deadline.
const servers: BenchServer[] = [];
let browser: Browser | undefined;

async function cleanUp(): Promise<void> {
  await browser?.close().catch(() => undefined);
  browser = undefined;
  await Promise.all(servers.splice(0).map((server) => server.stop()));
}

async function main(options: Options): Promise<void> {
  const { edition, runs, port } = options;
  const baselinePort = port + 1;
  const workDir = WORK_DIR;
  mkdirSync(workDir, { recursive: true });
  const log = (line: string) => console.error(`· ${line}`);

  const [appDir, blankDir] = await Promise.all([
    buildAppExport(edition, port, workDir, options.reuseApp, log),
    buildBlankExport(workDir, log),
  ]);
  const settings = bareMapSettings(edition, baselinePort, LOCALE);
  const baselineDir = assembleBaselineSite(
    blankDir,
    path.join(workDir, `baseline-${edition}-${baselinePort}`),
    bareMapFiles(settings),
  );

  try {
    servers.push(await startBenchServer(port, appDir, workDir));
    servers.push(await startBenchServer(baselinePort, baselineDir, workDir));
    const [appServer, baselineServer] = servers;
    const chromium = await launchBrowser(LOOPBACK_ONLY);
    browser = chromium;
    const pages = {
      app: () => measure(chromium, `${appServer.origin}/`, { paint: true, map: true }),
      blank: () => measure(chromium, `${baselineServer.origin}/`, { paint: true, map: false }),
      // A map canvas need not count as a contentful paint; only its idle matters here.
      bareMap: () =>
        measure(chromium, `${baselineServer.origin}${BARE_MAP_PAGE}`, { paint: false, map: true }),
    };

    // One launch of each first, not counted: the servers draw and cache tiles on first demand.
    log('warming up…');
    for (const launch of Object.values(pages)) await launch();
    const samples = { app: [] as Sample[], blank: [] as Sample[], bareMap: [] as Sample[] };
    // Interleaved, so a slow stretch of the machine falls on every page alike.
    for (let run = 1; run <= runs; run += 1) {
      log(`run ${run} of ${runs}`);
      samples.app.push(await pages.app());
      samples.blank.push(await pages.blank());
      samples.bareMap.push(await pages.bareMap());
    }
    report(options, samples, { app: exportScripts(appDir), blank: exportScripts(blankDir) });
  } finally {
    await cleanUp();
  }
}

function report(
  { edition, runs }: Options,
  samples: { app: Sample[]; blank: Sample[]; bareMap: Sample[] },
  scripts: { app: ExportScripts; blank: ExportScripts },
): void {
  const of = (list: Sample[], read: (sample: Sample) => number | null) =>
    median(list.map(read).filter((value): value is number => value !== null));
  const appPaint = of(samples.app, (s) => s.firstContentfulPaint);
  const blankPaint = of(samples.blank, (s) => s.firstContentfulPaint);
  const appMap = of(samples.app, (s) => s.mapReady);
  const bareMap = of(samples.bareMap, (s) => s.mapReady);
  const appScripts = of(samples.app, (s) => s.scriptBytesBeforePaint);
  const blankScripts = of(samples.blank, (s) => s.scriptBytesBeforePaint);
  const appEntry = totalBytes(scripts.app.entry);

  const verdicts: { verdict: Verdict; app: string; baseline: string; shown: string }[] = [
    {
      verdict: { label: 'first paint', value: appPaint / blankPaint, limit: FIRST_PAINT_LIMIT },
      app: formatMs(appPaint),
      baseline: `${formatMs(blankPaint)} blank app`,
      shown: formatRatio(appPaint / blankPaint),
    },
    {
      verdict: { label: 'map ready', value: appMap / bareMap, limit: MAP_READY_LIMIT },
      app: formatMs(appMap),
      baseline: `${formatMs(bareMap)} bare map`,
      shown: formatRatio(appMap / bareMap),
    },
    {
      verdict: { label: 'JS before first paint', value: appScripts, limit: SCRIPT_BYTES_LIMIT },
      app: formatMb(appScripts),
      baseline: `${formatMb(blankScripts)} blank app`,
      shown: formatMb(appScripts),
    },
    {
      verdict: { label: 'entry scripts', value: appEntry, limit: ENTRY_BYTES_LIMIT },
      app: formatMb(appEntry),
      baseline: `${formatMb(totalBytes(scripts.blank.entry))} blank app`,
      shown: formatMb(appEntry),
    },
  ];
  const limitText = (verdict: Verdict) =>
    verdict.label.startsWith('JS') || verdict.label.startsWith('entry')
      ? `≤ ${formatMb(verdict.limit)}`
      : `≤ ${verdict.limit}×`;

  console.log(
    `\nLaunch of the ${edition} web build, medians of ${runs} runs ` +
      `(headless Chromium, ${VIEWPORT.width}×${VIEWPORT.height}, fresh profile per launch; ` +
      `blank app from expo-template-blank-typescript@${blankTemplateVersion(WORK_DIR)})\n`,
  );
  console.log(
    table([
      ['', 'app', 'baseline', 'measure', 'target', ''],
      ...verdicts.map(({ verdict, app, baseline, shown }) => [
        verdict.label,
        app,
        baseline,
        shown,
        limitText(verdict),
        isMet(verdict) ? 'met' : 'MISSED',
      ]),
    ]),
  );
  const appFirstPaint = of(samples.app, (s) => s.firstPaint);
  const blankFirstPaint = of(samples.blank, (s) => s.firstPaint);
  console.log(
    `\nfirst-paint entries: app ${formatMs(appFirstPaint)}, blank app ${formatMs(blankFirstPaint)}; ` +
      `all JS of the launch: app ${formatMb(of(samples.app, (s) => s.scriptBytes))}, ` +
      `bare map ${formatMb(of(samples.bareMap, (s) => s.scriptBytes))}`,
  );

  const total = (list: Sample[]) =>
    median(list.map((sample) => [...sample.routes.values()].reduce((a, b) => a + b, 0)));
  const appRoutes = new Map(medianRoutes(samples.app.map((sample) => sample.routes)));
  const bareRoutes = new Map(medianRoutes(samples.bareMap.map((sample) => sample.routes)));

  // A chunk the launch fetched shows among its routes with its hash collapsed (routeOf).
  const fetchedAtLaunch = (name: string) => appRoutes.has(`${SCRIPTS_PATH}${name}-:hash.js`);
  console.log(`\nScripts of the app's export (${formatMb(appEntry)} named by its page):\n`);
  console.log(
    table([
      ['script', 'size', 'loaded'],
      ...scripts.app.entry.map(({ name, bytes }) => [name, formatScriptSize(bytes), 'by the page']),
      ...scripts.app.onDemand.map(({ name, bytes }) => [
        name,
        formatScriptSize(bytes),
        fetchedAtLaunch(name) ? 'during the launch' : 'on first use',
      ]),
    ]),
  );
  const routes = [...new Set([...appRoutes.keys(), ...bareRoutes.keys()])].sort(
    (a, b) =>
      (appRoutes.get(b) ?? 0) - (appRoutes.get(a) ?? 0) ||
      (bareRoutes.get(b) ?? 0) - (bareRoutes.get(a) ?? 0) ||
      a.localeCompare(b),
  );
  console.log(
    `\nRequests of the launch, median count per route (app ${total(samples.app)} in all, ` +
      `bare map ${total(samples.bareMap)}):\n`,
  );
  console.log(
    table([
      ['route', 'app', 'bare map'],
      ...routes.map((route) => [
        route,
        `${appRoutes.get(route) ?? '-'}`,
        `${bareRoutes.get(route) ?? '-'}`,
      ]),
    ]),
  );
}

let options: Options;
try {
  options = parseArgs(process.argv.slice(2));
} catch (error) {
  console.error((error as Error).message);
  process.exit(2);
}
withDeadline(main(options), TOTAL_TIMEOUT_MS).then(
  () => process.exit(0),
  async (error: unknown) => {
    console.error(`Could not measure: ${error instanceof Error ? error.message : String(error)}`);
    await cleanUp();
    process.exit(1);
  },
);

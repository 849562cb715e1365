/*
 * Produces directories of static web files: the export of a blank Expo app, the export of one
 * edition of the app, and a baseline site that joins the blank export with given pages and
 * maplibre's files. An `index.html` in an export's output directory marks it as finished, and a
 * later call may then return that directory without building. The blank export has to exist before
 * the baseline site can be assembled from it, and before its exact template version can be read
 * back. Both exports point TMPDIR into the work directory while they run.
 */
import { execFile } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');
const TEMPLATE = 'expo-template-blank-typescript';
// The SDK of this app: the blank app is the same Expo and React Native, and nothing else.
const TEMPLATE_RANGE = '56';
// What a web export needs beyond the template's own dependencies.
const WEB_DEPENDENCIES = ['react-dom', 'react-native-web', '@expo/metro-runtime'];
const INSTALL_TIMEOUT_MS = 10 * 60_000;
const EXPORT_TIMEOUT_MS = 10 * 60_000;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { exportWeb } = require('../../tools/web-build/exportWeb') as {
  exportWeb: (
    code: string,
    outputDir: string,
    port: number,
    options: { quiet: boolean },
  ) => Promise<void>;
};

/**
 * Resolves with what the command wrote to stdout. Its stderr surfaces only in the rejection,
 * together with the full command line.
 */
function run(
  command: string,
  args: string[],
  cwd: string,
  timeout: number,
  env: NodeJS.ProcessEnv = process.env,
): Promise<string> {
  return new Promise((resolve, reject) => {
    // No shell is involved, so arguments need no quoting. The buffer is raised to 64 MiB because
    // execFile kills a child whose output exceeds the limit, and SIGKILL at the timeout cannot be
    // ignored by the child.
    execFile(
      command,
      args,
      { cwd, timeout, env, maxBuffer: 64 * 1024 * 1024, killSignal: 'SIGKILL' },
      (error, stdout, stderr) => {
        if (error) {
          reject(new Error(`${command} ${args.join(' ')} failed: ${error.message}\n${stderr}`));
          return;
        }
        resolve(stdout);
      },
    );
  });
}

/**
 * Rejection ends only the wait: the work itself is not cancelled and may still be running when the
 * caller sees the error.
 */
function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
  });
  // Without clearing it, the pending timer would keep Node alive for up to `ms` after the work is
  // done.
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

const installedVersion = (name: string): string | undefined => {
  const file = path.join(ROOT, 'node_modules', name, 'package.json');
  if (!existsSync(file)) return undefined;
  return (JSON.parse(readFileSync(file, 'utf8')) as { version: string }).version;
};

/** Enough of npm's ranges for a template's pins: exact, `~` and `^`. */
export function satisfies(version: string, range: string): boolean {
  // parseInt stops at the first character that is no digit, so `19.2.0-rc.1` gives 19, 2, 0 for
  // the three parts that are read.
  const parse = (text: string) => text.split('.').map((part) => Number.parseInt(part, 10));
  const operator = /^[~^]/.test(range) ? range[0] : '';
  const [major, minor, patch] = parse(version);
  const [wantMajor, wantMinor, wantPatch] = parse(range.slice(operator.length));
  // Ranges beyond the supported forms, such as `*` or `1.x`, count as unmet, which leads the
  // caller to a real install.
  if ([major, minor, patch, wantMajor, wantMinor, wantPatch].some(Number.isNaN)) return false;
  // An exact pin compares the whole text, so a prerelease suffix has to match too.
  if (operator === '') return version === range.slice(operator.length);
  if (major !== wantMajor) return false;
  if (operator === '~' && minor !== wantMinor) return false;
  // Only `^` can decide here, since `~` has already required equal minors: `^4.3.5` accepts 4.4.0
  // and refuses 4.2.9. With equal minors the patch decides.
  if (minor !== wantMinor) return minor > wantMinor;
  return patch >= wantPatch;
}

/**
 * The web export of a blank app of this Expo SDK, made from the template package once and kept
 * under `workDir` (a later run reuses it). The app's own node_modules stand in for an install
 * when their versions meet the template's pins.
 */
export async function buildBlankExport(workDir: string, log: (line: string) => void) {
  const projectDir = path.join(workDir, `blank-${TEMPLATE_RANGE}`);
  const outputDir = path.join(projectDir, 'dist');
  if (existsSync(path.join(outputDir, 'index.html'))) return outputDir;

  // A project directory without a finished export is a leftover from an incomplete run. It has to
  // go, because the rename below cannot replace a directory that has files in it.
  rmSync(projectDir, { recursive: true, force: true });
  const packDir = path.join(workDir, 'pack');
  rmSync(packDir, { recursive: true, force: true });
  mkdirSync(packDir, { recursive: true });
  log(`packing ${TEMPLATE}@${TEMPLATE_RANGE}…`);
  await run(
    'npm',
    ['pack', `${TEMPLATE}@${TEMPLATE_RANGE}`, '--silent'],
    packDir,
    INSTALL_TIMEOUT_MS,
  );
  // The tarball's name contains the exact version npm resolved, which is not known beforehand. The
  // pack directory was emptied first, so the one found is the one just packed.
  const tarball = readdirSync(packDir).find((file) => file.endsWith('.tgz'));
  if (!tarball) throw new Error(`npm pack left no tarball in ${packDir}`);
  await run('tar', ['xzf', tarball], packDir, INSTALL_TIMEOUT_MS);
  // npm tarballs hold their files under a top-level `package` directory.
  renameSync(path.join(packDir, 'package'), projectDir);
  rmSync(packDir, { recursive: true, force: true });
  // npm does not ship a file named .gitignore, so templates carry it under another name.
  if (existsSync(path.join(projectDir, 'gitignore'))) {
    renameSync(path.join(projectDir, 'gitignore'), path.join(projectDir, '.gitignore'));
  }

  const manifest = JSON.parse(readFileSync(path.join(projectDir, 'package.json'), 'utf8')) as {
    version: string;
    dependencies: Record<string, string>;
  };
  // One absent or out-of-range dependency is enough to give up the symlink and install everything.
  const mismatched = Object.entries(manifest.dependencies).filter(([name, range]) => {
    const version = installedVersion(name);
    return version === undefined || !satisfies(version, range);
  });
  // The template pins no version for these, so being installed is all that is checked.
  const missingWeb = WEB_DEPENDENCIES.filter((name) => installedVersion(name) === undefined);
  if (mismatched.length === 0 && missingWeb.length === 0) {
    log(`${TEMPLATE}@${manifest.version}: reusing this repository's node_modules`);
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(projectDir, 'node_modules'), 'dir');
  } else {
    log(
      `${TEMPLATE}@${manifest.version}: installing (${mismatched.map(([name]) => name).join(', ') || 'web dependencies'} differ)…`,
    );
    await run('npm', ['install', '--no-audit', '--no-fund'], projectDir, INSTALL_TIMEOUT_MS);
    // This has to follow the npm install, because the CLI is resolved from the project's own
    // node_modules. `expo install` then picks versions of the web packages that suit the SDK.
    await run(
      process.execPath,
      [require.resolve('expo/bin/cli', { paths: [projectDir] }), 'install', ...WEB_DEPENDENCIES],
      projectDir,
      INSTALL_TIMEOUT_MS,
    );
  }

  log('exporting the blank app for the web…');
  const metroTmp = path.join(workDir, 'metro-blank');
  mkdirSync(metroTmp, { recursive: true });
  await run(
    process.execPath,
    [
      require.resolve('expo/bin/cli', { paths: [projectDir] }),
      'export',
      '--platform',
      'web',
      '--clear',
      '--output-dir',
      outputDir,
    ],
    projectDir,
    EXPORT_TIMEOUT_MS,
    { ...process.env, CI: '1', TMPDIR: metroTmp },
  );
  // Written after the export has succeeded, so `blankTemplateVersion` can report the exact version
  // even when a later run reuses the directory.
  writeFileSync(path.join(projectDir, 'template-version.txt'), `${manifest.version}\n`);
  return outputDir;
}

/**
 * Falls back to `56.x` while no version has been recorded.
 */
export function blankTemplateVersion(workDir: string): string {
  const file = path.join(workDir, `blank-${TEMPLATE_RANGE}`, 'template-version.txt');
  return existsSync(file) ? readFileSync(file, 'utf8').trim() : `${TEMPLATE_RANGE}.x`;
}

/** The app's web export of one edition, pointed at the sample server on `port`. */
export async function buildAppExport(
  edition: string,
  port: number,
  workDir: string,
  reuse: boolean,
  log: (line: string) => void,
): Promise<string> {
  // The port is part of the name because the build is made for it: an export for another port must
  // not be reused.
  const outputDir = path.join(workDir, `app-${edition}-${port}`);
  if (reuse && existsSync(path.join(outputDir, 'index.html'))) return outputDir;
  log(`exporting the ${edition} web build…`);
  const metroTmp = path.join(workDir, 'metro-app');
  mkdirSync(metroTmp, { recursive: true });
  // The export's child takes its environment from ours; Metro keeps its cache under TMPDIR.
  const previous = process.env.TMPDIR;
  // This changes the whole process's environment until the export settles, so calls should not
  // overlap.
  process.env.TMPDIR = metroTmp;
  try {
    await withTimeout(
      exportWeb(edition, outputDir, port, { quiet: true }),
      EXPORT_TIMEOUT_MS,
      `the ${edition} web export`,
    );
  } finally {
    // Assigning undefined to an environment variable would store the text `undefined`, so a
    // variable that was unset has to be deleted.
    if (previous === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = previous;
  }
  return outputDir;
}

/** The blank export plus the bare map page and the map library, served as one site. */
export function assembleBaselineSite(
  blankDir: string,
  siteDir: string,
  pages: Record<string, string>,
): string {
  // Starting from an empty directory keeps files of an earlier assembly out of the site. `siteDir`
  // must therefore not be `blankDir` or contain it.
  rmSync(siteDir, { recursive: true, force: true });
  mkdirSync(siteDir, { recursive: true });
  const copyTree = (from: string, to: string) => {
    mkdirSync(to, { recursive: true });
    for (const entry of readdirSync(from, { withFileTypes: true })) {
      const source = path.join(from, entry.name);
      const target = path.join(to, entry.name);
      if (entry.isDirectory()) copyTree(source, target);
      else copyFileSync(source, target);
    }
  };
  copyTree(blankDir, siteDir);
  const mapDist = path.join(path.dirname(require.resolve('maplibre-gl/package.json')), 'dist');
  for (const file of ['maplibre-gl.mjs', 'maplibre-gl-worker.mjs', 'maplibre-gl.css']) {
    copyFileSync(path.join(mapDist, file), path.join(siteDir, file));
  }
  // Pages come last, so one named like a file of the export replaces it. Their names must be plain
  // file names or lie in directories the export already has, as none are created here.
  for (const [file, text] of Object.entries(pages)) writeFileSync(path.join(siteDir, file), text);
  return siteDir;
}

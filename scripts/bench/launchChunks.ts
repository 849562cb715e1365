/** The scripts of a web export: the entry (what its page loads before the app runs) and the rest. */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/** Where Expo puts a web export's scripts, as the page addresses them. */
export const SCRIPTS_PATH = '/_expo/static/js/web/';

export interface ScriptFile {
  /** The chunk's name: the file name without its content hash. */
  readonly name: string;
  readonly file: string;
  readonly bytes: number;
}

export interface ExportScripts {
  /** The scripts the page names itself (the entry bundle, and any runtime or shared chunk). */
  readonly entry: readonly ScriptFile[];
  /** Chunks the app fetches when it first needs them (a screen, a large library). */
  readonly onDemand: readonly ScriptFile[];
}

/** The addresses of the scripts an HTML page loads, in order. */
export function scriptSources(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

/** `PoiDetailsScreen-0123…abcd.js` → `PoiDetailsScreen`. */
export function chunkName(file: string): string {
  return file.replace(/-[0-9a-f]{16,}\.js$/i, '').replace(/\.js$/, '');
}

/** The entry scripts and the on-demand chunks of the export in `siteDir`, largest first. */
export function exportScripts(siteDir: string): ExportScripts {
  const dir = path.join(siteDir, SCRIPTS_PATH);
  const named = new Set(
    scriptSources(readFileSync(path.join(siteDir, 'index.html'), 'utf8'))
      .filter((source) => source.startsWith(SCRIPTS_PATH))
      .map((source) => source.slice(SCRIPTS_PATH.length)),
  );
  const files = readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({ name: chunkName(file), file, bytes: statSync(path.join(dir, file)).size }))
    .sort((a, b) => b.bytes - a.bytes || a.name.localeCompare(b.name));
  return {
    entry: files.filter(({ file }) => named.has(file)),
    onDemand: files.filter(({ file }) => !named.has(file)),
  };
}

export const totalBytes = (files: readonly ScriptFile[]): number =>
  files.reduce((sum, { bytes }) => sum + bytes, 0);

/** Megabytes for what weighs, kilobytes below a tenth of a megabyte. */
export const formatScriptSize = (bytes: number): string =>
  bytes < 100_000 ? `${(bytes / 1000).toFixed(1)} kB` : `${(bytes / 1_000_000).toFixed(2)} MB`;

import { existsSync } from 'node:fs';
import path from 'node:path';

import { exportWeb } from '../../tools/web-build/exportWeb';
import { E2E_PORT, ROOT } from './parkServer';

export const EDITIONS = ['zmv', 'zql', 'zsv', 'mrk'] as const;
export type Edition = (typeof EDITIONS)[number];
// E2E_BUILD_ROOT points a run at builds exported elsewhere (for another E2E_PORT, say).
export const buildDir = (edition: string) =>
  path.join(process.env.E2E_BUILD_ROOT ?? path.join(ROOT, 'dist-e2e'), edition);

/** Exports the web build of every edition, pointed at the test server's port. */
export default async function globalSetup(): Promise<void> {
  if (process.env.E2E_SKIP_BUILD === '1' && EDITIONS.every((e) => existsSync(buildDir(e)))) return;
  const started = Date.now();
  // One after another: the exports share Metro's cache folder.
  for (const edition of EDITIONS) {
    await exportWeb(edition, buildDir(edition), E2E_PORT, { quiet: true });
  }
  console.info(
    `\nexported ${EDITIONS.length} web builds in ${Math.round((Date.now() - started) / 1000)} s`,
  );
}

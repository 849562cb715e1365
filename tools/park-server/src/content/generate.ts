/**
 * Writes the sample content of every edition to tools/park-server/content/. The output is
 * deterministic and kept in the repository; run again after changing the generator.
 *
 *   npx tsx tools/park-server/src/content/generate.ts [outputDir]
 */
import path from 'node:path';
import { buildAllContent } from './build';
import { DEFAULT_CONTENT_DIR, writeContent } from './files';

if (require.main === module) {
  const dir = path.resolve(process.argv[2] ?? DEFAULT_CONTENT_DIR);
  const count = writeContent(dir, buildAllContent());
  console.log(`Wrote ${count} files to ${dir}`);
}

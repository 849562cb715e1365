import { readdirSync } from 'fs';
import path from 'path';

// Metro tries each source extension in turn (ts before tsx) and, within one, the platform file
// before the plain one. So `x.ts` beside `x.web.tsx` always wins and the web file is never bundled.
const PLATFORMS = ['web', 'ios', 'android', 'native'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) return [];
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? sourceFiles(full) : /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

it('gives every platform file a default sibling that does not shadow it', () => {
  const root = path.resolve(__dirname, '../..');
  const files = new Set([
    ...sourceFiles(path.join(root, 'libs')),
    ...sourceFiles(path.join(root, 'app')),
  ]);
  const shadowed = [...files].filter((file) => {
    const match = /^(.*)\.(web|ios|android|native)\.tsx$/.exec(file);
    return match !== null && PLATFORMS.includes(match[2]!) && files.has(`${match[1]}.ts`);
  });
  expect(shadowed.map((file) => path.relative(root, file))).toEqual([]);
});

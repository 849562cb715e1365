import fs from 'node:fs';
import path from 'node:path';

export type StaticLookup =
  { kind: 'file'; file: string; size: number } | { kind: 'missing' } | { kind: 'forbidden' };

function statFile(file: string): fs.Stats | undefined {
  try {
    return fs.statSync(file);
  } catch {
    return undefined;
  }
}

/**
 * Maps a request path onto a file inside `root`. The path is decoded before it is checked, so
 * encoded dots and slashes cannot climb out; hidden files are never served.
 */
export function lookUpStaticFile(root: string, requestPath: string): StaticLookup {
  const rawPath = requestPath.split('?')[0] ?? '';
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return { kind: 'forbidden' };
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return { kind: 'forbidden' };
  const segments = decoded.split('/').filter(Boolean);
  if (segments.some((segment) => segment === '..' || segment.startsWith('.'))) {
    return { kind: 'forbidden' };
  }
  const base = path.resolve(root);
  const target = path.resolve(base, ...segments);
  if (target !== base && !target.startsWith(base + path.sep)) return { kind: 'forbidden' };

  let stats = statFile(target);
  let file = target;
  if (stats?.isDirectory()) {
    file = path.join(target, 'index.html');
    stats = statFile(file);
  }
  if (!stats?.isFile()) return { kind: 'missing' };
  // A symbolic link inside the folder must not lead out of it; outside files are not there.
  if (!isInside(realPath(base), realPath(file))) return { kind: 'missing' };
  return { kind: 'file', file, size: stats.size };
}

function realPath(file: string): string | undefined {
  try {
    return fs.realpathSync(file);
  } catch {
    return undefined;
  }
}

const isInside = (root: string | undefined, file: string | undefined) =>
  root !== undefined && file !== undefined && file.startsWith(root + path.sep);

export function isDirectory(dir: string): boolean {
  return statFile(dir)?.isDirectory() ?? false;
}

/** Pure parts of the launch benchmark: medians, request routes, and the printed table. */

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * A request's route: its path with the parts that differ between otherwise equal requests
 * collapsed (numbers such as tile coordinates, content hashes in file names, long ids), and the
 * host named when it is not the page's own. Undefined for addresses that reach no server.
 */
export function routeOf(url: string, pageOrigin: string): string | undefined {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return undefined;
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return undefined;
  const path = address.pathname
    .split('/')
    .map((segment) =>
      segment
        .replace(/^\d+(?=$|[@.])/, ':n')
        .replace(/^[0-9a-f-]{16,}$/i, ':id')
        .replace(/([.-])[0-9a-f]{16,}(?=\.)/i, '$1:hash'),
    )
    .join('/');
  return address.origin === pageOrigin ? path : `${address.host}${path}`;
}

/** Requests per route. */
export function countRoutes(urls: readonly string[], pageOrigin: string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const url of urls) {
    const route = routeOf(url, pageOrigin);
    if (route !== undefined) counts.set(route, (counts.get(route) ?? 0) + 1);
  }
  return counts;
}

/** The median count of each route over the runs, a run without the route counting as 0. */
export function medianRoutes(runs: readonly Map<string, number>[]): [string, number][] {
  const routes = new Set(runs.flatMap((run) => [...run.keys()]));
  return [...routes]
    .map((route): [string, number] => [route, median(runs.map((run) => run.get(route) ?? 0))])
    .filter(([, count]) => count > 0)
    .sort(([a, countA], [b, countB]) => countB - countA || a.localeCompare(b));
}

export interface Verdict {
  readonly label: string;
  /** What is compared against the limit: a ratio to the baseline, or an amount. */
  readonly value: number;
  readonly limit: number;
}

export const isMet = ({ value, limit }: Verdict): boolean =>
  Number.isFinite(value) && value <= limit;

export const formatMs = (ms: number): string => `${Math.round(ms)} ms`;
export const formatMb = (bytes: number): string => `${(bytes / 1_000_000).toFixed(2)} MB`;
export const formatRatio = (ratio: number): string => `${ratio.toFixed(2)}×`;

/** Fixed-width columns, the first left-aligned and the others right-aligned. */
export function table(rows: readonly (readonly string[])[]): string {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map((row) =>
      row
        .map((cell, column) =>
          column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
        )
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

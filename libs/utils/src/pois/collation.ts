// One collator for the run: building one per comparison (as `localeCompare` with options does)
// costs more than the sort itself. No locale given, so the device's collation applies.
const collator = new Intl.Collator();

/** Orders two texts under the device's collation. */
export const compareTexts: (a: string, b: string) => number = collator.compare;

// Park titles do not change during a run, so their collation ranks are worked out once and
// alphabetical sorts compare integers. The table only grows when a title it has never seen
// comes in; past this size it starts over from the titles at hand.
const MAX_RANKED_TITLES = 50_000;
let rankByTitle = new Map<string, number>();

function rebuildRanks(titles: readonly string[]): void {
  const known = rankByTitle.size + titles.length > MAX_RANKED_TITLES ? [] : rankByTitle.keys();
  const unique = Array.from(new Set([...known, ...titles])).sort(compareTexts);
  const next = new Map<string, number>();
  let rank = -1;
  let previous = '';
  for (const title of unique) {
    // Texts the collation holds equal share a rank, so the sort keeps their list order.
    if (rank < 0 || compareTexts(previous, title) !== 0) rank += 1;
    next.set(title, rank);
    previous = title;
  }
  rankByTitle = next;
}

/**
 * The collation rank of each text: equal ranks for texts that collate equal, and ranks in the
 * collation order otherwise. Valid until the next call.
 */
export function getCollationRanks(titles: readonly string[]): ReadonlyMap<string, number> {
  for (const title of titles) {
    if (!rankByTitle.has(title)) {
      rebuildRanks(titles);
      break;
    }
  }
  return rankByTitle;
}

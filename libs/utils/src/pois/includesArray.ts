import type { TitledTag } from '@core';

export enum IncludesArrayMode {
  STRICT = 0,
  PARTIAL = 1,
}

/**
 * Counts the wanted values (repetitions included) that `searched` contains: `PARTIAL` asks for
 * at least one, `STRICT` for all of them. No wanted list gives false in both modes.
 */
export function includesArray<T>(
  searched: readonly T[],
  wanted: readonly T[] | null | undefined,
  mode: IncludesArrayMode = IncludesArrayMode.PARTIAL,
): boolean {
  if (!Array.isArray(wanted)) return false;
  if (mode === IncludesArrayMode.PARTIAL) return wanted.some((value) => searched.includes(value));
  return wanted.every((value) => searched.includes(value));
}

/**
 * Whether a point's tags meet a selection of titles: an empty selection lets everything pass;
 * otherwise at least one tag must carry a selected title, so a point without tags fails.
 */
export function hasTagsFromArray(
  selected: readonly string[],
  tags: readonly (TitledTag | null | undefined)[] | null | undefined,
): boolean {
  if (!selected?.length) return true;
  if (!Array.isArray(tags)) return false;
  // `includesArray` in PARTIAL mode over the tags' titles, without a list of titles per point:
  // filters run this for every point and rule.
  for (const tag of tags) {
    const title = tag?.title;
    if (title !== undefined && selected.includes(title)) return true;
  }
  return false;
}

/** Whether one tag meets a selection of titles, under the same rule as a list of tags. */
export function hasTagFromArray(
  selected: readonly string[],
  tag: TitledTag | null | undefined,
): boolean {
  if (!selected?.length) return true;
  const title = tag?.title;
  return title !== undefined && selected.includes(title);
}

import { getLuminance } from 'polished';

import { Colors } from './SELECTED_THEME';

/** WCAG 2.0 relative luminance, or undefined for an empty colour or one polished cannot parse. */
function readLuminance(color: string | null | undefined): number | undefined {
  if (typeof color !== 'string' || color === '') return undefined;
  try {
    return getLuminance(color);
  } catch {
    // polished throws on a colour text it cannot parse; zone colours come from outside data.
    return undefined;
  }
}

function contrastRatio(a: number, b: number): number {
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/**
 * Whichever candidate contrasts more with the background: `first` only when strictly more, so
 * a tie goes to `second` and the caller decides ties by the order of the candidates. A colour that
 * cannot be read (the zone pill is drawn with an empty one at start) gives `Gray900` and never
 * throws.
 */
export function getContrastTextColor(
  first: string,
  second: string,
  background: string | null | undefined,
): string {
  const backgroundLuminance = readLuminance(background);
  const firstLuminance = readLuminance(first);
  const secondLuminance = readLuminance(second);
  if (
    backgroundLuminance === undefined ||
    firstLuminance === undefined ||
    secondLuminance === undefined
  ) {
    return Colors.Gray900;
  }
  return contrastRatio(firstLuminance, backgroundLuminance) >
    contrastRatio(secondLuminance, backgroundLuminance)
    ? first
    : second;
}

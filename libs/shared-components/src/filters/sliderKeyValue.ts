/** The steps of a slider: one for an arrow key, `page` for Page Up and Page Down. */
export interface SliderRange {
  min: number;
  max: number;
  page: number;
}

/**
 * The value a key gives a slider standing at `value`, within [min, max]; nothing for a key that
 * is not a slider's. The keys of a slider: arrows up and right step up, down and left step
 * down, Page Up and Page Down take bigger steps, Home and End go to the ends.
 */
export function sliderKeyValue(
  key: string,
  value: number,
  { min, max, page }: SliderRange,
): number | undefined {
  const top = Math.max(min, max);
  const clamp = (next: number) => Math.min(Math.max(next, min), top);
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return clamp(value + 1);
    case 'ArrowLeft':
    case 'ArrowDown':
      return clamp(value - 1);
    case 'PageUp':
      return clamp(value + page);
    case 'PageDown':
      return clamp(value - page);
    case 'Home':
      return min;
    case 'End':
      return top;
    default:
      return undefined;
  }
}

/** The step a screen reader's adjust gesture asks for ("increment", "decrement"), or nothing. */
export function sliderActionStep(actionName: string): 1 | -1 | undefined {
  if (actionName === 'increment') return 1;
  if (actionName === 'decrement') return -1;
  return undefined;
}

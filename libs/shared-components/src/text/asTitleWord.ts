/**
 * A word as a title: its first character raised, the rest lowered ("ATTRACTION" and
 * "attraction" both give "Attraction"). The filters screen and the details page title point types
 * with it.
 */
export const asTitleWord = (text: string): string =>
  text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

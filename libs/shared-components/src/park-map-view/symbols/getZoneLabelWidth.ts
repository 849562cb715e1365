// Narrow glyphs of the stored (not yet upper-cased) name; only lower-case i and l count.
const NARROW_CHARACTERS: ReadonlySet<string> = new Set([
  'i',
  'l',
  ' ',
  '.',
  ',',
  '!',
  '1',
  '`',
  "'",
  '[',
  '(',
]);

/**
 * Width of a zone label picture, estimated from the name: the map registers the picture before
 * any layout pass, so the text cannot be measured.
 */
export function getZoneLabelWidth(name: string): number {
  const characters = Array.from(name);
  const narrow = characters.filter((character) => NARROW_CHARACTERS.has(character)).length;
  return 10 * characters.length - 6 * narrow + 20;
}

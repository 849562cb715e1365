/** Put between a translated label and the value that follows it on the same line. */
export const MANDATORY_SPACE = ' ';

export function capitalize(text: string): string {
  return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Whether an address names an SVG file. Content icon paths carry a single dot, before their
 * extension, so the piece after the first dot is the extension; a path with another dot before
 * the extension is deliberately not recognised.
 */
export function isUrlSvgFile(address?: string | null): boolean {
  if (!address) return false;
  const extension = address.split('.')[1];
  return extension !== undefined && extension.toLowerCase() === 'svg';
}

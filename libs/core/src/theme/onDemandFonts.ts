import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import { Fonts } from './Fonts';

/**
 * The body faces the start page draws (map header, opening hours card, location button, summary
 * panel, consent notice). With the brand's display face, these are all the web build waits for
 * before its first render; keep the list in step when the start page takes another face.
 */
export const FIRST_SCREEN_FONTS: readonly string[] = [
  Fonts.REGULAR,
  Fonts.MEDIUM,
  Fonts.SEMI_BOLD,
  Fonts.BOLD,
];

type FontFiles = Readonly<Record<string, FontSource>>;

/** The faces to wait for, by name, and the rest, to be fetched when a text first uses them. */
export function splitFontFiles(
  files: FontFiles,
  waitFor: readonly string[],
): { waitFor: Record<string, FontSource>; onDemand: Record<string, FontSource> } {
  const split = {
    waitFor: {} as Record<string, FontSource>,
    onDemand: {} as Record<string, FontSource>,
  };
  for (const [name, source] of Object.entries(files)) {
    split[waitFor.includes(name) ? 'waitFor' : 'onDemand'][name] = source;
  }
  return split;
}

/** Where the browser finds a face: a bundled file (its module id), an address, or an asset. */
export function fontUri(source: FontSource): string | null {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source === 'string') return source || null;
  if (source && typeof source === 'object' && 'uri' in source) {
    const { uri } = source as { uri: unknown };
    if (typeof uri === 'number') return Asset.fromModule(uri).uri;
    return typeof uri === 'string' && uri ? uri : null;
  }
  return null;
}

/**
 * `@font-face` rules that declare faces without loading them: the browser fetches a file when a
 * text first draws with it, showing the fallback face meanwhile ("swap") instead of no text.
 */
export function fontFaceRules(files: FontFiles): string {
  return Object.entries(files)
    .flatMap(([name, source]) => {
      const uri = fontUri(source);
      if (!uri) return [];
      return [
        `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(uri)});font-display:swap}`,
      ];
    })
    .join('\n');
}

const STYLE_ID = 'theme-fonts-on-demand';

/** Declares the faces in the page once (a later call changes nothing). */
export function declareFontFaces(document: Document, files: FontFiles): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules(files);
  document.head.appendChild(style);
}

import type { EditionSettings } from '../../editions';
import { RENDITION_WIDTHS, type AssetRegistry } from '../assets';
import type { Random } from '../random';
import type { ParkTheme } from '../themes';
import type { GalleryAsset, IconTag, JsonObject, Lang, Texts } from '../types';
import type { IconText } from '../texts/language';
import { roundTo, type ZoneShape } from '../zones';

/**
 * A point described once for all languages, as a function that gives its feed item in one.
 * Pictures and documents are registered while planning, so every path exists in every language.
 */
export type Plan = (lang: Lang) => JsonObject;

export function hueOf(hexColor: string): number {
  const value = parseInt(hexColor.slice(1), 16);
  const r = ((value >> 16) & 255) / 255;
  const g = ((value >> 8) & 255) / 255;
  const b = (value & 255) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  if (max === min) return 0;
  const d = max - min;
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return Math.round((h * 60 + 360) % 360);
}

export const tag = (texts: Texts, lang: Lang) => ({ title: texts[lang] });

export function paragraphs(...texts: string[]): string {
  return texts.map((text) => `<p>${text}</p>`).join('\n');
}

export function position(point: [number, number]): { longitude: number; latitude: number } {
  // Eight decimals: the app rounds to six, so the feed must carry more.
  return { longitude: roundTo(point[0], 8), latitude: roundTo(point[1], 8) };
}

export interface Context {
  settings: EditionSettings;
  theme: ParkTheme;
  registry: AssetRegistry;
  zones: ZoneShape[];
}

export function zoneRef(zone: ZoneShape): JsonObject {
  return { id: zone.id, title: zone.name };
}

/** Rendition widths in a shuffled order, so that the app has to sort them. */
export function shuffledWidths(random: Random): number[] {
  return random.shuffle(RENDITION_WIDTHS);
}

export function gallery(
  context: Context,
  folder: string,
  slug: string,
  hue: number,
  count: number,
  withVideo: boolean,
): GalleryAsset[] {
  const items: GalleryAsset[] = [];
  for (let i = 1; i <= count; i++) {
    items.push(context.registry.galleryImage(folder, `${slug}-gallery-${i}`, hue, i % 3 !== 0));
  }
  if (withVideo) items.splice(1, 0, context.registry.galleryVideo(folder, `${slug}-teaser`, hue));
  return items;
}

/** {title, icon} entries; an entry without icon has no `icon` field at all. */
export function iconTags(
  context: Context,
  folder: string,
  items: IconText[],
  lang: Lang,
): JsonObject[] {
  return items.map((item): JsonObject =>
    item.icon
      ? ({
          title: item.title[lang],
          icon: context.registry.icon(folder, item.icon),
        } satisfies IconTag)
      : { title: item.title[lang] },
  );
}

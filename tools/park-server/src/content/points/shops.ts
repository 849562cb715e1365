/*
 * Turns the first `shopCount` shop names of a theme into plans, one per shop. Points, images and
 * kinds are settled once while planning; the function that each plan returns only builds the JSON
 * item for the language it is given, so all languages share them.
 */
import type { JsonObject } from '../types';
import { Random } from '../random';
import { OPEN_DAILY_TAG, SHOP_KINDS, SHOP_SENTENCES, type ShopKind } from '../texts/dining';
import { fill } from '../texts/language';
import { pointInZone, slugify, type ZoneShape } from '../zones';
import {
  gallery,
  hueOf,
  paragraphs,
  position,
  shuffledWidths,
  tag,
  zoneRef,
  type Context,
  type Plan,
} from './common';

export function planShops(context: Context): Plan[] {
  const { theme, registry, zones, settings } = context;
  const random = new Random(`${settings.code}:shops`);
  const kinds: ShopKind[] = ['souvenirs', 'sweets', 'toys', 'photos', 'fashion'];
  return theme.shops.slice(0, theme.shopCount).map((name, index): Plan => {
    // Starts two zones in and wraps around: with 5 zones, index 3 gives (3 + 2) % 5, so zone 0.
    const zone = zones[(index + 2) % zones.length] as ZoneShape;
    const slug = slugify(name);
    const hue = hueOf(zone.color);
    // This call and `shuffledWidths` below are handed the same generator, so swapping them can
    // change the points and widths that a seed yields.
    const point = pointInZone(zone, random);
    const kind = kinds[index % kinds.length] as ShopKind;
    const mainImage = registry.mainImage('shops', slug, hue, shuffledWidths(random));
    const galleryItems = gallery(context, 'shops', slug, hue, 2, false);
    return (lang) => {
      const values = { name, zone: zone.name };
      const item: JsonObject = {
        id: `${settings.code}-shop-${String(index + 1).padStart(3, '0')}`,
        title: name,
        zone: zoneRef(zone),
        ...position(point),
        mainImage,
        type:
          index === 0
            ? [tag(SHOP_KINDS[kind], lang), tag(SHOP_KINDS.toys, lang)]
            : [tag(SHOP_KINDS[kind], lang)],
        shortDescription: `<p>${fill(SHOP_SENTENCES[0][lang], values)}</p>`,
        description: paragraphs(
          fill(SHOP_SENTENCES[0][lang], values),
          fill(SHOP_SENTENCES[1][lang], values),
        ),
        gallery: galleryItems,
      };
      if (index % 3 === 0) item.status = tag(OPEN_DAILY_TAG, lang);
      if (index === 4) item.status = { title: '' };
      return item;
    };
  });
}

/*
 * Plans the restaurants of an edition and returns one render function for each. A single stream
 * seeded by the edition code supplies the map points, tags, pictures and menus, all of it while
 * planning, so rendering a language draws nothing. Most variations depend on the index, which
 * makes the order of the theme's restaurant names part of the data.
 */
import { LANGUAGES, type JsonObject, type Lang, type Texts } from '../types';
import { linkForm } from '../pages';
import { Random } from '../random';
import {
  RESTAURANT_FACTS,
  RESTAURANT_KINDS,
  RESTAURANT_SENTENCES,
  RESTAURANT_STATUS_TAGS,
  RESTAURANT_SUBTYPES,
  VEGETARIAN_TYPE,
  type RestaurantKind,
} from '../texts/dining';
import { fill } from '../texts/language';
import { pointInZone, slugify, type ZoneShape } from '../zones';
import {
  gallery,
  hueOf,
  iconTags,
  paragraphs,
  position,
  shuffledWidths,
  tag,
  zoneRef,
  type Context,
  type Plan,
} from './common';

export function planRestaurants(context: Context): Plan[] {
  const { theme, registry, zones, settings } = context;
  const random = new Random(`${settings.code}:restaurants`);
  const kinds: RestaurantKind[] = ['quick', 'table', 'snacks', 'cafe'];
  // A theme with fewer names than restaurantCount simply gives a shorter feed; nothing fails here.
  return theme.restaurants.slice(0, theme.restaurantCount).map((name, index): Plan => {
    const zone = zones[index % zones.length] as ZoneShape;
    const slug = slugify(name);
    const hue = hueOf(zone.color);
    const point = pointInZone(zone, random);
    const kind = kinds[index % kinds.length] as RestaurantKind;
    const vegetarian = index % 3 === 1;
    // Index 2 gets no subtypes and skips both draws, whereas the facts below are sampled even for
    // the first restaurant, which does not use them.
    const subtypes = index === 2 ? [] : random.sample(RESTAURANT_SUBTYPES, random.int(1, 3));
    const sampledFacts = random.sample(RESTAURANT_FACTS, random.int(2, 4));
    // The first restaurant lists every fact: svg and png icons, escaped names and none.
    const facts = index === 0 ? RESTAURANT_FACTS : sampledFacts;
    // Only indexes 0, 4, 8 and so on draw a tag; the others have no status field.
    const statusTag = index % 4 === 0 ? random.pick(RESTAURANT_STATUS_TAGS) : undefined;
    const sentences = RESTAURANT_SENTENCES[index % RESTAURANT_SENTENCES.length] as [Texts, Texts];
    const mainImage = registry.mainImage('restaurants', slug, hue, shuffledWidths(random));
    const galleryItems = gallery(context, 'restaurants', slug, hue, random.int(2, 3), false);
    // Registers one menu per language. Dishes and prices are drawn afresh for each, so the menus
    // of one restaurant can differ in more than wording, and adding a language shifts the draws of
    // later restaurants.
    const menus = Object.fromEntries(
      LANGUAGES.map((lang) => {
        const dishes = random.sample(RESTAURANT_SUBTYPES, 4).map((dish) => dish[lang]);
        const lines = dishes.map(
          (dish) => `${dish}  ${random.int(4, 16)},${random.pick(['00', '50', '90'])} EUR`,
        );
        const path = registry.pdf(`${registry.damRoot}/menus/${slug}-${lang}.pdf`, name, lines);
        return [lang, path];
      }),
    ) as Record<Lang, string>;

    return (lang) => {
      const values = { name, zone: zone.name };
      const item: JsonObject = {
        id: `${settings.code}-restaurant-${String(index + 1).padStart(3, '0')}`,
        title: name,
        zone: zoneRef(zone),
        ...position(point),
        mainImage,
        type: vegetarian
          ? [tag(RESTAURANT_KINDS[kind], lang), tag(VEGETARIAN_TYPE, lang)]
          : [tag(RESTAURANT_KINDS[kind], lang)],
        subType: subtypes.map((subtype) => tag(subtype, lang)),
        shortDescription: `<p>${fill(sentences[0][lang], values)}</p>`,
        description: paragraphs(fill(sentences[0][lang], values), fill(sentences[1][lang], values)),
        gallery: galleryItems,
        menu: { link: linkForm(registry, menus[lang], index) },
      };
      // One restaurant lists no information rows (its menu button is then not shown) and one
      // has the section without its inner list.
      if (index === 3) item.extraInformation = { extraInformation: [] };
      else if (index === 5) item.extraInformation = {};
      else
        item.extraInformation = { extraInformation: iconTags(context, 'restaurants', facts, lang) };
      // Category chips: one restaurant has no type at all, one an untitled type before its own.
      if (index === 8) item.type = [];
      // Puts an entry without a title before the real types, which relies on type being a list at
      // this point.
      if (index === 9) item.type = [{}, ...(item.type as JsonObject[])];
      // A single tag here, not a list as in the attractions feed.
      if (statusTag) item.status = tag(statusTag, lang);
      if (index === 1) item.accessibilities = [];
      const voucher = `${settings.baseUrl}/shop/voucher?item=${slug}&lang=${lang}`;
      // The voucher takes four forms: index 4 has a path without a host, 6 an empty string, 7 no
      // field, and the others an address built on baseUrl.
      if (index === 4) item.voucher = `/shop/voucher?item=${slug}&lang=${lang}`;
      else if (index === 6) item.voucher = '';
      else if (index !== 7) item.voucher = voucher;
      return item;
    };
  });
}

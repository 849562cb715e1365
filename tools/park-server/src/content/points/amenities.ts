/*
 * Plans the service points and toilet blocks of one edition. Each planner settles once what the
 * languages share, such as zone, position and picture, and returns for each place a function that
 * builds its feed item in a given language. Pictures are registered during planning, but the
 * wheelchair icons only when such a function runs, so the registry is complete only after the
 * plans have been carried out.
 */
import type { JsonObject } from '../types';
import { Random } from '../random';
import { ACCESSIBILITY_NOTES } from '../texts/attractions';
import {
  BABY_CHANGING,
  MAIN_ENTRANCE,
  SERVICE_KINDS,
  TOILET_SENTENCE,
  TOILET_TITLE,
  TOILET_TYPE,
  type ServiceKind,
} from '../texts/amenities';
import { fill } from '../texts/language';
import { pointInZone, slugify, type ZoneShape } from '../zones';
import { hueOf, iconTags, position, tag, zoneRef, type Context, type Plan } from './common';

export function planServices(context: Context): Plan[] {
  const { theme, registry, zones, settings } = context;
  // A seed of its own keeps these positions repeatable and independent of how many numbers the
  // toilet planner draws.
  const random = new Random(`${settings.code}:services`);
  const all = Object.keys(SERVICE_KINDS) as ServiceKind[];
  // Takes the first services in the table's order, so reordering SERVICE_KINDS changes which ones
  // a park offers. A count beyond the table's length gives them all.
  const chosen = all.slice(0, theme.serviceCount);
  return chosen.map((key, index): Plan => {
    const service = SERVICE_KINDS[key];
    // "babyCare" gives "baby-care".
    const slug = slugify(key.replace(/[A-Z]/g, (letter) => ` ${letter}`));
    // Steps two zones at a time and wraps round: with five zones the services land in zones 1, 3,
    // 0, 2, 4.
    const zone = zones[(index * 2 + 1) % zones.length] as ZoneShape;
    const hue = hueOf(zone.color);
    const point = pointInZone(zone, random);
    // The third service has no picture, and its item then lacks the `mainImage` key altogether.
    const mainImage =
      index === 2 ? undefined : registry.mainImage('services', slug, hue, [320, 640]);
    const icon = registry.icon('services', `${slug}.${index % 2 === 0 ? 'svg' : 'png'}`);
    return (lang) => {
      const item: JsonObject = {
        id: `${settings.code}-service-${String(index + 1).padStart(3, '0')}`,
        title: service.title[lang],
        type: [tag(service.type, lang)],
        shortDescription: `<p>${service.sentence[lang]}</p>`,
        description: `<p>${service.sentence[lang]}</p>`,
        services: [{ title: service.title[lang], icon }],
      };
      // Lost and found has no place of its own, and first aid is not tied to a zone.
      if (key !== 'lostFound') Object.assign(item, position(point));
      if (key !== 'firstAid') item.zone = zoneRef(zone);
      if (mainImage) item.mainImage = mainImage;
      if (index % 2 === 0) {
        item.accessibilities = [
          {
            title: ACCESSIBILITY_NOTES.wheelchair.title[lang],
            icon: registry.icon('accessibility', 'wheelchair.png'),
            description: ACCESSIBILITY_NOTES.wheelchair.description[lang],
          },
        ];
      }
      return item;
    };
  });
}

export function planToilets(context: Context): Plan[] {
  const { theme, registry, zones, settings } = context;
  const random = new Random(`${settings.code}:toilets`);
  const plans: Plan[] = [];
  for (let index = 0; index < theme.toiletCount; index++) {
    // The last block stands at the main entrance, which belongs to no zone.
    const atEntrance = index === theme.toiletCount - 1;
    // Wraps round when there are more blocks than zones. The entrance block needs a zone here too,
    // since its point and hue are taken from one.
    const zone = zones[index % zones.length] as ZoneShape;
    const point = pointInZone(zone, random);
    const hue = hueOf(zone.color);
    const mainImage =
      index === 1
        ? undefined
        : registry.mainImage('toilets', `toilets-${index + 1}`, hue, [320, 640]);
    plans.push((lang) => {
      const place = atEntrance ? MAIN_ENTRANCE[lang] : zone.name;
      const item: JsonObject = {
        id: `${settings.code}-toilet-${String(index + 1).padStart(3, '0')}`,
        title: fill(TOILET_TITLE[lang], { place }),
        type: [tag(TOILET_TYPE, lang)],
        ...position(point),
        shortDescription: '',
        description: `<p>${TOILET_SENTENCE[lang]}</p>`,
      };
      if (!atEntrance) item.zone = zoneRef(zone);
      if (mainImage) item.mainImage = mainImage;
      // The two extras follow separate cycles: index 0 has baby changing and the wheelchair note,
      // 1 has neither, 2 only baby changing and 3 only the note.
      if (index % 2 === 0) item.services = iconTags(context, 'toilets', [BABY_CHANGING], lang);
      if (index % 3 === 0) {
        item.accessibilities = [
          {
            title: ACCESSIBILITY_NOTES.wheelchair.title[lang],
            icon: registry.icon('accessibility', 'wheelchair.svg'),
            description: ACCESSIBILITY_NOTES.wheelchair.description[lang],
          },
        ];
      }
      return item;
    });
  }
  return plans;
}

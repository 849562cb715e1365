/*
 * Plans one feed item for each species the theme asks for. The zone, map point, pictures and PDF
 * sheets are settled once, with the random draws taken from a single stream seeded by the edition
 * code. The functions it returns then fill in the texts for one language and draw nothing random,
 * so the languages agree on everything but wording. Draws must keep their order, because an added
 * or moved one changes what the later animals get.
 */
import { LANGUAGES, type Json, type JsonObject, type Lang } from '../types';
import { linkForm } from '../pages';
import { Random } from '../random';
import {
  ANIMAL_CLASSES,
  ANIMAL_ENCLOSURE_TITLE,
  ANIMAL_SENTENCES,
  CONSERVATION_STATUS,
  DIETS,
  FACT_TITLES,
  FEEDING_VALUE,
  FUN_FACTS_TITLE,
  HABITATS,
  LIFESPAN_VALUE,
  SPECIES,
  WEIGHT_VALUE,
} from '../texts/animals';
import { decimal, fill } from '../texts/language';
import type { ZoneShape } from '../zones';
import { pointInZone } from '../zones';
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

export function planAnimals(context: Context): Plan[] {
  const { theme, registry, zones, settings } = context;
  const random = new Random(`${settings.code}:animals`);
  return SPECIES.slice(0, theme.animalCount).map((species, index): Plan => {
    // The index wraps round the zones, so with five zones the sixth animal is back in the first
    // one. The list must not be empty: index % 0 is NaN and no zone would be found.
    const zone = zones[index % zones.length] as ZoneShape;
    const hue = hueOf(zone.color);
    const point = pointInZone(zone, random);
    const mainImage = registry.mainImage('animals', species.slug, hue, shuffledWidths(random));
    const galleryItems = gallery(
      context,
      'animals',
      species.slug,
      hue,
      random.int(2, 4),
      index === 0,
    );
    // A sheet is registered for every language while planning, whichever language is rendered
    // later, so sheets[lang] below always finds a path.
    const sheets = Object.fromEntries(
      LANGUAGES.map((lang) => [
        lang,
        registry.pdf(
          `${registry.damRoot}/knowledge-sheets/${species.slug}-${lang}.pdf`,
          species.name[lang],
          [
            `${FACT_TITLES.habitat[lang]}: ${HABITATS[species.habitat][lang]}`,
            `${FACT_TITLES.diet[lang]}: ${DIETS[species.diet][lang]}`,
            species.latinName,
          ],
        ),
      ]),
    ) as Record<Lang, string>;
    return (lang) => {
      const values = { subject: species.subject[lang], zone: zone.name };
      // Built anew on each call, so the push below touches the item of this language only.
      const facts: Json[] = [
        { title: FACT_TITLES.habitat[lang], description: HABITATS[species.habitat][lang] },
        { title: FACT_TITLES.diet[lang], description: DIETS[species.diet][lang] },
        {
          title: FACT_TITLES.weight[lang],
          description: fill(WEIGHT_VALUE[lang], { kg: decimal(species.weightKg, lang) }),
        },
        {
          title: FACT_TITLES.lifespan[lang],
          description: fill(LIFESPAN_VALUE[lang], { years: String(species.lifespanYears) }),
        },
      ];
      // Indexes 0, 4, 8 and so on get a fifth row; the other animals keep four.
      if (index % 4 === 0)
        facts.push({ title: FACT_TITLES.feeding[lang], description: FEEDING_VALUE[lang] });
      const item: JsonObject = {
        id: `${settings.code}-animal-${String(index + 1).padStart(3, '0')}`,
        // The loader replaces this with the species name of the general information.
        title: fill(ANIMAL_ENCLOSURE_TITLE[lang], { name: species.name[lang] }),
        zone: zoneRef(zone),
        ...position(point),
        mainImage,
        gallery: galleryItems,
        shortDescription: `<p>${fill(ANIMAL_SENTENCES[0][lang], values)}</p>`,
        description: paragraphs(fill(ANIMAL_SENTENCES[0][lang], values), ANIMAL_SENTENCES[1][lang]),
        generalInformation: {
          name: species.name[lang],
          latinName: species.latinName,
          category: [tag(ANIMAL_CLASSES[species.animalClass], lang)],
          endangeredStatus: tag(CONSERVATION_STATUS[species.status], lang),
        },
        aboutAnimal: index === 5 ? [] : facts,
        knowledgeSheetLink: {
          pdfDownloadLink: index === 7 ? '' : linkForm(registry, sheets[lang], index),
        },
      };
      // Index 3 lacks the field altogether, while index 5 has an empty fact list and index 7 an
      // empty sheet link.
      if (index !== 3) item.funFactsSection = { sectionTitle: FUN_FACTS_TITLE[lang] };
      return item;
    };
  });
}

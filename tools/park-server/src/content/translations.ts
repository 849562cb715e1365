/*
 * Builds one small translation document per language from fixed sentences, the park's short name
 * and its newest ride. The theme decides which language is skipped and whether legal document
 * titles are added.
 */
import type { ParkTheme } from './themes';
import type { JsonObject, Lang } from './types';
import { LANGUAGES } from './types';
import { LEGAL_DOCUMENTS } from './pages';
import { fill, t } from './texts/language';

const OPEN_TODAY = t(
  '{park} is open today!',
  "{park} est ouvert aujourd'hui !",
  '{park} is vandaag open!',
  '{park} hat heute geöffnet!',
);
const NEWS_TITLE = t(
  'New this season',
  'Nouveau cette saison',
  'Nieuw dit seizoen',
  'Neu in dieser Saison',
);
const NEWS_BODY = t(
  'Discover {ride}, our newest attraction.',
  'Découvrez {ride}, notre toute nouvelle attraction.',
  'Ontdek {ride}, onze nieuwste attractie.',
  'Entdecke {ride}, unsere neueste Attraktion.',
);

/**
 * Remote translation documents: each overrides one built-in text, names the legal documents
 * that only the configuration knows, and adds a group of its own. One language has none.
 */
export function buildTranslations(
  shortName: string,
  theme: ParkTheme,
  newestRide: string,
): Partial<Record<Lang, JsonObject>> {
  const documents: Partial<Record<Lang, JsonObject>> = {};
  // Runs over all LANGUAGES, not the theme's supported ones, so zsv gets a German document too.
  for (const lang of LANGUAGES) {
    // Leaves the key out altogether, which is what makes that language answer 404.
    if (lang === theme.missingTranslation) continue;
    const document: JsonObject = {
      openingHours: { weAreOpenToday: fill(OPEN_TODAY[lang], { park: shortName }) },
      parkNews: {
        title: NEWS_TITLE[lang],
        body: fill(NEWS_BODY[lang], { ride: newestRide }),
      },
    };
    // Without extra documents the group is absent, not empty.
    if (theme.extraLegalDocuments.length > 0) {
      // A key unknown to LEGAL_DOCUMENTS serves as its own title.
      document.legalDocuments = Object.fromEntries(
        theme.extraLegalDocuments.map((key) => [key, LEGAL_DOCUMENTS[key]?.title[lang] ?? key]),
      );
    }
    documents[lang] = document;
  }
  return documents;
}

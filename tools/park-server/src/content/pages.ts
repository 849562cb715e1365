/*
 * Holds the texts of the site's legal, form and guide pages and publishes them for one edition.
 * buildSitePages fills the park's name into the texts that carry a placeholder, registers a page
 * per language, and collects the addresses that the configuration document hands to the app. The
 * registry stores pages under plain content paths; the addresses given out are derived from those
 * paths afterwards, in one of several forms. The accessibility guide is registered as well, but
 * its address is not part of the result.
 */
import type { AssetRegistry } from './assets';
import type { Lang, PerLanguage, Texts } from './types';
import { LANGUAGES } from './types';
import { fill, t } from './texts/language';

export interface LegalDocument {
  /**
   * Becomes the file name of the page, so it must be unique among an edition's documents: with a
   * shared slug the later page would replace the earlier one in the registry.
   */
  slug: string;
  title: Texts;
  /**
   * May contain {park}, which buildSitePages replaces with the edition's park name; the title is
   * used as it stands.
   */
  body: Texts;
}

/**
 * An entry here is not published by itself. buildSitePages takes five fixed keys plus the theme's
 * extras, so accessibilityStatement appears only where a theme names it. The keys reappear in the
 * configuration's `legalDocuments`.
 */
export const LEGAL_DOCUMENTS: Record<string, LegalDocument> = {
  legalMentions: {
    slug: 'legal-notice',
    title: t('Legal notice', 'Mentions légales', 'Juridische kennisgeving', 'Impressum'),
    body: t(
      'This site and the app are published by the operator of {park}.',
      "Ce site et l'application sont édités par l'exploitant de {park}.",
      'Deze site en de app worden uitgegeven door de uitbater van {park}.',
      'Diese Website und die App werden vom Betreiber von {park} herausgegeben.',
    ),
  },
  termsAndConditionsOfSale: {
    slug: 'terms-of-sale',
    title: t(
      'Terms and conditions of sale',
      'Conditions générales de vente',
      'Algemene verkoopsvoorwaarden',
      'Allgemeine Geschäftsbedingungen',
    ),
    body: t(
      'Tickets are valid on the date shown and cannot be refunded once used.',
      'Les billets sont valables à la date indiquée et ne sont pas remboursables une fois utilisés.',
      'Tickets zijn geldig op de vermelde datum en worden na gebruik niet terugbetaald.',
      'Tickets gelten am angegebenen Datum und werden nach der Nutzung nicht erstattet.',
    ),
  },
  personalData: {
    slug: 'privacy-policy',
    title: t(
      'Privacy policy',
      'Politique de confidentialité',
      'Privacybeleid',
      'Datenschutzerklärung',
    ),
    body: t(
      '{park} keeps your personal data only as long as your account exists.',
      '{park} conserve vos données personnelles uniquement pendant la durée de votre compte.',
      '{park} bewaart je persoonsgegevens alleen zolang je account bestaat.',
      '{park} speichert deine personenbezogenen Daten nur, solange dein Konto besteht.',
    ),
  },
  cookies: {
    slug: 'cookies',
    title: t('Cookie policy', 'Politique cookies', 'Cookiebeleid', 'Cookie-Richtlinie'),
    body: t(
      'We use cookies to measure visits and to remember your choices.',
      'Nous utilisons des cookies pour mesurer la fréquentation et retenir vos choix.',
      'We gebruiken cookies om bezoeken te meten en je keuzes te onthouden.',
      'Wir verwenden Cookies, um Besuche zu messen und deine Auswahl zu speichern.',
    ),
  },
  parkRulesAndRegulations: {
    slug: 'park-rules',
    title: t('Park rules', 'Règlement du parc', 'Parkreglement', 'Parkordnung'),
    body: t(
      'Please follow the instructions of our staff and respect the height limits of each ride.',
      'Merci de suivre les consignes de notre personnel et de respecter les tailles minimales de chaque attraction.',
      'Volg de instructies van ons personeel en respecteer de lengtegrenzen van elke attractie.',
      'Bitte folge den Anweisungen unserer Mitarbeiter und beachte die Größenvorgaben jeder Attraktion.',
    ),
  },
  accessibilityStatement: {
    slug: 'accessibility-statement',
    title: t(
      'Accessibility statement',
      "Déclaration d'accessibilité",
      'Toegankelijkheidsverklaring',
      'Erklärung zur Barrierefreiheit',
    ),
    body: t(
      'We want every visitor to enjoy {park} and keep improving our site and app.',
      'Nous voulons que chaque visiteur profite de {park} et améliorons sans cesse notre site et notre application.',
      'We willen dat elke bezoeker van {park} geniet en verbeteren onze site en app voortdurend.',
      'Alle Gäste sollen {park} genießen können, deshalb verbessern wir Website und App laufend.',
    ),
  },
};

/**
 * Second paragraph of each legal page, after the document's own body.
 */
const CONTACT = t(
  'Questions? Our guest services at {park} are happy to help.',
  "Une question ? L'accueil visiteurs de {park} vous répond volontiers.",
  'Vragen? De gastenservice van {park} helpt je graag.',
  'Fragen? Der Gästeservice von {park} hilft gern weiter.',
);

/**
 * Only `body` goes through fill; the title and the form's labels are used as written, so a
 * placeholder in them would stay visible.
 */
const DATA_RIGHTS = {
  title: t(
    'Your data rights',
    'Vos droits sur vos données',
    'Je rechten over je gegevens',
    'Deine Datenschutzrechte',
  ),
  body: t(
    'Use this form to see, correct or delete the personal data that {park} keeps about you.',
    'Utilisez ce formulaire pour consulter, corriger ou supprimer les données personnelles que {park} conserve sur vous.',
    'Gebruik dit formulier om de persoonsgegevens die {park} over je bewaart in te zien, te verbeteren of te wissen.',
    'Mit diesem Formular kannst du die personenbezogenen Daten, die {park} über dich speichert, einsehen, berichtigen oder löschen.',
  ),
  email: t('E-mail address', 'Adresse e-mail', 'E-mailadres', 'E-Mail-Adresse'),
  request: t('Your request', 'Votre demande', 'Je verzoek', 'Dein Anliegen'),
  send: t('Send', 'Envoyer', 'Versturen', 'Senden'),
};

/**
 * Neither text goes through fill, so a {park} added here would reach the page unreplaced.
 */
const PHONE_OPT_OUT = {
  title: t(
    'Telephone opt-out list',
    "Liste d'opposition au démarchage téléphonique",
    'Bel-me-niet-register',
    'Telefon-Sperrliste',
  ),
  body: t(
    'Register your number on the public opt-out list to stop receiving sales calls.',
    "Inscrivez votre numéro sur la liste d'opposition pour ne plus recevoir d'appels commerciaux.",
    'Schrijf je nummer in op het register om geen verkoopgesprekken meer te krijgen.',
    'Trage deine Nummer in die öffentliche Sperrliste ein, um keine Werbeanrufe mehr zu erhalten.',
  ),
};

/**
 * Each entry of `body` becomes one paragraph of the guide, in this order and without placeholder
 * filling.
 */
const ACCESSIBILITY_GUIDE = {
  title: t(
    'Accessibility guide',
    'Guide accessibilité',
    'Toegankelijkheidsgids',
    'Barrierefreiheits-Ratgeber',
  ),
  body: [
    t(
      'Every attraction page lists its height limits and the help that our staff can offer.',
      "Chaque page d'attraction indique les tailles requises et l'aide que notre personnel peut apporter.",
      'Elke attractiepagina vermeldt de lengtegrenzen en de hulp die ons personeel kan bieden.',
      'Jede Attraktionsseite nennt die Größenvorgaben und die Hilfe, die unsere Mitarbeiter anbieten.',
    ),
    t(
      'Visitors with reduced mobility can ask for an access pass at guest services.',
      "Les visiteurs à mobilité réduite peuvent demander un pass d'accès à l'accueil.",
      'Bezoekers met een beperkte mobiliteit vragen een toegangspas aan bij de gastenservice.',
      'Gäste mit eingeschränkter Mobilität erhalten beim Gästeservice einen Zugangspass.',
    ),
  ],
};

/**
 * The result serves both as the registry key and as the basis of the published address. The
 * leading slash matters: linkForm cuts off the first character to make the relative form.
 */
export function legalPagePath(code: string, lang: Lang, slug: string): string {
  return `/content/${code}/${lang}/legal/${slug}.html`;
}

/**
 * buildSitePages does not return the guide's address, so code that links to the guide can get the
 * registered path from here.
 */
export function accessibilityGuidePath(code: string, lang: Lang): string {
  return `/content/${code}/${lang}/guides/accessibility.html`;
}

/** The three forms a content address takes: absolute, "/content/…" and "content/…". */
export function linkForm(registry: AssetRegistry, contentPath: string, variant: number): string {
  // The forms repeat every three variants: 0 gives "/content/…", 1 gives "content/…", 2 the
  // absolute address, and 3 starts again with "/content/…". Callers can therefore pass any growing
  // index without a range check.
  switch (variant % 3) {
    case 0:
      return contentPath;
    case 1:
      return contentPath.slice(1);
    default:
      return registry.absolute(contentPath);
  }
}

/** Writes the legal, form and guide pages; gives the configuration's per-language addresses. */
export function buildSitePages(
  registry: AssetRegistry,
  park: string,
  extraLegalDocuments: string[],
): {
  /**
   * Keyed by document, then by language, with addresses in mixed forms; the two fields below hold
   * absolute addresses only.
   */
  legalDocuments: Record<string, PerLanguage>;
  gdprRightsForm: PerLanguage;
  phoneBlocklist: PerLanguage;
} {
  const code = registry.code;
  const values = { park };
  // A key's position helps to choose the form of its links, so inserting one shifts the forms of
  // those after it. With the extras last, the five fixed documents get the same forms whatever a
  // theme adds.
  const keys = [
    'legalMentions',
    'termsAndConditionsOfSale',
    'personalData',
    'cookies',
    'parkRulesAndRegulations',
    ...extraLegalDocuments,
  ];
  const legalDocuments: Record<string, PerLanguage> = {};
  keys.forEach((key, documentIndex) => {
    const document = LEGAL_DOCUMENTS[key];
    // The theme's extra keys are plain strings, so the compiler cannot catch a misspelt one; the
    // build stops here instead.
    if (!document) throw new Error(`unknown legal document ${key}`);
    const addresses: PerLanguage = {};
    // Adding both indexes varies the form across languages as well as documents. The terms of sale
    // have document index 1, so the first language gets variant 1 ("content/…"), the second
    // variant 2 (absolute) and the third variant 3, which wraps round to "/content/…".
    LANGUAGES.forEach((lang, langIndex) => {
      const path = registry.page(
        legalPagePath(code, lang, document.slug),
        lang,
        document.title[lang],
        [fill(document.body[lang], values), fill(CONTACT[lang], values)],
      );
      // The sign-up and account screens open the privacy policy without completing relative
      // addresses, so that one stays absolute.
      addresses[lang] =
        key === 'personalData'
          ? registry.absolute(path)
          : linkForm(registry, path, documentIndex + langIndex);
    });
    legalDocuments[key] = addresses;
  });

  const gdprRightsForm: PerLanguage = {};
  const phoneBlocklist: PerLanguage = {};
  for (const lang of LANGUAGES) {
    // Joined into one string because the form is passed as a single entry of the page's
    // paragraphs, after the explanatory text.
    const form = [
      // A sample form: the button sends nothing (the site's pages run no scripts).
      `<form class="form">`,
      `<label>${DATA_RIGHTS.email[lang]}<input type="email" name="email"></label>`,
      `<label>${DATA_RIGHTS.request[lang]}<textarea name="request"></textarea></label>`,
      `<button type="button">${DATA_RIGHTS.send[lang]}</button>`,
      `</form>`,
    ].join('');
    // The page is registered under its plain path first, and the base address is added only to the
    // returned path. The registry's keys thus stay free of the host.
    gdprRightsForm[lang] = registry.absolute(
      registry.page(
        `/content/${code}/${lang}/forms/data-rights.html`,
        lang,
        DATA_RIGHTS.title[lang],
        [fill(DATA_RIGHTS.body[lang], values), form],
      ),
    );
    // Shares the legal folder without being listed in LEGAL_DOCUMENTS, so no document there may
    // take the slug "phone-opt-out".
    phoneBlocklist[lang] = registry.absolute(
      registry.page(
        `/content/${code}/${lang}/legal/phone-opt-out.html`,
        lang,
        PHONE_OPT_OUT.title[lang],
        [PHONE_OPT_OUT.body[lang]],
      ),
    );
    // The returned path is dropped on purpose: the page only has to exist under
    // accessibilityGuidePath, as the configuration has no field for it.
    registry.page(
      accessibilityGuidePath(code, lang),
      lang,
      ACCESSIBILITY_GUIDE.title[lang],
      ACCESSIBILITY_GUIDE.body.map((text) => text[lang]),
    );
  }
  return { legalDocuments, gdprRightsForm, phoneBlocklist };
}

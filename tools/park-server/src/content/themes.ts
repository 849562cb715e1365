/*
 * Holds the hand-written content of the four parks as one constant table, keyed by edition code.
 * The interface fixes what a theme must supply, a small helper builds the sign-in switches, and
 * the table fills in one complete entry per edition. The data is plain and nothing here computes
 * or checks it, so rules that span several fields rest on whoever edits it. The imports are
 * type-only, so loading this module does not run the settings helper that the editions module
 * requires at load time.
 */
import type { EditionCode } from '../editions';
import type { Lang, SocialSwitch } from './types';

/** What makes one park's content its own: zones, names and the configuration it publishes. */
export interface ParkTheme {
  /**
   * Order matters: layOutZones hands out cells band by band from the south, west to east within a
   * band, and throws when the zoneRows sum differs from the number of zones. With zsv's [2, 2, 2],
   * the first two zones fill the southern band and 'Village Médiéval' opens the middle one. The
   * name also feeds the zone id through slugify, so 'Port Azuré' in zmv becomes
   * "zmv-zone-port-azure". Renaming a zone therefore changes its id, and two names with the same
   * slug would share one.
   */
  zones: { name: string; color: string }[];
  /** Number of zones in each band of the park, from south to north. */
  zoneRows: number[];
  /** Attraction names are made of one word of each list. */
  rideWords: [string[], string[]];
  /**
   * Each theme lists exactly as many names as its restaurantCount, 11 for zmv and 10 for the
   * others, so change both together.
   */
  restaurants: string[];
  /**
   * Kept the same length as shopCount: nine names for zmv, eight for the others.
   */
  shops: string[];
  /**
   * Only the product's name; the host of its shop comes from the edition's settings, so the two
   * are changed in different places.
   */
  queueSkipProduct: string;
  /**
   * The Record type demands all three keys, so a provider that is not offered is written as off on
   * both platforms and not left out.
   */
  socialProviders: Record<'isFacebookEnabled' | 'isGoogleEnabled' | 'isAppleEnabled', SocialSwitch>;
  /**
   * Each theme puts its defaultLanguage first. The missingTranslation is also one of these
   * languages, but never the default one.
   */
  supportedLanguages: Lang[];
  /**
   * The edition's env file has a default language of its own, which loadEditionSettings reads
   * separately; editing this value leaves that one unchanged.
   */
  defaultLanguage: Lang;
  /**
   * Whole seconds, from 30 for zql to 120 for mrk; a timer that counts milliseconds needs the
   * value times 1000.
   */
  waitingTimesIntervalInSeconds: number;
  /** The one language whose translation document is missing. */
  missingTranslation: Lang;
  /** Languages for which the ticket shop has an address. */
  ticketLanguages: Lang[];
  /** Legal documents beyond the five that every park publishes. */
  extraLegalDocuments: string[];
  /**
   * Two word lists of eight give 8 × 8 = 64 possible names, well above the largest count of 28.
   * Shortening the lists reduces that margin.
   */
  attractionCount: number;
  restaurantCount: number;
  shopCount: number;
  /**
   * Unlike restaurants and shops, services have no list of names in the theme to keep in step with
   * this number.
   */
  serviceCount: number;
  toiletCount: number;
  /**
   * Zero for three of the parks and 21 for mrk; the field is required, so a park without animals
   * states the zero.
   */
  animalCount: number;
}

/**
 * Arguments go by position, iOS first: on(true, false) means iOS only, and on(false, false)
 * switches the provider off despite the helper's name. Each call builds a new object, so no two
 * entries share one.
 */
const on = (ios: boolean, android: boolean): SocialSwitch => ({ ios, android });

/**
 * Keyed by EditionCode, so a code added to EDITION_CODES fails type checking until it has a theme
 * here. The compiler does not compare counts with list lengths or zoneRows with zones. Importers
 * share these same objects, so sorting or changing an array in place would alter it for all of
 * them.
 */
export const THEMES: Record<EditionCode, ParkTheme> = {
  zmv: {
    zones: [
      { name: 'Port Azuré', color: '#1E88E5' },
      { name: 'Forêt des Korrigans', color: '#43A047' },
      { name: "Cité d'Ambre", color: '#FFB300' },
      { name: 'Vallée du Tonnerre', color: '#8E24AA' },
      { name: 'Île aux Sirènes', color: '#00ACC1' },
      { name: 'Plaine des Géants', color: '#D32F2F' },
    ],
    zoneRows: [3, 3],
    rideWords: [
      ['Kraken', 'Tempête', 'Sirène', 'Titan', 'Comète', 'Korrigan', 'Mistral', 'Griffon'],
      ['Express', 'Falls', 'Spin', 'Loop', 'Quest', 'Drop', 'Voyage', 'Rapids'],
    ],
    restaurants: [
      'Le Comptoir du Phare',
      'La Taverne des Géants',
      "Café de l'Ambre",
      'Le Festin du Kraken',
      'Crêperie des Korrigans',
      'La Cabane à Gaufres',
      'Le Grill du Tonnerre',
      'Pizzeria Sirena',
      'Le Kiosque Mistral',
      'La Table du Port',
      'Glacier des Îles',
    ],
    shops: [
      'Boutique du Port',
      'Trésors des Korrigans',
      "L'Atelier d'Ambre",
      'Bonbons du Tonnerre',
      'Le Coffre des Sirènes',
      'Photos Souvenirs',
      'La Hotte des Géants',
      'Comptoir Mistral',
      'Le Petit Bazar',
    ],
    queueSkipProduct: 'Hopgate',
    socialProviders: {
      isFacebookEnabled: on(true, true),
      isGoogleEnabled: on(true, true),
      isAppleEnabled: on(true, false),
    },
    supportedLanguages: ['fr', 'en', 'nl', 'de'],
    defaultLanguage: 'fr',
    waitingTimesIntervalInSeconds: 60,
    missingTranslation: 'de',
    ticketLanguages: ['fr', 'en', 'nl', 'de'],
    extraLegalDocuments: [],
    attractionCount: 28,
    restaurantCount: 11,
    shopCount: 9,
    serviceCount: 8,
    toiletCount: 7,
    animalCount: 0,
  },
  zql: {
    zones: [
      { name: 'Kasteelplein', color: '#C62828' },
      { name: 'Wilgenwoud', color: '#2E7D32' },
      { name: 'Molenhoek', color: '#F9A825' },
      { name: 'Zilverhaven', color: '#0277BD' },
      { name: 'Drakenvallei', color: '#6A1B9A' },
    ],
    zoneRows: [2, 3],
    rideWords: [
      ['Draken', 'Storm', 'Molen', 'Reuzen', 'Zilver', 'Vlieg', 'Spook', 'Wervel'],
      ['vlucht', 'baan', 'rit', 'val', 'tocht', 'sprong', 'slinger', 'golf'],
    ],
    restaurants: [
      'De Gouden Lepel',
      'Het Molenhuis',
      'Pannenkoekenhuis De Wilg',
      'Drakenkeuken',
      'Havencafé Zilver',
      'Frituur Het Kasteel',
      'De Wafelkraam',
      'IJssalon Sneeuwwit',
      'Eethuis De Reus',
      'Koffiehuis Molenwiek',
    ],
    shops: [
      'Kasteelwinkel',
      'De Snoeptoren',
      'Drakenschat',
      'Molenmarkt',
      'Havenbazaar',
      'Fotostudio Quorlin',
      'Het Speelgoedhuis',
      'Bosbessenboetiek',
    ],
    queueSkipProduct: 'Dashbee',
    socialProviders: {
      isFacebookEnabled: on(false, false),
      isGoogleEnabled: on(true, false),
      isAppleEnabled: on(true, true),
    },
    supportedLanguages: ['nl', 'fr', 'en', 'de'],
    defaultLanguage: 'nl',
    waitingTimesIntervalInSeconds: 30,
    missingTranslation: 'fr',
    ticketLanguages: ['nl', 'en', 'fr'],
    extraLegalDocuments: ['accessibilityStatement'],
    attractionCount: 26,
    restaurantCount: 10,
    shopCount: 8,
    serviceCount: 6,
    toiletCount: 6,
    animalCount: 0,
  },
  zsv: {
    zones: [
      { name: 'Far Ouest', color: '#D84315' },
      { name: 'Jungle Perdue', color: '#558B2F' },
      { name: 'Village Médiéval', color: '#795548' },
      { name: 'Cosmoport', color: '#3949AB' },
      { name: 'Lac des Brumes', color: '#00897B' },
      { name: 'Place du Carrousel', color: '#EC407A' },
    ],
    zoneRows: [2, 2, 2],
    rideWords: [
      ['Canyon', 'Jungle', 'Cosmo', 'Dragon', 'Brume', 'Fort', 'Gold', 'Nova'],
      ['Runner', 'River', 'Blast', 'Tower', 'Rush', 'Twister', 'Trail', 'Orbit'],
    ],
    restaurants: [
      'Saloon du Far Ouest',
      'La Cantine Cosmique',
      'Auberge du Village',
      'Le Bivouac',
      'Friterie du Lac',
      'Le Carrousel Gourmand',
      "L'Escale Jungle",
      'La Gaufrerie',
      'Snack Nova',
      'Le Chalet des Brumes',
    ],
    shops: [
      'General Store',
      'Le Marché Médiéval',
      'Cosmo Shop',
      'Les Délices du Carrousel',
      'Jungle Bazar',
      'Studio Photo du Lac',
      'La Boîte à Jouets',
      'Sorvanne Souvenirs',
    ],
    queueSkipProduct: 'Dashbee',
    socialProviders: {
      isFacebookEnabled: on(true, true),
      isGoogleEnabled: on(false, true),
      isAppleEnabled: on(false, false),
    },
    // Three languages only: the app must offer the document's list, not its built-in one.
    supportedLanguages: ['fr', 'nl', 'en'],
    defaultLanguage: 'fr',
    waitingTimesIntervalInSeconds: 90,
    missingTranslation: 'nl',
    ticketLanguages: ['fr', 'nl', 'en'],
    extraLegalDocuments: [],
    attractionCount: 27,
    restaurantCount: 10,
    shopCount: 8,
    serviceCount: 7,
    toiletCount: 6,
    animalCount: 0,
  },
  mrk: {
    zones: [
      { name: 'Nordwald', color: '#2E7D32' },
      { name: 'Savannenland', color: '#F57F17' },
      { name: 'Tropenhaus', color: '#00838F' },
      { name: 'Seenland', color: '#1565C0' },
      { name: 'Bergpfad', color: '#6D4C41' },
      { name: 'Kinderhof', color: '#D81B60' },
      { name: 'Abenteuerhafen', color: '#5E35B1' },
    ],
    zoneRows: [3, 4],
    rideWords: [
      ['Wildwasser', 'Adler', 'Bären', 'Falken', 'Sturm', 'Wolfs', 'Lianen', 'Biber'],
      ['bahn', 'flug', 'fahrt', 'sprung', 'wirbel', 'pfad', 'jagd', 'schaukel'],
    ],
    restaurants: [
      'Zum Bärenhof',
      'Savannen-Grill',
      'Tropencafé',
      'Fischerhütte am See',
      'Bergstube',
      'Kinderkantine Hoppel',
      'Hafenkiosk',
      'Waffelhaus Nordwald',
      'Eisdiele Pinguin',
      'Biergarten Merlaken',
    ],
    shops: [
      'Zooshop Merlaken',
      'Tierische Souvenirs',
      'Plüschparadies',
      'Safari-Ausrüster',
      'Fotostation Seenland',
      'Bonbonkiste',
      'Kinderhof-Laden',
      'Hafenmarkt',
    ],
    queueSkipProduct: 'Dashbee',
    socialProviders: {
      isFacebookEnabled: on(false, false),
      isGoogleEnabled: on(false, false),
      isAppleEnabled: on(false, false),
    },
    supportedLanguages: ['de', 'nl', 'en', 'fr'],
    defaultLanguage: 'de',
    waitingTimesIntervalInSeconds: 120,
    missingTranslation: 'fr',
    ticketLanguages: ['de', 'en', 'nl', 'fr'],
    extraLegalDocuments: [],
    attractionCount: 25,
    restaurantCount: 10,
    shopCount: 8,
    serviceCount: 6,
    toiletCount: 6,
    animalCount: 21,
  },
};

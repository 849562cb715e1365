/*
 * Holds the fixed wording, in four languages, from which restaurant and shop entries can be put
 * together. Each text goes through t, so a missing language fails the type check instead of
 * showing up as a gap at run time. Labels are finished texts, while the sentences carry {name} and
 * {zone} marks in the form that fill replaces. Nothing here is computed later or changed, so the
 * constants can be read in whatever order suits the caller.
 */
import type { Texts } from '../types';
import { t, type IconText } from './language';

/**
 * These values are also the keys of RESTAURANT_KINDS, so a new kind doesn't compile until it has a
 * label there.
 */
export type RestaurantKind = 'quick' | 'table' | 'snacks' | 'cafe';

export const RESTAURANT_KINDS: Record<RestaurantKind, Texts> = {
  quick: t('Quick service', 'Restauration rapide', 'Snelbuffet', 'Schnellrestaurant'),
  table: t('Table service', 'Service à table', 'Bediening aan tafel', 'Bedienrestaurant'),
  snacks: t('Snacks', 'Snacks', 'Snacks', 'Snacks'),
  cafe: t('Café & bakery', 'Café & boulangerie', 'Koffie & bakkerij', 'Café & Bäckerei'),
};

/**
 * Kept apart from RESTAURANT_SUBTYPES, so a pick from that list never yields it.
 */
export const VEGETARIAN_TYPE = t('Vegetarian', 'Végétarien', 'Vegetarisch', 'Vegetarisch');

/**
 * Entries have no key of their own: only their position or their text tells them apart.
 */
export const RESTAURANT_SUBTYPES: Texts[] = [
  t('Burgers', 'Burgers', 'Burgers', 'Burger'),
  t('Pizza', 'Pizza', 'Pizza', 'Pizza'),
  t('Salads', 'Salades', 'Salades', 'Salate'),
  t('Waffles', 'Gaufres', 'Wafels', 'Waffeln'),
  t('Ice cream', 'Glaces', 'IJs', 'Eis'),
  t('Fries', 'Frites', 'Friet', 'Pommes'),
  t('Regional dishes', 'Plats régionaux', 'Streekgerechten', 'Regionale Gerichte'),
  t('Coffee', 'Café', 'Koffie', 'Kaffee'),
];

/**
 * The last entry has no icon, so readers must cope with its absence. File names differ in form
 * too: 'air conditioning.png' holds a plain space, while 'high%20chair.svg' is already escaped,
 * and encoding it again would give 'high%2520chair.svg'.
 */
export const RESTAURANT_FACTS: IconText[] = [
  {
    title: t(
      'Vegetarian options',
      'Options végétariennes',
      'Vegetarische opties',
      'Vegetarische Auswahl',
    ),
    icon: 'vegetarian.svg',
  },
  {
    title: t(
      'Gluten-free options',
      'Options sans gluten',
      'Glutenvrije opties',
      'Glutenfreie Auswahl',
    ),
    icon: 'gluten-free.png',
  },
  {
    title: t('Sunny terrace', 'Terrasse ensoleillée', 'Zonnig terras', 'Sonnenterrasse'),
    icon: 'terrace.svg',
  },
  {
    title: t('Air-conditioned', 'Climatisé', 'Airconditioning', 'Klimatisiert'),
    // A space and an escaped space, as among the services.
    icon: 'air conditioning.png',
  },
  {
    title: t('High chairs', 'Chaises hautes', 'Kinderstoelen', 'Hochstühle'),
    icon: 'high%20chair.svg',
  },
  { title: t('Takeaway', 'À emporter', 'Afhalen', 'Zum Mitnehmen') },
];

/**
 * In each pair only the first sentence has marks to fill. A value left out becomes empty text:
 * without zone, the first one ends in "a well-earned break in .", with no error raised.
 */
export const RESTAURANT_SENTENCES: [Texts, Texts][] = [
  [
    t(
      'Stop at {name} for a well-earned break in {zone}.',
      'Faites une pause bien méritée chez {name}, au cœur de {zone}.',
      'Neem een welverdiende pauze bij {name}, midden in {zone}.',
      'Gönn dir bei {name} eine verdiente Pause mitten in {zone}.',
    ),
    t(
      'Fresh dishes, friendly staff and a terrace in the sun.',
      'Des plats frais, une équipe souriante et une terrasse au soleil.',
      'Verse gerechten, vriendelijk personeel en een zonnig terras.',
      'Frische Gerichte, freundliches Personal und eine sonnige Terrasse.',
    ),
  ],
  [
    t(
      '{name} serves hot meals and cold drinks all day long.',
      '{name} sert des plats chauds et des boissons fraîches toute la journée.',
      '{name} serveert de hele dag warme maaltijden en koude drankjes.',
      '{name} serviert den ganzen Tag warme Gerichte und kühle Getränke.',
    ),
    t(
      "Kids' menus and vegetarian choices are available.",
      'Menus enfants et plats végétariens disponibles.',
      "Kindermenu's en vegetarische gerechten zijn beschikbaar.",
      'Kindermenüs und vegetarische Gerichte sind erhältlich.',
    ),
  ],
];

export const RESTAURANT_STATUS_TAGS: Texts[] = [
  t('New', 'Nouveau', 'Nieuw', 'Neu'),
  t('Seasonal', 'Saisonnier', 'Seizoensgebonden', 'Saisonal'),
];

/**
 * As with restaurants, the keys of SHOP_KINDS must match this union exactly.
 */
export type ShopKind = 'souvenirs' | 'sweets' | 'toys' | 'photos' | 'fashion';

export const SHOP_KINDS: Record<ShopKind, Texts> = {
  souvenirs: t('Souvenirs', 'Souvenirs', 'Souvenirs', 'Souvenirs'),
  sweets: t('Sweets', 'Confiserie', 'Snoepwinkel', 'Süßwaren'),
  toys: t('Toys', 'Jouets', 'Speelgoed', 'Spielwaren'),
  photos: t('Photos', 'Photos', "Foto's", 'Fotos'),
  fashion: t('Fashion', 'Mode', 'Mode', 'Mode'),
};

/**
 * One pair, not a list of pairs. Here the marks are split: {name} is in the first sentence and
 * {zone} in the second, so both need filling.
 */
export const SHOP_SENTENCES: [Texts, Texts] = [
  t(
    'Find the perfect souvenir of your day at {name}.',
    'Trouvez chez {name} le souvenir parfait de votre journée.',
    'Vind bij {name} het perfecte aandenken aan je dag.',
    'Bei {name} findest du das perfekte Andenken an deinen Tag.',
  ),
  t(
    'Take home a piece of {zone}: plush toys, sweets and more.',
    'Rapportez un morceau de {zone} : peluches, bonbons et bien plus.',
    'Neem een stukje {zone} mee naar huis: knuffels, snoep en meer.',
    'Nimm ein Stück {zone} mit nach Hause: Plüschtiere, Süßes und mehr.',
  ),
];

export const OPEN_DAILY_TAG = t(
  'Open daily',
  'Ouvert tous les jours',
  'Dagelijks open',
  'Täglich geöffnet',
);

/*
 * Describes animals through label tables for class, conservation status, diet and habitat, a set
 * of sentence templates, and a list of species that refers to those tables by key. A `Species`
 * carries its own names but only keys for the rest, so a reader takes `diet` from the entry, looks
 * it up in `DIETS` and then picks the language. Templates with braces need their values before
 * they can be shown. Texts are given in English, French, Dutch and German, in that order.
 */
import type { Texts } from '../types';
import { t } from './language';

export type AnimalClass = 'mammals' | 'birds' | 'reptiles' | 'amphibians' | 'fish';

export const ANIMAL_CLASSES: Record<AnimalClass, Texts> = {
  mammals: t('Mammals', 'Mammifères', 'Zoogdieren', 'Säugetiere'),
  birds: t('Birds', 'Oiseaux', 'Vogels', 'Vögel'),
  reptiles: t('Reptiles', 'Reptiles', 'Reptielen', 'Reptilien'),
  amphibians: t('Amphibians', 'Amphibiens', 'Amfibieën', 'Amphibien'),
  fish: t('Fish', 'Poissons', 'Vissen', 'Fische'),
};

/**
 * The codes are IUCN Red List categories, listed from lowest to highest risk. A species in another
 * category, such as data deficient, needs a new code here and a label below before it compiles.
 */
export type ConservationStatus = 'LC' | 'NT' | 'VU' | 'EN' | 'CR';

/**
 * Similar words can belong to different codes: in German the bare 'Gefährdet' is `VU`, while `EN`
 * is 'Stark gefährdet'. Go by the code, not by the look of the word, when editing a row.
 */
export const CONSERVATION_STATUS: Record<ConservationStatus, Texts> = {
  LC: t('Least concern', 'Préoccupation mineure', 'Niet bedreigd', 'Nicht gefährdet'),
  NT: t('Near threatened', 'Quasi menacé', 'Gevoelig', 'Potenziell gefährdet'),
  VU: t('Vulnerable', 'Vulnérable', 'Kwetsbaar', 'Gefährdet'),
  EN: t('Endangered', 'En danger', 'Bedreigd', 'Stark gefährdet'),
  CR: t(
    'Critically endangered',
    'En danger critique',
    'Ernstig bedreigd',
    'Vom Aussterben bedroht',
  ),
};

export type Diet = 'herbivore' | 'carnivore' | 'omnivore' | 'insectivore' | 'piscivore';

export const DIETS: Record<Diet, Texts> = {
  herbivore: t('Herbivore', 'Herbivore', 'Planteneter', 'Pflanzenfresser'),
  carnivore: t('Carnivore', 'Carnivore', 'Vleeseter', 'Fleischfresser'),
  omnivore: t('Omnivore', 'Omnivore', 'Alleseter', 'Allesfresser'),
  insectivore: t('Insectivore', 'Insectivore', 'Insecteneter', 'Insektenfresser'),
  piscivore: t('Fish eater', 'Piscivore', 'Viseter', 'Fischfresser'),
};

export type Habitat =
  | 'himalaya'
  | 'mountains'
  | 'savanna'
  | 'desert'
  | 'rainforest'
  | 'coast'
  | 'wetlands'
  | 'forest'
  | 'islands'
  | 'reef';

/**
 * Several labels name a real region, which limits their reuse: `desert` means the Kalahari,
 * `coast` the Pacific side of South America and `forest` Europe. An animal from another desert
 * needs a new key. `wetlands`, `rainforest` and `reef` name no region and can be shared more
 * widely, as the flamingo, the axolotl and the otter do with `wetlands`.
 */
export const HABITATS: Record<Habitat, Texts> = {
  himalaya: t(
    'Mountain forests of the Himalayas',
    "Forêts de montagne de l'Himalaya",
    'Bergbossen van de Himalaya',
    'Bergwälder des Himalaya',
  ),
  mountains: t(
    'High mountains of Central Asia',
    "Hautes montagnes d'Asie centrale",
    'Hooggebergte van Centraal-Azië',
    'Hochgebirge Zentralasiens',
  ),
  savanna: t('African savanna', 'Savane africaine', 'Afrikaanse savanne', 'Afrikanische Savanne'),
  desert: t('Kalahari desert', 'Désert du Kalahari', 'Kalahariwoestijn', 'Kalahari-Wüste'),
  rainforest: t(
    'Tropical rainforest',
    'Forêt tropicale humide',
    'Tropisch regenwoud',
    'Tropischer Regenwald',
  ),
  coast: t(
    'Pacific coast of South America',
    "Côte pacifique de l'Amérique du Sud",
    'Pacifische kust van Zuid-Amerika',
    'Pazifikküste Südamerikas',
  ),
  wetlands: t(
    'Lakes and wetlands',
    'Lacs et zones humides',
    'Meren en moerassen',
    'Seen und Feuchtgebiete',
  ),
  forest: t('Forests of Europe', "Forêts d'Europe", 'Bossen van Europa', 'Wälder Europas'),
  islands: t('Tropical islands', 'Îles tropicales', 'Tropische eilanden', 'Tropische Inseln'),
  reef: t('Coral reefs', 'Récifs coralliens', 'Koraalriffen', 'Korallenriffe'),
};

/**
 * Not typed as a `Record`, so the keys are simply those listed here. `habitat` and `diet` have
 * their tables of values above, while the other three have value texts just below.
 */
export const FACT_TITLES = {
  habitat: t('Habitat', 'Habitat', 'Leefgebied', 'Lebensraum'),
  diet: t('Diet', 'Régime alimentaire', 'Voeding', 'Ernährung'),
  weight: t('Weight', 'Poids', 'Gewicht', 'Gewicht'),
  lifespan: t('Lifespan', 'Longévité', 'Levensduur', 'Lebenserwartung'),
  feeding: t('Feeding time', 'Nourrissage', 'Voedertijd', 'Fütterung'),
};

/**
 * `{kg}` fits `weightKg` without a change of unit: 55 gives 'Up to 55 kg'. Light animals use
 * fractions, so the frog's 0.008 means 8 grams.
 */
export const WEIGHT_VALUE = t('Up to {kg} kg', "Jusqu'à {kg} kg", 'Tot {kg} kg', 'Bis zu {kg} kg');
/**
 * The noun is fixed in the plural, which fits the list, where lifespans run from 8 to 100 years.
 */
export const LIFESPAN_VALUE = t(
  'About {years} years',
  'Environ {years} ans',
  'Ongeveer {years} jaar',
  'Etwa {years} Jahre',
);
/**
 * One fixed time with no placeholder, so it cannot vary by species. Each language writes the hour
 * its own way (14:30, 14h30, 14.30), and moving the feeding time means editing all four strings.
 */
export const FEEDING_VALUE = t(
  'Every day at 14:30',
  'Tous les jours à 14h30',
  'Elke dag om 14.30 uur',
  'Täglich um 14:30 Uhr',
);
export const FUN_FACTS_TITLE = t(
  'Did you know?',
  'Le saviez-vous ?',
  'Wist je dat?',
  'Schon gewusst?',
);

/**
 * The first sentence opens with `{subject}` in every language, so the value must be the form with
 * article and capital letter: for the giraffe the German text starts 'Die Giraffe ist im Bereich'.
 * The second has no placeholder and speaks of 'it', so it only makes sense after the first.
 */
export const ANIMAL_SENTENCES: [Texts, Texts] = [
  t(
    '{subject} can be seen in {zone}.',
    '{subject} est à découvrir dans la zone {zone}.',
    '{subject} is te zien in {zone}.',
    '{subject} ist im Bereich {zone} zu sehen.',
  ),
  t(
    'Our keepers share stories about it at feeding time.',
    'Nos soigneurs vous racontent son histoire au moment du repas.',
    'Onze verzorgers vertellen er meer over tijdens het voederen.',
    'Unsere Tierpfleger erzählen bei der Fütterung mehr darüber.',
  ),
];

/**
 * `{name}` follows a colon, so the bare name reads better here than the subject with its article:
 * 'Enclosure: Red panda'.
 */
export const ANIMAL_ENCLOSURE_TITLE = t(
  'Enclosure: {name}',
  'Enclos : {name}',
  'Verblijf: {name}',
  'Gehege: {name}',
);

/**
 * Name and subject are stored separately because one cannot be built from the other by a simple
 * rule. German changes the adjective ('Roter Panda', but 'Der Rote Panda') and French shortens the
 * article ('L'axolotl'), so a new species needs both written out in four languages.
 */
export interface Species {
  /**
   * Written by hand, not derived from the name: 'Eurasian eagle-owl' has `eagle-owl`. Slugs are
   * unique within `SPECIES` and need to stay so to identify an entry.
   */
  slug: string;
  name: Texts;
  /** Sentence subject with its article. */
  subject: Texts;
  latinName: string;
  animalClass: AnimalClass;
  status: ConservationStatus;
  /**
   * `WEIGHT_VALUE` words this as an upper bound, so enter a maximum, not an average.
   */
  weightKg: number;
  lifespanYears: number;
  diet: Diet;
  habitat: Habitat;
}

/**
 * Lets each entry below be written as ten positional values. The compiler cannot catch a swap
 * between neighbours of the same type: `name` and `subject` are both `Texts`, and weight and
 * lifespan are both numbers. Turning the snow leopard's 55, 18 around would describe an animal of
 * 18 kg that lives 55 years.
 */
function species(
  slug: string,
  name: Texts,
  subject: Texts,
  latinName: string,
  animalClass: AnimalClass,
  status: ConservationStatus,
  weightKg: number,
  lifespanYears: number,
  diet: Diet,
  habitat: Habitat,
): Species {
  return {
    slug,
    name,
    subject,
    latinName,
    animalClass,
    status,
    weightKg,
    lifespanYears,
    diet,
    habitat,
  };
}

/**
 * Built once when the module loads, and every importer gets the same array and objects, so sort or
 * change a copy. Inserting an entry before others moves the index of all that follow, which
 * matters to any code that picks by position.
 */
export const SPECIES: Species[] = [
  species(
    'red-panda',
    t('Red panda', 'Panda roux', 'Rode panda', 'Roter Panda'),
    t('The red panda', 'Le panda roux', 'De rode panda', 'Der Rote Panda'),
    'Ailurus fulgens',
    'mammals',
    'EN',
    6,
    14,
    'herbivore',
    'himalaya',
  ),
  species(
    'snow-leopard',
    t('Snow leopard', 'Panthère des neiges', 'Sneeuwluipaard', 'Schneeleopard'),
    t('The snow leopard', 'La panthère des neiges', 'Het sneeuwluipaard', 'Der Schneeleopard'),
    'Panthera uncia',
    'mammals',
    'VU',
    55,
    18,
    'carnivore',
    'mountains',
  ),
  species(
    'giraffe',
    t('Giraffe', 'Girafe', 'Giraffe', 'Giraffe'),
    t('The giraffe', 'La girafe', 'De giraffe', 'Die Giraffe'),
    'Giraffa camelopardalis',
    'mammals',
    'VU',
    1200,
    25,
    'herbivore',
    'savanna',
  ),
  species(
    'plains-zebra',
    t('Plains zebra', 'Zèbre des plaines', 'Steppezebra', 'Steppenzebra'),
    t('The plains zebra', 'Le zèbre des plaines', 'De steppezebra', 'Das Steppenzebra'),
    'Equus quagga',
    'mammals',
    'NT',
    350,
    25,
    'herbivore',
    'savanna',
  ),
  species(
    'meerkat',
    t('Meerkat', 'Suricate', 'Stokstaartje', 'Erdmännchen'),
    t('The meerkat', 'Le suricate', 'Het stokstaartje', 'Das Erdmännchen'),
    'Suricata suricatta',
    'mammals',
    'LC',
    0.8,
    12,
    'insectivore',
    'desert',
  ),
  species(
    'asian-elephant',
    t('Asian elephant', "Éléphant d'Asie", 'Aziatische olifant', 'Asiatischer Elefant'),
    t('The Asian elephant', "L'éléphant d'Asie", 'De Aziatische olifant', 'Der Asiatische Elefant'),
    'Elephas maximus',
    'mammals',
    'EN',
    4000,
    60,
    'herbivore',
    'rainforest',
  ),
  species(
    'bornean-orangutan',
    t('Bornean orangutan', 'Orang-outan de Bornéo', 'Borneose orang-oetan', 'Borneo-Orang-Utan'),
    t(
      'The Bornean orangutan',
      "L'orang-outan de Bornéo",
      'De Borneose orang-oetan',
      'Der Borneo-Orang-Utan',
    ),
    'Pongo pygmaeus',
    'mammals',
    'CR',
    75,
    45,
    'omnivore',
    'rainforest',
  ),
  species(
    'humboldt-penguin',
    t('Humboldt penguin', 'Manchot de Humboldt', 'Humboldtpinguïn', 'Humboldtpinguin'),
    t(
      'The Humboldt penguin',
      'Le manchot de Humboldt',
      'De humboldtpinguïn',
      'Der Humboldtpinguin',
    ),
    'Spheniscus humboldti',
    'birds',
    'VU',
    4.5,
    20,
    'piscivore',
    'coast',
  ),
  species(
    'chilean-flamingo',
    t('Chilean flamingo', 'Flamant du Chili', 'Chileense flamingo', 'Chileflamingo'),
    t('The Chilean flamingo', 'Le flamant du Chili', 'De Chileense flamingo', 'Der Chileflamingo'),
    'Phoenicopterus chilensis',
    'birds',
    'NT',
    3,
    40,
    'omnivore',
    'wetlands',
  ),
  species(
    'eagle-owl',
    t('Eurasian eagle-owl', "Grand-duc d'Europe", 'Oehoe', 'Uhu'),
    t('The eagle-owl', "Le grand-duc d'Europe", 'De oehoe', 'Der Uhu'),
    'Bubo bubo',
    'birds',
    'LC',
    3,
    20,
    'carnivore',
    'forest',
  ),
  species(
    'scarlet-macaw',
    t('Scarlet macaw', 'Ara rouge', 'Geelvleugelara', 'Hellroter Ara'),
    t('The scarlet macaw', "L'ara rouge", 'De geelvleugelara', 'Der Hellrote Ara'),
    'Ara macao',
    'birds',
    'LC',
    1,
    50,
    'herbivore',
    'rainforest',
  ),
  species(
    'komodo-dragon',
    t('Komodo dragon', 'Dragon de Komodo', 'Komodovaraan', 'Komodowaran'),
    t('The Komodo dragon', 'Le dragon de Komodo', 'De komodovaraan', 'Der Komodowaran'),
    'Varanus komodoensis',
    'reptiles',
    'EN',
    70,
    30,
    'carnivore',
    'islands',
  ),
  species(
    'green-iguana',
    t('Green iguana', 'Iguane vert', 'Groene leguaan', 'Grüner Leguan'),
    t('The green iguana', "L'iguane vert", 'De groene leguaan', 'Der Grüne Leguan'),
    'Iguana iguana',
    'reptiles',
    'LC',
    5,
    15,
    'herbivore',
    'rainforest',
  ),
  species(
    'aldabra-tortoise',
    t(
      'Aldabra giant tortoise',
      'Tortue géante des Seychelles',
      'Aldabra-reuzenschildpad',
      'Aldabra-Riesenschildkröte',
    ),
    t(
      'The Aldabra giant tortoise',
      'La tortue géante des Seychelles',
      'De Aldabra-reuzenschildpad',
      'Die Aldabra-Riesenschildkröte',
    ),
    'Aldabrachelys gigantea',
    'reptiles',
    'VU',
    250,
    100,
    'herbivore',
    'islands',
  ),
  species(
    'axolotl',
    t('Axolotl', 'Axolotl', 'Axolotl', 'Axolotl'),
    t('The axolotl', "L'axolotl", 'De axolotl', 'Der Axolotl'),
    'Ambystoma mexicanum',
    'amphibians',
    'CR',
    0.2,
    12,
    'carnivore',
    'wetlands',
  ),
  species(
    'poison-dart-frog',
    t('Blue poison dart frog', 'Dendrobate azuré', 'Blauwe pijlgifkikker', 'Blauer Baumsteiger'),
    t(
      'The blue poison dart frog',
      'Le dendrobate azuré',
      'De blauwe pijlgifkikker',
      'Der Blaue Baumsteiger',
    ),
    'Dendrobates tinctorius',
    'amphibians',
    'LC',
    0.008,
    10,
    'insectivore',
    'rainforest',
  ),
  species(
    'clownfish',
    t('Clownfish', 'Poisson-clown', 'Clownvis', 'Clownfisch'),
    t('The clownfish', 'Le poisson-clown', 'De clownvis', 'Der Clownfisch'),
    'Amphiprion ocellaris',
    'fish',
    'LC',
    0.25,
    8,
    'omnivore',
    'reef',
  ),
  species(
    'european-otter',
    t('European otter', "Loutre d'Europe", 'Otter', 'Fischotter'),
    t('The European otter', "La loutre d'Europe", 'De otter', 'Der Fischotter'),
    'Lutra lutra',
    'mammals',
    'NT',
    10,
    12,
    'piscivore',
    'wetlands',
  ),
  species(
    'grey-wolf',
    t('Grey wolf', 'Loup gris', 'Wolf', 'Wolf'),
    t('The grey wolf', 'Le loup gris', 'De wolf', 'Der Wolf'),
    'Canis lupus',
    'mammals',
    'LC',
    45,
    13,
    'carnivore',
    'forest',
  ),
  species(
    'brown-bear',
    t('Brown bear', 'Ours brun', 'Bruine beer', 'Braunbär'),
    t('The brown bear', "L'ours brun", 'De bruine beer', 'Der Braunbär'),
    'Ursus arctos',
    'mammals',
    'LC',
    300,
    30,
    'omnivore',
    'forest',
  ),
  species(
    'ring-tailed-lemur',
    t('Ring-tailed lemur', 'Maki catta', 'Ringstaartmaki', 'Katta'),
    t('The ring-tailed lemur', 'Le maki catta', 'De ringstaartmaki', 'Der Katta'),
    'Lemur catta',
    'mammals',
    'EN',
    2.5,
    18,
    'herbivore',
    'islands',
  ),
];

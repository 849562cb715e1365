/*
 * Supplies the text for rides and shows in English, French, Dutch and German, in that order. The
 * tables are looked up by key, the plain arrays by position and the single constants by name;
 * `attractionServices` has to be called, because one of its titles comes from an argument. Some
 * texts are templates whose braces must be filled first and some contain HTML, so check which sort
 * you have before placing one in an item.
 */
import type { Texts } from '../types';
import { t, type IconText } from './language';

/**
 * Selects the label and the pair of sentences for an attraction. A new kind will not compile until
 * `ATTRACTION_KINDS` has an entry for it.
 */
export type AttractionKind =
  'coaster' | 'water' | 'dark' | 'family' | 'kids' | 'thrill' | 'show' | 'walkthrough';

export interface AttractionKindText {
  type: Texts;
  /**
   * A tuple, so each kind needs exactly two sentences and both indexes are known to exist. Each
   * sentence names the ride or the zone itself, so either can be used without the other.
   */
  sentences: [Texts, Texts];
}

/**
 * Supply both `name` and `zone` when filling these, as their use varies: `dark` and `walkthrough`
 * need only `{name}`, the second `show` sentence only `{zone}`, the first `coaster` sentence both.
 * The four languages of a sentence use the same placeholders; keep that when editing, or one
 * language drops a value that the others show. With name 'Comet' and zone 'Harbour' the first
 * coaster text reads 'Hold on tight: Comet races through Harbour at full speed.'
 */
export const ATTRACTION_KINDS: Record<AttractionKind, AttractionKindText> = {
  coaster: {
    type: t('Roller coaster', 'Montagne russe', 'Achtbaan', 'Achterbahn'),
    sentences: [
      t(
        'Hold on tight: {name} races through {zone} at full speed.',
        'Accrochez-vous : {name} traverse {zone} à toute allure.',
        'Hou je goed vast: {name} raast op volle snelheid door {zone}.',
        'Gut festhalten: {name} rast mit voller Geschwindigkeit durch {zone}.',
      ),
      t(
        'Twists, drops and a breathtaking launch make {name} a ride you will not forget.',
        'Virages, chutes et un départ foudroyant : {name} est une attraction inoubliable.',
        'Bochten, afdalingen en een razendsnelle lancering maken {name} onvergetelijk.',
        'Kurven, Abfahrten und ein rasanter Start machen {name} unvergesslich.',
      ),
    ],
  },
  water: {
    type: t('Water ride', 'Attraction aquatique', 'Waterattractie', 'Wasserbahn'),
    sentences: [
      t(
        'Climb aboard {name} and drift through {zone} until the big splash.',
        "Embarquez sur {name} et laissez-vous porter à travers {zone}, jusqu'au grand plouf.",
        'Stap in {name} en drijf door {zone}, tot de grote plons.',
        'Steig ein in {name} und treib durch {zone} bis zum großen Platsch.',
      ),
      t(
        'On hot days {name} is the coolest place in the park.',
        "Par grosse chaleur, {name} est l'endroit le plus rafraîchissant du parc.",
        'Op warme dagen is {name} de koelste plek van het park.',
        'An heißen Tagen ist {name} der kühlste Ort im Park.',
      ),
    ],
  },
  dark: {
    type: t('Dark ride', 'Parcours scénique', 'Darkride', 'Dunkelfahrt'),
    sentences: [
      t(
        'Step into the story of {name}, where every room hides a new surprise.',
        "Plongez dans l'histoire de {name}, où chaque salle cache une nouvelle surprise.",
        'Stap in het verhaal van {name}, waar elke zaal een nieuwe verrassing verbergt.',
        'Tauche ein in die Geschichte von {name}, wo jeder Raum eine neue Überraschung birgt.',
      ),
      t(
        'Light, sound and a touch of magic bring {name} to life.',
        'Lumières, sons et une pointe de magie donnent vie à {name}.',
        'Licht, geluid en een vleugje magie brengen {name} tot leven.',
        'Licht, Klang und ein Hauch Magie erwecken {name} zum Leben.',
      ),
    ],
  },
  family: {
    type: t('Family ride', 'Attraction familiale', 'Familieattractie', 'Familienfahrt'),
    sentences: [
      t(
        '{name} is made for the whole family, with gentle thrills and great views over {zone}.',
        '{name} plaît à toute la famille : des sensations douces et une belle vue sur {zone}.',
        '{name} is er voor het hele gezin: zachte spanning en een mooi uitzicht over {zone}.',
        '{name} ist für die ganze Familie gemacht: sanfter Nervenkitzel und ein schöner Blick über {zone}.',
      ),
      t(
        'Take a seat together and enjoy a relaxed ride on {name}.',
        "Installez-vous ensemble et profitez d'un tour tranquille à bord de {name}.",
        'Neem samen plaats en geniet van een ontspannen rit in {name}.',
        'Nehmt gemeinsam Platz und genießt eine entspannte Fahrt mit {name}.',
      ),
    ],
  },
  kids: {
    type: t("Kids' ride", 'Manège enfants', 'Kinderattractie', 'Kinderkarussell'),
    sentences: [
      t(
        'Our youngest visitors take the wheel on {name}.',
        'Nos plus jeunes visiteurs prennent les commandes de {name}.',
        'Onze jongste bezoekers nemen het stuur over in {name}.',
        'Unsere jüngsten Gäste übernehmen bei {name} das Steuer.',
      ),
      t(
        'Small riders, big smiles: {name} turns gently in the heart of {zone}.',
        'Petits pilotes, grands sourires : {name} tourne en douceur au cœur de {zone}.',
        'Kleine rijders, grote glimlachen: {name} draait rustig in het hart van {zone}.',
        'Kleine Fahrer, großes Lachen: {name} dreht sich gemütlich im Herzen von {zone}.',
      ),
    ],
  },
  thrill: {
    type: t('Thrill ride', 'Attraction à sensations', 'Thrillride', 'Thrill-Attraktion'),
    sentences: [
      t(
        '{name} lifts you high above {zone} before letting go.',
        '{name} vous emmène tout en haut, au-dessus de {zone}, avant de tout lâcher.',
        '{name} tilt je hoog boven {zone} uit en laat dan los.',
        '{name} hebt dich hoch über {zone}, bevor es loslässt.',
      ),
      t(
        'Only for the brave: {name} spins, swings and flips in every direction.',
        'Pour les plus courageux seulement : {name} tourne, balance et bascule dans tous les sens.',
        'Alleen voor durfals: {name} draait, zwaait en kantelt alle kanten op.',
        'Nur für Mutige: {name} dreht, schwingt und überschlägt sich in alle Richtungen.',
      ),
    ],
  },
  show: {
    type: t('Show', 'Spectacle', 'Show', 'Show'),
    sentences: [
      t(
        'Take a seat for {name}, a show full of music, stunts and laughter.',
        'Installez-vous pour {name}, un spectacle plein de musique, de cascades et de rires.',
        'Neem plaats voor {name}, een show vol muziek, stunts en plezier.',
        'Nimm Platz bei {name}, einer Show voller Musik, Stunts und Lachen.',
      ),
      t(
        'Check the show times at the entrance of {zone}.',
        "Consultez les horaires des représentations à l'entrée de {zone}.",
        'Bekijk de showtijden bij de ingang van {zone}.',
        'Die Vorstellungszeiten findest du am Eingang von {zone}.',
      ),
    ],
  },
  walkthrough: {
    type: t('Walkthrough', 'Parcours à pied', 'Doorloopattractie', 'Begehbare Attraktion'),
    sentences: [
      t(
        'Explore {name} on foot and discover its hidden corners.',
        'Explorez {name} à pied et découvrez ses recoins cachés.',
        'Verken {name} te voet en ontdek de verborgen hoekjes.',
        'Erkunde {name} zu Fuß und entdecke versteckte Winkel.',
      ),
      t(
        'Take your time: {name} can be visited at your own pace.',
        'Prenez votre temps : {name} se visite à votre rythme.',
        'Neem je tijd: {name} bezoek je in je eigen tempo.',
        'Lass dir Zeit: {name} besuchst du in deinem eigenen Tempo.',
      ),
    ],
  },
};

/**
 * These have no placeholders, so a tip needs only a language. The last one speaks of boarding,
 * which suits a ride better than a show or a walkthrough. The array type fixes no length, so
 * choose by `length` instead of a written number.
 */
export const VISIT_TIPS: Texts[] = [
  t(
    'Visit early in the day for the shortest queues.',
    'Venez tôt dans la journée pour profiter des files les plus courtes.',
    'Kom vroeg op de dag voor de kortste wachtrijen.',
    'Komm früh am Tag für die kürzesten Wartezeiten.',
  ),
  t(
    'Keep your belongings in the lockers near the entrance.',
    "Déposez vos affaires dans les consignes près de l'entrée.",
    'Berg je spullen op in de kluisjes bij de ingang.',
    'Verstaue deine Sachen in den Schließfächern am Eingang.',
  ),
  t(
    'Loose items such as hats and glasses must be left behind before boarding.',
    "Chapeaux, lunettes et objets non attachés doivent être déposés avant l'embarquement.",
    'Losse spullen zoals petten en brillen laat je achter voor het instappen.',
    'Lose Gegenstände wie Mützen und Brillen bitte vor dem Einsteigen ablegen.',
  ),
];

/**
 * Not the same set as `AttractionKind`: only `family` occurs in both, and even there the labels
 * differ ('Family' here, 'Family ride' there). `thrill` and `thrills` are separate keys, so a kind
 * cannot stand in for a subtype.
 */
export type AttractionSubtype = 'thrills' | 'family' | 'littleOnes' | 'indoor' | 'wet';

export const ATTRACTION_SUBTYPES: Record<AttractionSubtype, Texts> = {
  thrills: t('Thrills', 'Sensations', 'Spanning', 'Nervenkitzel'),
  family: t('Family', 'En famille', 'Gezin', 'Familie'),
  littleOnes: t('Little ones', 'Tout-petits', 'Kleintjes', 'Kleine Gäste'),
  indoor: t('Indoor', 'En intérieur', 'Overdekt', 'Überdacht'),
  wet: t("You'll get wet", 'Vous serez mouillés', 'Je wordt nat', 'Man wird nass'),
};

/**
 * Without keys, an entry is known only by its position: 0 is 'New', 1 'Park favourite', 2
 * 'Seasonal'. Reordering the list or inserting at the front changes the tag behind an index with
 * no compile error, so add new ones at the end.
 */
export const ATTRACTION_STATUS_TAGS: Texts[] = [
  t('New', 'Nouveau', 'Nieuw', 'Neu'),
  t('Park favourite', 'Coup de cœur', 'Favoriet', 'Publikumsliebling'),
  t('Seasonal', 'Saisonnier', 'Seizoensgebonden', 'Saisonal'),
];

/**
 * `lockers` is also a `ServiceKind` in the amenities texts. The two tables are separate, so new
 * wording for one has to be repeated in the other to keep them alike.
 */
export type AttractionService =
  | 'singleRider'
  | 'ridePhoto'
  | 'lockers'
  | 'coveredQueue'
  | 'babySwitch'
  | 'queueSkip'
  | 'photoPoint';

/**
 * Builds the whole record anew on every call, since the title of `queueSkip` depends on the
 * argument. That name is used unchanged for all four languages: `attractionServices('Quick Pass')`
 * gives the title 'Quick Pass' in each. The other six entries do not depend on it, so one result
 * can serve all attractions that share a product name.
 */
export function attractionServices(queueSkipProduct: string): Record<AttractionService, IconText> {
  // `photoPoint` has no `icon`, so readers must cope with a missing one. The file names mix `.svg`
  // and `.png`, so no single extension can be assumed either.
  return {
    singleRider: {
      title: t('Single rider', 'File single rider', 'Single rider', 'Single Rider'),
      icon: 'single-rider.svg',
    },
    ridePhoto: {
      title: t('On-ride photo', 'Photo souvenir', 'Rit-foto', 'Fahrtfoto'),
      icon: 'ride-photo.png',
    },
    lockers: { title: t('Lockers', 'Consignes', 'Kluisjes', 'Schließfächer'), icon: 'lockers.svg' },
    // Written escaped on purpose: the app must not escape the "%" of "%20" once more.
    coveredQueue: {
      title: t('Covered queue', 'File couverte', 'Overdekte wachtrij', 'Überdachte Warteschlange'),
      icon: 'covered%20queue.png',
    },
    // The space is on purpose: the app must encode the icon address before loading it.
    babySwitch: {
      title: t('Baby switch', 'Relais parents', 'Baby switch', 'Eltern-Tausch'),
      icon: 'baby switch.svg',
    },
    queueSkip: {
      title: t(queueSkipProduct, queueSkipProduct, queueSkipProduct, queueSkipProduct),
      icon: 'queue-skip.svg',
    },
    photoPoint: { title: t('Photo point', 'Point photo', 'Fotopunt', 'Fotopunkt') },
  };
}

/**
 * Mixes limits, warnings and facilities: `transfer` and `pregnancy` restrict who can ride,
 * `sensory` warns, `hearingLoop` offers help. The mere presence of a note therefore does not mean
 * that an attraction is easy to access.
 */
export type AccessibilityNote =
  'wheelchair' | 'transfer' | 'pregnancy' | 'hearingLoop' | 'sensory' | 'assistanceDogs';

/**
 * Inherits `title` and the optional `icon`, so a note can be passed wherever an `IconText` is
 * expected.
 */
export interface AccessibilityText extends IconText {
  /**
   * HTML already wrapped in a paragraph tag, unlike the plain sentences of `ATTRACTION_KINDS`.
   * Wrapping it again would nest paragraphs, and escaping it would show the tags as text.
   */
  description: Texts;
}

/**
 * Each language carries its own tags, so a change to the markup has to be made four times per
 * note. The bold part must stay on the matching word: for `wheelchair` it is 'exit', 'sortie',
 * 'uitgang' and 'Ausgang'. `assistanceDogs` is the entry without an icon.
 */
export const ACCESSIBILITY_NOTES: Record<AccessibilityNote, AccessibilityText> = {
  wheelchair: {
    title: t(
      'Wheelchair access',
      'Accès fauteuil roulant',
      'Rolstoeltoegankelijk',
      'Rollstuhlgerecht',
    ),
    icon: 'wheelchair.svg',
    description: t(
      '<p>Wheelchair users board through the <b>exit</b>. Please ask a host at the entrance.</p>',
      "<p>Les personnes en fauteuil roulant embarquent par la <b>sortie</b>. Adressez-vous à un hôte à l'entrée.</p>",
      '<p>Rolstoelgebruikers stappen in via de <b>uitgang</b>. Vraag het aan een medewerker bij de ingang.</p>',
      '<p>Rollstuhlfahrer steigen über den <b>Ausgang</b> ein. Bitte wende dich an einen Mitarbeiter am Eingang.</p>',
    ),
  },
  transfer: {
    title: t(
      'Transfer required',
      'Transfert obligatoire',
      'Overstap vereist',
      'Umsteigen erforderlich',
    ),
    icon: 'transfer.png',
    description: t(
      '<p>You must be able to move from your wheelchair to the seat on your own or with a companion.</p>',
      '<p>Vous devez pouvoir passer du fauteuil au siège seul ou avec un accompagnateur.</p>',
      '<p>Je moet zelf of met een begeleider van je rolstoel naar de stoel kunnen overstappen.</p>',
      '<p>Du musst allein oder mit einer Begleitperson vom Rollstuhl auf den Sitz wechseln können.</p>',
    ),
  },
  pregnancy: {
    title: t(
      'Not for pregnant visitors',
      'Déconseillé aux femmes enceintes',
      'Niet voor zwangere bezoekers',
      'Nicht für Schwangere',
    ),
    icon: 'pregnancy.svg',
    description: t(
      '<p>For your safety this ride is <b>not suitable</b> during pregnancy.</p>',
      '<p>Pour votre sécurité, cette attraction est <b>déconseillée</b> pendant la grossesse.</p>',
      '<p>Voor je veiligheid is deze attractie <b>niet geschikt</b> tijdens de zwangerschap.</p>',
      '<p>Zu deiner Sicherheit ist diese Attraktion in der Schwangerschaft <b>nicht geeignet</b>.</p>',
    ),
  },
  hearingLoop: {
    title: t('Induction loop', 'Boucle magnétique', 'Ringleiding', 'Induktionsschleife'),
    // A space and an escaped space, as among the services.
    icon: 'hearing loop.png',
    description: t(
      '<p>The pre-show area has an induction loop for hearing aids.</p>',
      "<p>La salle d'attente est équipée d'une boucle magnétique pour les appareils auditifs.</p>",
      '<p>De voorshow heeft een ringleiding voor hoortoestellen.</p>',
      '<p>Der Vorraum ist mit einer Induktionsschleife für Hörgeräte ausgestattet.</p>',
    ),
  },
  sensory: {
    title: t(
      'Loud noises and flashing lights',
      'Bruits forts et lumières clignotantes',
      'Harde geluiden en flitslicht',
      'Laute Geräusche und Blitzlicht',
    ),
    icon: 'flashing%20lights.svg',
    description: t(
      '<p>This attraction uses loud sound effects and flashing lights.</p>',
      '<p>Cette attraction utilise des effets sonores puissants et des lumières clignotantes.</p>',
      '<p>Deze attractie gebruikt harde geluidseffecten en flitslicht.</p>',
      '<p>Diese Attraktion arbeitet mit lauten Toneffekten und Blitzlicht.</p>',
    ),
  },
  assistanceDogs: {
    title: t(
      'Assistance dogs welcome',
      "Chiens d'assistance acceptés",
      'Assistentiehonden welkom',
      'Assistenzhunde willkommen',
    ),
    description: t(
      '<p>Assistance dogs may wait with a host at the exit during the ride.</p>',
      "<p>Les chiens d'assistance peuvent attendre avec un hôte à la sortie pendant le tour.</p>",
      '<p>Assistentiehonden kunnen tijdens de rit bij een medewerker aan de uitgang wachten.</p>',
      '<p>Assistenzhunde können während der Fahrt bei einem Mitarbeiter am Ausgang warten.</p>',
    ),
  },
};

/**
 * An HTML fragment with no paragraph around it, so it can be joined to other text. `{href}` sits
 * between double quotes inside the tag: fill it in before the text is parsed as HTML, with an
 * address that contains no double quote, which would end the attribute early.
 */
export const ACCESSIBILITY_GUIDE_LINK = t(
  'Read our <a href="{href}">accessibility guide</a>.',
  'Consultez notre <a href="{href}">guide accessibilité</a>.',
  'Lees onze <a href="{href}">toegankelijkheidsgids</a>.',
  'Lies unseren <a href="{href}">Barrierefreiheits-Ratgeber</a>.',
);

/** A link the app must refuse to open: feeds are edited by hand and may carry a script address. */
export const SCRIPT_LINK = t(
  '<a href="{href}">Call a host</a> if you need help.',
  '<a href="{href}">Appelez un hôte</a> si vous avez besoin d\'aide.',
  '<a href="{href}">Roep een medewerker</a> als je hulp nodig hebt.',
  '<a href="{href}">Ruf einen Mitarbeiter</a>, wenn du Hilfe brauchst.',
);
/**
 * The single quotes matter: `SCRIPT_LINK` holds its address between double quotes, so this value
 * leaves the link well formed and only its scheme gives the app a reason to refuse it.
 */
export const SCRIPT_HREF = "javascript:alert('unsafe')";

/**
 * `{age}` is a lower limit: 8 gives 'From 8 years'. The noun is fixed in the plural, so the
 * wording suits ages from 2 up.
 */
export const RIDE_ACCESS = t(
  'From {age} years',
  'Dès {age} ans',
  'Vanaf {age} jaar',
  'Ab {age} Jahren',
);
/**
 * Gives an interval where `SHOW_SCHEDULE` gives clock times: 10 becomes 'Every 10 minutes'. The
 * plural is built in here too, so use values above 1.
 */
export const RIDE_SCHEDULE = t(
  'Every {minutes} minutes',
  'Toutes les {minutes} minutes',
  'Elke {minutes} minuten',
  'Alle {minutes} Minuten',
);
/**
 * The three times are part of the text, in each language's own notation (11:30, 11h30, 11.30), so
 * all shows that use it share them and a change touches four strings.
 */
export const SHOW_SCHEDULE = t(
  'Shows at 11:30, 14:00 and 16:30',
  'Séances à 11h30, 14h00 et 16h30',
  'Shows om 11.30, 14.00 en 16.30 uur',
  'Vorstellungen um 11:30, 14:00 und 16:30 Uhr',
);
/**
 * The counterpart of `RATE_EXTRA`: an attraction is either covered by the ticket or costs more, so
 * showing both would be a contradiction.
 */
export const RATE_INCLUDED = t(
  'Included in your ticket',
  'Inclus dans votre billet',
  'Inbegrepen in je ticket',
  'Im Ticket inbegriffen',
);
/**
 * The amount is written into each string and the place of the sign differs: '€5', '5 €', '€ 5'. A
 * new price means editing all four, and a second price level would need its own text or a
 * placeholder.
 */
export const RATE_EXTRA = t(
  'Extra charge: €5',
  'Supplément : 5 €',
  'Toeslag: € 5',
  'Aufpreis: 5 €',
);

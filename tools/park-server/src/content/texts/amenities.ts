/*
 * Supplies the fixed wording for visitor services and toilets, each text in English, French, Dutch
 * and German, in that order. Service texts sit in a table keyed by kind, so one lookup yields
 * title, type label and sentence together; toilets have no kind there and get separate constants.
 * Nothing here picks a language or fills a placeholder: both are left to the code that reads the
 * texts.
 */
import type { Texts } from '../types';
import { t, type IconText } from './language';

/**
 * Adding a name here makes the compiler demand a matching entry in `SERVICE_KINDS`, since that
 * table is a `Record` over this union.
 */
export type ServiceKind =
  | 'firstAid'
  | 'guestServices'
  | 'lockers'
  | 'babyCare'
  | 'lostFound'
  | 'strollers'
  | 'cashMachine'
  | 'charging';

const HEALTH = t('Health', 'Santé', 'Gezondheid', 'Gesundheit');
/**
 * The type labels are constants so that kinds can share them: guest services and lost and found
 * point at this same object, and rewording it changes both.
 */
const INFORMATION = t('Information', 'Information', 'Informatie', 'Information');
const FAMILIES = t('Families', 'Familles', 'Gezinnen', 'Familien');
/**
 * Shared by lockers, cash machine and phone charging, so the wording has to stay broad enough for
 * all three.
 */
const PRACTICAL = t('Practical', 'Pratique', 'Praktisch', 'Praktisch');

export interface ServiceKindText {
  title: Texts;
  type: Texts;
  /**
   * Has no placeholder in any entry, so it can be shown as it stands once a language is chosen.
   */
  sentence: Texts;
}

/**
 * A key can be narrower than its entry: the sentence of `strollers` offers wheelchairs too. Read
 * the sentences, not just the keys, before adding a kind that may already be covered.
 */
export const SERVICE_KINDS: Record<ServiceKind, ServiceKindText> = {
  firstAid: {
    title: t('First aid', 'Premiers secours', 'EHBO', 'Erste Hilfe'),
    type: HEALTH,
    sentence: t(
      'Our first aid team is here to help from opening to closing time.',
      "Notre équipe de premiers secours vous accueille de l'ouverture à la fermeture.",
      'Ons EHBO-team helpt je van opening tot sluiting.',
      'Unser Erste-Hilfe-Team ist von der Öffnung bis zur Schließung für dich da.',
    ),
  },
  guestServices: {
    title: t('Guest services', 'Accueil visiteurs', 'Gastenservice', 'Gästeservice'),
    type: INFORMATION,
    sentence: t(
      'Questions, maps or a birthday badge: ask our hosts.',
      "Une question, un plan ou un badge d'anniversaire : demandez à nos hôtes.",
      'Vragen, een plattegrond of een verjaardagsbadge: vraag het onze medewerkers.',
      'Fragen, Parkpläne oder ein Geburtstagsbutton: frag unsere Mitarbeiter.',
    ),
  },
  lockers: {
    title: t('Lockers', 'Consignes', 'Kluisjes', 'Schließfächer'),
    type: PRACTICAL,
    sentence: t(
      'Leave your bags safely for the day.',
      'Déposez vos sacs en toute sécurité pour la journée.',
      'Laat je tassen veilig achter voor de hele dag.',
      'Verstaue deine Taschen sicher für den ganzen Tag.',
    ),
  },
  babyCare: {
    title: t('Baby care room', 'Espace bébé', 'Babyverzorging', 'Babyraum'),
    type: FAMILIES,
    sentence: t(
      'A quiet room with changing tables, a microwave and comfortable chairs.',
      'Une salle calme avec tables à langer, micro-ondes et fauteuils confortables.',
      'Een rustige ruimte met verzorgingstafels, een magnetron en comfortabele stoelen.',
      'Ein ruhiger Raum mit Wickeltischen, Mikrowelle und bequemen Sesseln.',
    ),
  },
  lostFound: {
    title: t('Lost and found', 'Objets trouvés', 'Gevonden voorwerpen', 'Fundbüro'),
    type: INFORMATION,
    sentence: t(
      'Lost something? Items found in the park are kept here.',
      'Vous avez perdu quelque chose ? Les objets trouvés dans le parc sont conservés ici.',
      'Iets verloren? Voorwerpen die in het park gevonden worden, bewaren we hier.',
      'Etwas verloren? Im Park gefundene Gegenstände werden hier aufbewahrt.',
    ),
  },
  strollers: {
    title: t('Stroller rental', 'Location de poussettes', 'Buggyverhuur', 'Kinderwagenverleih'),
    type: FAMILIES,
    sentence: t(
      'Rent a stroller or a wheelchair for the day.',
      'Louez une poussette ou un fauteuil roulant pour la journée.',
      'Huur een buggy of een rolstoel voor de hele dag.',
      'Leih dir einen Kinderwagen oder Rollstuhl für den Tag.',
    ),
  },
  cashMachine: {
    title: t('Cash machine', 'Distributeur de billets', 'Geldautomaat', 'Geldautomat'),
    type: PRACTICAL,
    sentence: t(
      'Withdraw cash near the main square.',
      "Retirez de l'argent près de la place principale.",
      'Haal geld bij het centrale plein.',
      'Bargeld gibt es in der Nähe des Hauptplatzes.',
    ),
  },
  charging: {
    title: t('Phone charging', 'Recharge de téléphone', 'Telefoon opladen', 'Handy laden'),
    type: PRACTICAL,
    sentence: t(
      'Charge your phone in a locked box while you ride.',
      'Rechargez votre téléphone dans un casier fermé pendant vos tours.',
      'Laad je telefoon op in een afgesloten kastje terwijl je een ritje maakt.',
      'Lade dein Handy in einem verschlossenen Fach, während du fährst.',
    ),
  },
};

export const TOILET_TYPE = t('Toilets', 'Toilettes', 'Toiletten', 'Toiletten');
/**
 * `{place}` has to be filled before display, or the braces show up in the title. It stands last in
 * every language with no preposition before it, so the value must read well straight after the
 * noun.
 */
export const TOILET_TITLE = t(
  'Toilets {place}',
  'Toilettes {place}',
  'Toiletten {place}',
  'Toiletten {place}',
);
export const MAIN_ENTRANCE = t('Main entrance', 'Entrée principale', 'Hoofdingang', 'Haupteingang');
export const TOILET_SENTENCE = t(
  'Clean toilets, cleaned several times a day.',
  'Des toilettes propres, nettoyées plusieurs fois par jour.',
  'Schone toiletten, meerdere keren per dag gereinigd.',
  'Saubere Toiletten, mehrmals täglich gereinigt.',
);
export const BABY_CHANGING: IconText = {
  title: t('Baby changing', 'Table à langer', 'Verschoontafel', 'Wickeltisch'),
  icon: 'baby-changing.png',
};

/*
 * Holds the wording of the park's web pages and the tickets on sale, as constants that the page
 * handlers index by language. The arguments of `t` run English, French, Dutch, German, and a new
 * text must keep that order. Placeholders such as `{name}` or `{ride}` are filled in by the
 * handlers, so they must be spelled alike in all four languages. Texts are written raw,
 * apostrophes included, because the handlers escape them when building a page.
 */
import { t } from '../content/texts/language';

/** Texts of the park's own web pages: the site, the ticket shop and the account pages. */
export const SITE_TEXTS = {
  welcome: t(
    'Plan your visit, buy your tickets and discover what is new this season.',
    'Préparez votre visite, achetez vos billets et découvrez les nouveautés de la saison.',
    'Plan je bezoek, koop je tickets en ontdek wat er nieuw is dit seizoen.',
    'Plane deinen Besuch, kauf deine Tickets und entdecke die Neuheiten der Saison.',
  ),
  legal: t('Legal information', 'Informations légales', 'Juridische informatie', 'Rechtliches'),
  tickets: t('Tickets', 'Billets', 'Tickets', 'Tickets'),
  intro: t(
    'Buy your tickets online and skip the ticket office.',
    'Achetez vos billets en ligne et évitez la billetterie.',
    'Koop je tickets online en sla de kassa over.',
    'Kauf deine Tickets online und spar dir die Kasse.',
  ),
  day: t('Day ticket', 'Billet 1 jour', 'Dagticket', 'Tagesticket'),
  twoDays: t('Two-day ticket', 'Billet 2 jours', 'Tweedaags ticket', '2-Tages-Ticket'),
  season: t('Season pass', 'Pass saison', 'Seizoenspas', 'Saisonpass'),
  choose: t('Choose', 'Choisir', 'Kiezen', 'Auswählen'),
  checkout: t('Checkout', 'Paiement', 'Afrekenen', 'Kasse'),
  yourTicket: t('Your ticket', 'Votre billet', 'Je ticket', 'Dein Ticket'),
  back: t('Back to tickets', 'Retour aux billets', 'Terug naar tickets', 'Zurück zu den Tickets'),
  pay: t('Pay now', 'Payer', 'Nu betalen', 'Jetzt bezahlen'),
  thanks: t(
    'Thank you! This is a sample shop: nothing was charged.',
    "Merci ! Ceci est une boutique d'exemple : rien n'a été débité.",
    'Bedankt! Dit is een voorbeeldwinkel: er is niets afgerekend.',
    'Danke! Dies ist ein Beispielshop: Es wurde nichts berechnet.',
  ),
  voucher: t('Restaurant voucher', 'Bon restaurant', 'Restaurantbon', 'Restaurantgutschein'),
  voucherText: t(
    'Pay for your meal at {name} in advance.',
    "Réglez votre repas chez {name} à l'avance.",
    'Betaal je maaltijd bij {name} vooraf.',
    'Bezahle dein Essen bei {name} im Voraus.',
  ),
  queueSkipText: t(
    'Skip the queue at {ride} with {product}.',
    'Évitez la file de {ride} avec {product}.',
    'Sla de wachtrij van {ride} over met {product}.',
    'Überspringe die Warteschlange bei {ride} mit {product}.',
  ),
  resetPassword: t(
    'Reset your password',
    'Réinitialiser votre mot de passe',
    'Wachtwoord opnieuw instellen',
    'Passwort zurücksetzen',
  ),
  resetPasswordText: t(
    'Choose a new password for your account.',
    'Choisissez un nouveau mot de passe pour votre compte.',
    'Kies een nieuw wachtwoord voor je account.',
    'Wähle ein neues Passwort für dein Konto.',
  ),
  newPassword: t('New password', 'Nouveau mot de passe', 'Nieuw wachtwoord', 'Neues Passwort'),
  save: t('Save', 'Enregistrer', 'Opslaan', 'Speichern'),
};

/**
 * The order matters: the shop lists tickets in this order, and checkout falls back to the first
 * one for an unknown id. `as const` makes this a tuple, so that first entry is known to exist. An
 * `id` travels in the `ticket` query and is matched exactly; the voucher page also links to `day`
 * by name. The price is a finished string, shown alike in every language and put into the HTML
 * unescaped, so keep markup characters out of it.
 */
export const TICKETS = [
  { id: 'day', name: SITE_TEXTS.day, price: '49,00 €' },
  { id: 'two-days', name: SITE_TEXTS.twoDays, price: '79,00 €' },
  { id: 'season', name: SITE_TEXTS.season, price: '129,00 €' },
] as const;

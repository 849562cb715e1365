/*
 * Looks up texts through the app's global i18next instance after a real `startI18n`. The first
 * tests share one start with small tables in three languages, where Dutch is current and French
 * the default. The last ones start the same instance again with other tables, so a lookup that
 * relies on the small tables has to come before them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import i18next, { t as translate } from 'i18next';
import { Trans } from 'react-i18next';
import { Text } from 'react-native';

import { requireLocalTranslations } from './builtInTranslations';
import { startI18n } from './startI18n';

// These tables hold keys of their own, outside the app's key set, so lookups here take any text.
const t = translate as unknown as (key: string, options?: Record<string, unknown>) => string;

describe('startI18n lookups', () => {
  // The promise is returned, so Jest waits for init before the first lookup.
  beforeAll(() =>
    startI18n({
      language: 'nl',
      defaultLanguage: 'fr',
      tables: {
        nl: {
          map: { results: '{{count}} Resultaten' },
          greeting: 'Hallo <b>{{name}}</b> & co',
          myTickets: { emptySection: { button_passes: 'Bekijk Abonnement aanbiedingen' } },
          consent: { notice: { body: 'Lees ons <Link>privacybeleid</Link>.\nTot snel!' } },
        },
        fr: { onlyDefault: 'seulement en français', shared: 'partagé' },
        en: { onlyEnglish: 'English only', shared: 'shared', onlyDefault: 'not this one' },
      },
    }),
  );

  it.each([
    ['the current language', 'map.results', { count: 5 }, '5 Resultaten'],
    ['the default language', 'onlyDefault', undefined, 'seulement en français'],
    ['the default language before English', 'shared', undefined, 'partagé'],
    ['English last', 'onlyEnglish', undefined, 'English only'],
  ])('finds a text in %s', (_label, key, options, expected) => {
    // The lookup order is nl, fr, en: "shared" is missing in Dutch and present in both others, and
    // the French text wins.
    expect(t(key, options)).toBe(expected);
  });

  it.each(['accountLegalMentions.acceptPrivacyPolicy', 'legalDocuments.faq:2024', 'map'])(
    'shows %p, which no table holds as a text, as the key itself',
    (key) => {
      // The ":" stays part of the key because namespaces are switched off, and "map" is a group,
      // which `returnedObjectHandler` turns back into its key.
      expect(t(key)).toBe(key);
    },
  );

  it.each([0, 1, 2])('gives one text for every count (%p)', (count) => {
    // A count makes i18next try plural forms such as "map.results_other" first; the table has
    // none, so the plain key answers for 0, 1 and 2 alike.
    expect(t('map.results', { count })).toBe(`${count} Resultaten`);
  });

  it('inserts values as they are', () => {
    // With escaping on, the name would arrive as HTML entities, which a native text view would
    // show literally.
    expect(t('greeting', { name: '<Ann & Bob>' })).toBe('Hallo <b><Ann & Bob></b> & co');
  });

  it('appends a context to the last name, and finds nothing without one', () => {
    // The context is joined with "_", so "button" plus "passes" finds "button_passes".
    expect(t('myTickets.emptySection.button', { context: 'passes' })).toBe(
      'Bekijk Abonnement aanbiedingen',
    );
    expect(t('myTickets.emptySection.button')).toBe('myTickets.emptySection.button');
  });

  it('renders a link span as one pressable run inside the text', async () => {
    const onPress = jest.fn();
    await render(
      <Text>
        <Trans
          i18nKey="consent.notice.body"
          components={{ Link: <Text accessibilityRole="link" onPress={onPress} /> }}
        />
      </Text>,
    );
    expect(screen.getByText(/^Lees ons/)).toHaveTextContent('Lees ons privacybeleid.\nTot snel!');
    // `Trans` puts the `Link` component where the tag of that name stands in the text, so the span
    // is found by its role and its own words.
    await fireEvent.press(screen.getByRole('link', { name: 'privacybeleid' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the default language', 'fr', 'magasins'],
    ['English when German is the default', 'de', 'shops'],
  ])(
    'shows the keys the Zanoro Marvessa German table lacks from %s',
    async (_label, defaultLanguage, shops) => {
      await startI18n({ tables: requireLocalTranslations('zmv'), language: 'de', defaultLanguage });
      // The fallback list is de, fr, en in the first row and de, en in the second, as the repeated
      // "de" adds nothing.
      expect(t('poiTypePlural.SHOP')).toBe(shops);
      // A key the German table does hold still comes from it, so the fallback works key by key and
      // not for the whole table.
      expect(t('poiTypePlural.ATTRACTION')).toBe('Attraktionen');
    },
  );

  it('never writes into the tables it was given', async () => {
    const english = requireLocalTranslations('zmv').en;
    const before = JSON.stringify(english);
    await startI18n({ tables: { en: english }, language: 'en', defaultLanguage: 'en' });
    // Writes into the library's own store, which holds the copy made at the start: the lookup
    // changes while the table passed in does not.
    i18next.addResource('en', 'translation', 'alerts.tracking.title', 'changed');
    expect(t('alerts.tracking.title')).toBe('changed');
    expect(JSON.stringify(english)).toBe(before);
  });
});

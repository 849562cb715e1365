import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

/** The English texts the map header tests read; each test file starts i18next with them. */
export async function initMapHeaderTranslations(): Promise<void> {
  // eslint-disable-next-line import/no-named-as-default-member -- the app's one global instance
  await i18next.use(initReactI18next).init({
    lng: 'en',
    resources: {
      en: {
        translation: {
          poiTypePlural: {
            ANIMAL: 'animals',
            ATTRACTION: 'attractions',
            RESTAURANT: 'restaurants',
            SHOP: 'shops',
            SERVICE: 'services',
            TOILET: 'toilets',
            OTHER: 'other',
          },
          openingHours: {
            weAreOpenToday: "We're open today",
            weAreClosedToday: "We're closed today",
            from: 'From',
          },
          common: { somethingWentWrong: 'Something went wrong' },
          accessibilityLabels: { close: 'Close' },
        },
      },
    },
  });
}

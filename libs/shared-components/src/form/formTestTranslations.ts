import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

/** The English texts the form tests read; each test file starts i18next with them. */
export async function initFormTranslations(): Promise<void> {
  // eslint-disable-next-line import/no-named-as-default-member -- the app's one global instance
  await i18next.use(initReactI18next).init({
    lng: 'en',
    resources: {
      en: {
        translation: {
          common: {
            account: { updatePassword: 'Update password', countryCodePlaceholder: 'Search' },
            validation: { checkEmail: 'Check the e-mail address' },
          },
          accessibilityLabels: {
            revealPassword: 'Show password',
            hidePassword: 'Hide password',
            expandOptionsList: 'Opens the list',
            collapseOptionsList: 'Closes the list',
            enterYourPhoneNumber: 'Enter your phone number',
            searchForCountryCode: 'Search for a country',
            selectCountryPhoneCode: 'Selects this country',
          },
        },
      },
    },
  });
}

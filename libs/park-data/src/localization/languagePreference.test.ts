/*
 * Checks both outcomes of saving the language against the mocked AsyncStorage, which is emptied
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { saveLanguagePreference } from './languagePreference';

describe('saveLanguagePreference', () => {
  beforeEach(() => AsyncStorage.clear());

  it('stores the code under "userLanguage" and reports success', async () => {
    await expect(saveLanguagePreference('nl')).resolves.toBe(true);
    await expect(AsyncStorage.getItem('userLanguage')).resolves.toBe('nl');
  });

  it('reports a refused write to its caller and logs it', async () => {
    // Written before the rejection is queued: `mockRejectedValueOnce` fails just the next
    // `setItem`, which must be the one inside `saveLanguagePreference`.
    await AsyncStorage.setItem('userLanguage', 'fr');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    try {
      await expect(saveLanguagePreference('nl')).resolves.toBe(false);
      expect(warn).toHaveBeenCalledWith(
        'Failed to save the language preference: ',
        new Error('disk full'),
      );
      await expect(AsyncStorage.getItem('userLanguage')).resolves.toBe('fr');
    } finally {
      // Restored in `finally`, so a failed expectation does not leave `console.warn` silenced for
      // later tests.
      warn.mockRestore();
    }
  });
});

import { requireLocalTranslations } from '@park-data';

import { startI18n } from '../libs/park-data/src/localization/startI18n';
import type { EditionCode } from './buildConfig';

/**
 * Starts the app's i18n with the edition's real built-in English table, so a test finds what a
 * visitor reads, and fails where the visitor would see a bare key.
 */
export async function startEnglishTranslations(edition: EditionCode = 'zmv'): Promise<void> {
  const { en } = requireLocalTranslations(edition);
  if (!en) throw new Error(`The "${edition}" edition has no built-in English table`);
  await startI18n({ tables: { en }, language: 'en', defaultLanguage: 'en' });
}

import type { i18n } from 'i18next';

/** Native apps have no document whose language screen readers read: nothing to follow. */
export function followDocumentLanguage(_instance: i18n): void {}

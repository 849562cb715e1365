import type { i18n } from 'i18next';

const followed = new WeakSet<i18n>();

/**
 * Keeps `<html lang>` on the language shown, so screen readers and the browser's hyphenation and
 * translation offers read the page in it. Call before `init`: the start language arrives as the
 * first change.
 */
export function followDocumentLanguage(instance: i18n): void {
  const apply = (language: string | undefined) => {
    if (language) document.documentElement.lang = language;
  };
  apply(instance.language);
  // The instance is global and may be started again; one listener is enough.
  if (followed.has(instance)) return;
  followed.add(instance);
  instance.on('languageChanged', apply);
}

import i18next from 'i18next';
import { useSyncExternalStore } from 'react';

import { getCurrentLocale } from '../locale/getCurrentLocale';

// i18next announces a language before it counts as initialised, so both events are needed for
// getCurrentLocale to be read at the moment its answer changes.
const EVENTS = ['languageChanged', 'initialized'] as const;

function subscribe(onChange: () => void): () => void {
  for (const event of EVENTS) i18next.on(event, onChange);
  return () => {
    for (const event of EVENTS) i18next.off(event, onChange);
  };
}

/**
 * The current language, re-rendering when it changes. Reads the global i18next instance directly
 * rather than through react-i18next, which only follows an instance once localization has
 * registered it and the App's start-up hooks run before that.
 */
export function useCurrentLocale(): string {
  return useSyncExternalStore(subscribe, getCurrentLocale);
}

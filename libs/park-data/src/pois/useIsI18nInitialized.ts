import i18next from 'i18next';
import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  i18next.on('initialized', onChange);
  return () => i18next.off('initialized', onChange);
}

// The flag is undefined until a first start; a query treats an undefined `enabled` as true.
const isInitialized = () => i18next.isInitialized === true;

/**
 * Whether localization has started the app's (global) i18next instance. Read from the instance
 * itself: react-i18next only follows it once localization has bound it, after the App's hooks ran.
 */
export function useIsI18nInitialized(): boolean {
  return useSyncExternalStore(subscribe, isInitialized);
}

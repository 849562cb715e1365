import { useConsentEventListener } from './useConsentEventListener';

/** Runs the callback each time the visitor's consent changes, while the caller is mounted. */
export function useDidomiConsentChangeListener(callback: () => void): void {
  useConsentEventListener('consent-changed', callback);
}

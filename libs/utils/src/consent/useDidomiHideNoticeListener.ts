import { useConsentEventListener } from './useConsentEventListener';

/** Runs the callback each time the consent notice is hidden, while the caller is mounted. */
export function useDidomiHideNoticeListener(callback: () => void): void {
  useConsentEventListener('notice-hidden', callback);
}

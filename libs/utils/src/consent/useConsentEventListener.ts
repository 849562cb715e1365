import { consentService, type ConsentEventType } from '@platform';
import { useEffect, useRef } from 'react';

/**
 * Runs the latest callback at each event while mounted. One listener is added on mount and that
 * same listener is removed on unmount, however often the callback changes in between.
 */
export function useConsentEventListener(type: ConsentEventType, callback: () => void): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    const listener = () => latest.current();
    consentService.addEventListener(type, listener);
    return () => consentService.removeEventListener(type, listener);
  }, [type]);
}

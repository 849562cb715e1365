import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';

import { useEscapeKey } from './useEscapeKey';

/**
 * While the screen is the focused one, the Escape key leaves it as its back button does. A dialog
 * over it (the gallery, an alert) takes the key first: it closes on the key's release, so the
 * press still finds it open.
 */
export function useLeaveOnEscape(leave: () => void): void {
  const isFocused = useIsFocused();
  const onEscape = useCallback(() => {
    if (document.querySelector('[aria-modal="true"]')) return;
    leave();
  }, [leave]);
  useEscapeKey(isFocused, onEscape);
}

import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * While the screen is the focused one, the Escape key leaves it as its back button does. A dialog
 * over it (the gallery, an alert) takes the key first: it closes on the key's release, so the
 * press still finds it open.
 */
export function useLeaveOnEscape(leave: () => void): void {
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (document.querySelector('[aria-modal="true"]')) return;
      leave();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [isFocused, leave]);
}

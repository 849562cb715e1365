import { focusInside, tabbableElementsIn } from './domFocus';
import { useAttachedNode } from './useAttachedNode';

/**
 * Gives the ref of an overlay drawn inside the page (not a modal layer): while it is mounted the
 * focus starts inside it, on its chosen option, and Tab and Shift+Tab go round its controls
 * instead of walking on to the page behind it.
 */
export function useFocusTrap(): (view: unknown) => void {
  return useAttachedNode((node) => {
    focusInside(node);
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const stops = tabbableElementsIn(node);
      const active = document.activeElement;
      const inside = active instanceof HTMLElement && node.contains(active);
      const first = stops[0];
      const last = stops[stops.length - 1];
      let next: HTMLElement | undefined;
      if (!first || !last) next = undefined;
      else if (!inside) next = event.shiftKey ? last : first;
      else if (event.shiftKey && active === first) next = last;
      else if (!event.shiftKey && active === last) next = first;
      else return;
      event.preventDefault();
      next?.focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  });
}

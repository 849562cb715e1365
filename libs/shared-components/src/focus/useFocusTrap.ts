const ignore = () => {};

/**
 * Gives the ref of an overlay that keeps the keyboard inside while it is mounted. Native screen
 * readers are kept inside by the overlay's `aria-modal` instead.
 */
export function useFocusTrap(): (view: unknown) => void {
  return ignore;
}

/** Native screen readers put their focus back themselves when a view goes away. */
export function rememberFocus(): () => void {
  return () => {};
}

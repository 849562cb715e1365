/** iOS and the web report touches in the units the feature query takes. */
export function touchPixelRatio(): number {
  return 1;
}

import { PixelRatio } from 'react-native';

/** Android's feature query works in device pixels, its touches in layout units. */
export function touchPixelRatio(): number {
  return PixelRatio.get();
}

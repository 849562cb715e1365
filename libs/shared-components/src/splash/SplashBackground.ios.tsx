/*
 * Fills its parent with the given picture on iOS, distorting its proportions where they differ.
 */
import { Image, StyleSheet } from 'react-native';

import type { SplashBackgroundProps } from './SplashBackground';

export function SplashBackground({ source }: SplashBackgroundProps) {
  return (
    <Image
      testID="splash-background"
      source={source}
      resizeMode="stretch"
      style={StyleSheet.absoluteFill}
    />
  );
}

import { StyleSheet, type ImageSourcePropType } from 'react-native';

import type { BootSplashCopy, SplashManifest } from './types';

/** The launch screen's look: its colour over the whole window, the logo centred at its size. */
export function bootSplashCopyProps(
  manifest: SplashManifest,
  logo: ImageSourcePropType,
): BootSplashCopy {
  return {
    container: {
      style: [
        StyleSheet.absoluteFill,
        {
          backgroundColor: manifest.background,
          alignItems: 'center',
          justifyContent: 'center',
        },
      ],
    },
    logo: {
      source: logo,
      resizeMode: 'contain',
      style: { width: manifest.logo.width, height: manifest.logo.height },
    },
  };
}

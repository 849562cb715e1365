import type { ImageSourcePropType } from 'react-native';

export interface SplashBackgroundProps {
  source: ImageSourcePropType;
}

// Only the iOS launch screen has a background picture; elsewhere the manifest's colour is all.
export function SplashBackground(_props: SplashBackgroundProps) {
  return null;
}

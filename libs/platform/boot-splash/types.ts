import type { ImageProps, ImageSourcePropType, ViewProps } from 'react-native';

/** The build's description of the native launch screen, written with it by the splash generator. */
export interface SplashManifest {
  /** The background colour as a colour text, such as "#28B670". */
  background: string;
  /** The logo's size in layout points. */
  logo: { width: number; height: number };
}

export interface BootSplashCopyOptions {
  manifest: SplashManifest;
  /** The logo image of the launch screen. */
  logo: ImageSourcePropType;
  /**
   * Called once, when the copy is on screen and the native launch screen is gone: from then on
   * the copy alone covers the app.
   */
  onHandOver: () => void;
}

/** Properties of a container view and a logo image that together look like the launch screen. */
export interface BootSplashCopy {
  container: Pick<ViewProps, 'style' | 'onLayout'>;
  logo: Pick<ImageProps, 'source' | 'style' | 'resizeMode' | 'onLoadEnd'>;
}

export type UseBootSplashCopy = (options: BootSplashCopyOptions) => BootSplashCopy;

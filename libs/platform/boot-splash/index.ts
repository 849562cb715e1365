export type {
  BootSplashCopy,
  BootSplashCopyOptions,
  SplashManifest,
  UseBootSplashCopy,
} from './types';
export { useBootSplashCopy } from './useBootSplashCopy';

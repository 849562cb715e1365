import { UIManager } from 'react-native';

/** Android's old architecture runs layout transitions only once they are switched on. */
export function enableLayoutAnimations(): void {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

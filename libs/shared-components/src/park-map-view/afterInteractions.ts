import { InteractionManager } from 'react-native';

/** Runs `task` once running interactions and animations (a navigation transition) have ended. */
export function afterInteractions(task: () => void): void {
  InteractionManager.runAfterInteractions(task);
}

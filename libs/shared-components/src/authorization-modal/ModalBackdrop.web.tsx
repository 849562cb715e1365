import { Colors } from '@core';

import type { ModalBackdropProps } from './ModalBackdrop';

/**
 * The dimmed page behind a modal's card. A plain element with a click handler: a pressable
 * carries a tab index, even -1, and the web modal's focus trap focuses any element that takes the
 * focus, on opening and when the Tab key wraps round. The close button is the keyboard's way out.
 */
export function ModalBackdrop({
  onPress,
  testID = 'authorization-modal-backdrop',
}: ModalBackdropProps) {
  return (
    <div
      data-testid={testID}
      aria-hidden
      onClick={onPress}
      style={{
        position: 'absolute',
        inset: 0,
        backgroundColor: Colors.Gray900,
        opacity: 0.4,
      }}
    />
  );
}

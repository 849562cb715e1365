import type { FunctionComponent, ReactNode, Ref } from 'react';

/** The sheet's imperative side: open it to its content's height, or close it. */
export interface BottomSheetRef {
  expand(): void;
  close(): void;
}

export interface BottomSheetProps {
  ref?: Ref<BottomSheetRef>;
  /** The content; the sheet sizes itself to it. It does not scroll. */
  children: ReactNode;
  /** Drawn at the sheet's top edge, also while the sheet is closed. */
  handleComponent: FunctionComponent;
  /** Length of the open and close animations (sine easing). */
  animationDuration: number;
  /** A move starts towards `toIndex` (-1 closed, 0 open), whoever started it. */
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  /** The sheet came to rest at `index` (-1 closed, 0 open). */
  onChange?: (index: number) => void;
}

import type { BottomSheetRef } from '@platform';
import { useFocusOnOpen } from '@shared-components';
import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

/** What the bottom sheet is handed: its handle and its reports. */
export interface CardSheet {
  readonly sheetRef: RefObject<BottomSheetRef | null>;
  /** For the view that wraps the sheet's content: an opened card takes the focus. */
  readonly contentRef: RefObject<View | null>;
  /** For the view that wraps the sheet's content. */
  readonly onContentLayout: (event: LayoutChangeEvent) => void;
  readonly onAnimate: (fromIndex: number, toIndex: number) => void;
  readonly onChange: (index: number) => void;
}

/**
 * The bottom sheet follows the selected point: a point opens it to its card's height, none
 * closes it, and a close the screen did not ask for (a drag down) lets go of the point.
 */
export function useCardSheet(selectedId: string | undefined, deselect: () => void): CardSheet {
  const sheetRef = useRef<BottomSheetRef>(null);
  const target = useRef<'open' | 'closed'>('closed');
  // A card that opens takes the focus; closed, it hands the focus back to the map it came from.
  const contentRef = useRef<View>(null);
  useFocusOnOpen(contentRef, { open: selectedId !== undefined });
  useLayoutEffect(() => {
    target.current = selectedId === undefined ? 'closed' : 'open';
    if (selectedId === undefined) sheetRef.current?.close();
    else sheetRef.current?.expand();
  }, [selectedId]);
  // The sheet sizes itself to its content: a card laid out after the call to open is opened to
  // again, at its measured height.
  const onContentLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    if (target.current === 'open' && nativeEvent.layout.height > 0) sheetRef.current?.expand();
  }, []);
  const onAnimate = useCallback((_: number, toIndex: number) => {
    if (toIndex === -1) target.current = 'closed';
  }, []);
  const onChange = useCallback(
    (index: number) => {
      // A close that a new selection overtook keeps the new card.
      if (index === -1 && target.current === 'closed') deselect();
    },
    [deselect],
  );
  return { sheetRef, contentRef, onContentLayout, onAnimate, onChange };
}

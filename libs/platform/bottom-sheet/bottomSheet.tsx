import GorhomBottomSheet, {
  BottomSheetView,
  INITIAL_CONTAINER_LAYOUT,
  useBottomSheetTimingConfigs,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Easing, useSharedValue } from 'react-native-reanimated';

import { placingStep } from './sheetPlacement';
import type { BottomSheetProps } from './types';

const EASING = Easing.inOut(Easing.sin);
/** A move that is over at once: the sheet is put in place while it cannot be seen. */
const AT_ONCE = { duration: 0 };

/** The sheet's surface, drawn only: the library's own announces itself as a slider. */
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return (
    <View
      testID="bottom-sheet-surface"
      pointerEvents={pointerEvents}
      style={[styles.background, style]}
    />
  );
}

// The library names and roles the sheet as a slider ("adjustable") without a value, around the
// controls it holds; it is a plain container here, so its content speaks for itself. `null`
// keeps the library's defaults from applying.
const NO_ROLE = null as unknown as undefined;

/**
 * A sheet over the bottom of its parent, closed at start, sized to its content and closed by a
 * drag downwards.
 */
export function BottomSheet({
  ref,
  children,
  handleComponent,
  animationDuration,
  onAnimate,
  onChange,
}: BottomSheetProps) {
  const sheet = useRef<GorhomBottomSheet>(null);
  const wantsOpen = useRef(false);
  useImperativeHandle(ref, () => ({
    expand: () => {
      wantsOpen.current = true;
      sheet.current?.expand();
    },
    close: () => {
      wantsOpen.current = false;
      sheet.current?.close();
    },
  }));
  // A sheet mounted closed waits at the window's foot rather than its parent's, and one whose
  // parent is hidden (a screen covered by another is not drawn on the web) measures it 0 high and
  // moves to the top, where it shows with its handle when the screen comes back before sliding
  // down. So the sheet is hidden from each new height of its parent until it stands in its place
  // again (moved there at once, unseen, when it stands elsewhere).
  const position = useSharedValue(0);
  const index = useSharedValue(-1);
  // The sheet writes its own measure of its container here (a copy: it changes it in place).
  const container = useSharedValue({
    ...INITIAL_CONTAINER_LAYOUT,
    offset: { ...INITIAL_CONTAINER_LAYOUT.offset },
  });
  const [isPlaced, setPlaced] = useState(false);
  const parentHeight = useRef(0);
  const placing = useRef(0);
  const onParentLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      const { height } = nativeEvent.layout;
      if (height === parentHeight.current) return;
      parentHeight.current = height;
      cancelAnimationFrame(placing.current);
      setPlaced(false);
      // Hidden with its screen: placed again once it is shown.
      if (height === 0) return;
      let frames = 0;
      let heldFrames = 0;
      let lastPosition = Number.NaN;
      const place = () => {
        frames += 1;
        const now = position.get();
        const step = placingStep({
          wantsOpen: wantsOpen.current,
          parentHeight: height,
          measuredHeight: container.get().height,
          position: now,
          lastPosition,
          index: index.get(),
          frames,
          heldFrames,
        });
        if (step === 'reveal') {
          setPlaced(true);
          return;
        }
        if (step === 'snap') {
          if (wantsOpen.current) sheet.current?.expand(AT_ONCE);
          else sheet.current?.close(AT_ONCE);
        }
        heldFrames = step === 'hold' ? heldFrames + 1 : 0;
        lastPosition = now;
        placing.current = requestAnimationFrame(place);
      };
      placing.current = requestAnimationFrame(place);
    },
    [position, index, container],
  );
  useEffect(() => () => cancelAnimationFrame(placing.current), []);
  const animationConfigs = useBottomSheetTimingConfigs({
    duration: animationDuration,
    easing: EASING,
  });
  return (
    <View
      style={[styles.parent, !isPlaced && styles.unplaced]}
      pointerEvents={isPlaced ? 'box-none' : 'none'}
      onLayout={onParentLayout}
    >
      <GorhomBottomSheet
        ref={sheet}
        index={-1}
        animatedPosition={position}
        animatedIndex={index}
        containerLayoutState={container}
        accessible={false}
        accessibilityRole={NO_ROLE}
        accessibilityLabel={NO_ROLE}
        backgroundComponent={SheetBackground}
        enableDynamicSizing
        enablePanDownToClose
        animationConfigs={animationConfigs}
        handleComponent={handleComponent}
        onAnimate={onAnimate}
        onChange={onChange}
      >
        {/* The content never scrolls: a plain view lets the sheet measure it. */}
        <BottomSheetView>{children}</BottomSheetView>
      </GorhomBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  parent: { ...StyleSheet.absoluteFill },
  unplaced: { opacity: 0 },
  background: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 15, borderTopRightRadius: 15 },
});

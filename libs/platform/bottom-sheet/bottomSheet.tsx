import GorhomBottomSheet, {
  BottomSheetView,
  useBottomSheetTimingConfigs,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Easing } from 'react-native-reanimated';

import type { BottomSheetProps } from './types';

const EASING = Easing.inOut(Easing.sin);
/** Time the sheet takes to measure itself after a layout. */
const SETTLE_MS = 300;

/** The sheet's surface, drawn only: the library's own announces itself as a slider. */
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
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
  // parent changes height stays where it was: a handle drawn above it would be out of sight. So
  // each new height of the parent puts a closed sheet back in its closed place, once the sheet
  // has measured itself (it ignores calls until then).
  const parentHeight = useRef(0);
  const onParentLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    if (nativeEvent.layout.height === parentHeight.current) return;
    parentHeight.current = nativeEvent.layout.height;
    setTimeout(() => {
      if (!wantsOpen.current) sheet.current?.close();
    }, SETTLE_MS);
  }, []);
  const animationConfigs = useBottomSheetTimingConfigs({
    duration: animationDuration,
    easing: EASING,
  });
  return (
    <View style={styles.parent} pointerEvents="box-none" onLayout={onParentLayout}>
      <GorhomBottomSheet
        ref={sheet}
        index={-1}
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
  background: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 15, borderTopRightRadius: 15 },
});

import { Colors } from '@core';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { DRAWER_TITLE_ID } from './DRAWER_TITLE_ID';
import { getDrawerTranslation } from './drawerDrag';
import { useFocusTrap } from '../focus/useFocusTrap';

export interface HeaderDrawerProps {
  children: ReactNode;
  /** 0 open, half the window height closed; the gesture writes the distance dragged into it. */
  offset: SharedValue<number>;
  onLayout: (event: LayoutChangeEvent) => void;
  onBackdropPress: () => void;
  onDragStart: () => void;
  /** Told the vertical distance dragged when the finger lifts. */
  onDragEnd: (translationY: number) => void;
}

/** Free space at the bottom of the body, over the gradient, clear of the tab bar. */
const BODY_BOTTOM_SPACE = 130;
/** How far the drawer's bottom edge reaches below the header's. */
const DRAWER_OVERHANG = 90;

/**
 * The header's bottom drawer over its dimming backdrop: a modal dialog, named by its content's
 * title, that keeps the keyboard inside while it is shown.
 */
export function HeaderDrawer({
  children,
  offset,
  onLayout,
  onBackdropPress,
  onDragStart,
  onDragEnd,
}: HeaderDrawerProps) {
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .minDistance(0)
        .onStart(() => {
          // Told before the offset moves, so that a closing that the grab interrupts is given up
          // before its end is reported.
          scheduleOnRN(onDragStart);
        })
        .onUpdate((event) => {
          offset.set(event.translationY);
        })
        .onEnd((event) => {
          scheduleOnRN(onDragEnd, event.translationY);
        })
        .withTestId('map-header-drawer-handle'),
    [offset, onDragStart, onDragEnd],
  );

  const trapFocus = useFocusTrap();
  const drawerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: getDrawerTranslation(offset.get()) }],
  }));

  return (
    <>
      {/* A pointer's way out; the keyboard's is Escape, so the backdrop is no tab stop. */}
      <Pressable
        testID="map-header-backdrop"
        tabIndex={-1}
        style={styles.backdrop}
        onPress={onBackdropPress}
      />
      <Animated.View
        testID="map-header-drawer"
        role="dialog"
        aria-modal
        aria-labelledby={DRAWER_TITLE_ID}
        style={[styles.drawer, drawerStyle]}
        onLayout={onLayout}
      >
        <GestureDetector gesture={pan}>
          <View style={styles.handleStrip}>
            <View style={styles.handle} />
          </View>
        </GestureDetector>
        <View ref={trapFocus} style={styles.body}>
          <LinearGradient colors={['#10182800', '#101828']} style={styles.gradient} />
          {children}
        </View>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#00000066' },
  drawer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -DRAWER_OVERHANG,
    backgroundColor: Colors.White,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderWidth: 2,
    borderColor: Colors.Gray100,
  },
  handleStrip: { alignItems: 'center', paddingVertical: 12 },
  handle: { width: 53, height: 4, borderRadius: 8, backgroundColor: Colors.Gray300 },
  body: { paddingBottom: BODY_BOTTOM_SPACE },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BODY_BOTTOM_SPACE,
    opacity: 0.3,
    pointerEvents: 'none',
  },
});

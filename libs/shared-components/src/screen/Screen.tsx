import { Colors } from '@core';
import type { ReactNode, Ref } from 'react';
import {
  KeyboardAvoidingView,
  StyleSheet,
  View,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { type ScrollHandlerProcessed } from 'react-native-reanimated';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { KEYBOARD_BEHAVIOR } from './keyboardBehavior';

export type ColorName = keyof typeof Colors;

export interface ScreenProps {
  children?: ReactNode;
  /**
   * The sides kept clear of notches and system bars; all four unless told. `[]` draws full bleed,
   * for content that runs under the bars itself (a map, a picture under a floating bar).
   */
  edges?: readonly Edge[];
  /** The `Colors` token behind the screen. */
  background?: ColorName;
  /** Scrolls the content when it is taller than the screen. */
  scroll?: boolean;
  /** Style of the scrolled content (with `scroll`). */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * A scroll handler made by reanimated's `useAnimatedScrollHandler` (with `scroll`): it runs on
   * the UI thread, so what follows the scroll moves with the finger.
   */
  onScroll?: ScrollHandlerProcessed;
  /** Whether the scrolled content bounces at its ends (with `scroll`); it does unless told. */
  bounces?: boolean;
  /** The caller's handle on the scroll view (with `scroll`). */
  scrollRef?: Ref<ScrollView>;
  /** Whether the scroll bar shows while scrolling (with `scroll`); it does unless told. */
  showsScrollIndicator?: boolean;
  /**
   * Drawn below the content, inside the frame, and never scrolled. It keeps clear of the bottom
   * inset also when the frame does not, so its background may run under the system bar.
   */
  footer?: ReactNode;
  /** Drawn over the content and the footer, last in the frame; it places itself (a floating bar). */
  overlay?: ReactNode;
  /** Moves the content and the footer out of the way of the on-screen keyboard. */
  keyboardAvoiding?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The caller's handle on the frame (to move the focus into the page, say). */
  ref?: Ref<View>;
  testID?: string;
}

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

/** The frame every screen draws in: safe area, theme background, scroll, footer and keyboard room. */
export function Screen({
  children,
  edges = ALL_EDGES,
  background = 'White',
  scroll = false,
  contentContainerStyle,
  onScroll,
  bounces = true,
  scrollRef,
  showsScrollIndicator = true,
  footer,
  overlay,
  keyboardAvoiding = false,
  style,
  ref,
  testID,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const keepsBottom = edges.includes('bottom');
  // Insets become padding of the frame itself, so the background runs under the system bars.
  const padding: ViewStyle = {
    paddingTop: edges.includes('top') ? insets.top : 0,
    paddingRight: edges.includes('right') ? insets.right : 0,
    paddingBottom: keepsBottom ? insets.bottom : 0,
    paddingLeft: edges.includes('left') ? insets.left : 0,
  };
  const content = scroll ? (
    // Reanimated's scroll view, so a handler from `useAnimatedScrollHandler` can be attached;
    // it reports at most once a frame.
    <Animated.ScrollView
      ref={scrollRef}
      style={styles.fill}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={16}
      bounces={bounces}
      showsVerticalScrollIndicator={showsScrollIndicator}
    >
      {children}
    </Animated.ScrollView>
  ) : (
    children
  );
  const body = (
    <>
      {content}
      {footer === undefined ? null : (
        <View style={{ paddingBottom: keepsBottom ? 0 : insets.bottom }}>{footer}</View>
      )}
    </>
  );
  return (
    <View
      ref={ref}
      testID={testID}
      style={[styles.fill, { backgroundColor: Colors[background] }, padding, style]}
    >
      {keyboardAvoiding ? (
        <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} style={styles.fill}>
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

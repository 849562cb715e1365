import { Colors, MAX_CONTENT_WIDTH } from '@core';
import { WINDOW_WIDTH } from '@utils';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Text } from '../text/Text';

export interface SimpleToastHandle {
  /** Shows the message; while a toast runs, only its text changes. */
  show(message: string): void;
}

export interface SimpleToastProps {
  /** Called once at the end of each showing, after the text has been cleared. */
  onHide?: () => void;
  ref?: Ref<SimpleToastHandle>;
}

const FADE_MS = 300;
const HOLD_MS = 3000;

interface ToastState {
  message: string;
  running: boolean;
  /** Counts the showings started, so that each start runs the fade sequence once. */
  runs: number;
  /** Counts the showings ended, so that each end calls onHide once. */
  ends: number;
}

/** Stores the message; a non-empty one on an idle toast starts a showing. */
function withMessage(current: ToastState, message: string): ToastState {
  if (current.message === message) return current;
  if (current.running || message === '') return { ...current, message };
  return { ...current, message, running: true, runs: current.runs + 1 };
}

/**
 * A transient message. It stays mounted and invisible; the caller places it above its content
 * and shows texts through its handle.
 */
export function SimpleToast({ onHide, ref }: SimpleToastProps) {
  const [state, setState] = useState<ToastState>({ message: '', running: false, runs: 0, ends: 0 });
  const opacity = useSharedValue(0);
  const mounted = useRef(true);
  const latestOnHide = useRef(onHide);

  useEffect(() => {
    latestOnHide.current = onHide;
  }, [onHide]);

  useImperativeHandle(
    ref,
    () => ({ show: (message: string) => setState((current) => withMessage(current, message)) }),
    [],
  );

  const end = useCallback(() => {
    if (!mounted.current) return;
    // Text and flag go down in one update: clearing the flag on its own would leave the old
    // text with the flag down, which reads as a new showing and plays it all over again.
    setState((current) => ({ ...current, message: '', running: false, ends: current.ends + 1 }));
  }, []);

  // After the commit that cleared the text, so that onHide sees the toast idle.
  useEffect(() => {
    if (state.ends > 0) latestOnHide.current?.();
  }, [state.ends]);

  useEffect(() => {
    if (state.runs === 0) return;
    // Interrupted or not, the end callback runs once: either way the toast is idle again.
    opacity.value = withSequence(
      withTiming(1, { duration: FADE_MS }),
      withDelay(
        HOLD_MS,
        withTiming(0, { duration: FADE_MS }, () => {
          'worklet';
          scheduleOnRN(end);
        }),
      ),
    );
  }, [state.runs, opacity, end]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelAnimation(opacity);
    };
  }, [opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View testID="simple-toast" style={[styles.pill, fade]}>
      <Text variant="toastMessage" color={Colors.White} style={styles.message}>
        {state.message}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: '#000000CC',
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 16,
    maxWidth: Math.min(WINDOW_WIDTH * 0.8, MAX_CONTENT_WIDTH),
    // The invisible toast stays mounted over the screen: it must never catch a touch.
    pointerEvents: 'none',
  },
  message: { textAlign: 'center' },
});

import { Colors } from '@core';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export interface TogglerProps {
  checked: boolean;
  a11yLabel?: string;
  /** Asked with the opposite of `checked`; the switch moves only when the caller passes it back. */
  onValueChange: (value: boolean) => void;
}

const TRACK_PADDING = 2;
const HANDLE_SIZE = 20;
const TRACK_WIDTH = 44;
const HANDLE_TRAVEL = TRACK_WIDTH - 2 * TRACK_PADDING - HANDLE_SIZE;
const TRACK_COLORS = [Colors.Gray300, Colors.Primary500];

/** The on/off switch. It slides on the UI thread, so a change never redraws the component. */
export function Toggler({ checked, a11yLabel, onValueChange }: TogglerProps) {
  const position = useSharedValue(checked ? 1 : 0);

  useEffect(() => {
    position.value = withTiming(checked ? 1 : 0, { duration: 200 });
  }, [checked, position]);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(position.value, [0, 1], TRACK_COLORS),
  }));
  const handleStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: HANDLE_TRAVEL * position.value }],
  }));

  return (
    <Pressable
      onPress={() => onValueChange(!checked)}
      hitSlop={8}
      role="button"
      aria-label={a11yLabel}
      aria-selected={checked}
    >
      <Animated.View testID="toggler-track" style={[styles.track, trackStyle]} aria-hidden>
        <Animated.View testID="toggler-handle" style={[styles.handle, handleStyle]} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: 24,
    borderRadius: 20,
    padding: TRACK_PADDING,
  },
  handle: {
    width: HANDLE_SIZE,
    height: HANDLE_SIZE,
    borderRadius: HANDLE_SIZE / 2,
    backgroundColor: Colors.White,
  },
});

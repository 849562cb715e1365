import { Colors, THEME } from '@core';
import EventEmitter from 'eventemitter3';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  PanResponder,
  type AccessibilityActionEvent,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useKeyDown } from '../focus/useKeyDown';
import { Text } from '../text/Text';
import {
  RANGE_HANDLE_WIDTH,
  dragPosition,
  pointsPerCm,
  restOffset,
  shownValue,
  usableWidth,
} from './rangeGeometry';
import { sliderActionStep, sliderKeyValue } from './sliderKeyValue';

export const RANGE_RELEASE_EVENT = 'RANGE_RELEASE_EVENT';

// One range control is shown at a time: the drag handlers, made once, reach whichever
// `onValueChange` the control holds now through this emitter.
const rangeEvents = new EventEmitter();

/** The track as last laid out and the handle's rest offset, in points. */
class Track {
  private width = 0;
  private k = 1;
  private rest = 0;

  constructor(
    private min: number,
    private max: number,
    private initialValue: number,
  ) {
    this.rest = restOffset(initialValue, min, max, this.k);
  }

  /** A new start moves the handle's rest there; gives the rest offset. */
  start(min: number, max: number, initialValue: number): number {
    if (min !== this.min || max !== this.max || initialValue !== this.initialValue) {
      Object.assign(this, { min, max, initialValue });
      this.rest = restOffset(initialValue, min, max, this.k);
    }
    return this.rest;
  }

  /** The track laid out `layoutWidth` wide: gives the handle's rest offset. */
  layout(layoutWidth: number): number {
    this.width = usableWidth(layoutWidth);
    this.k = pointsPerCm(this.width, this.min, this.max);
    this.rest = restOffset(this.initialValue, this.min, this.max, this.k);
    return this.rest;
  }

  /** The handle's offset and the whole centimetres shown for a drag of `dx`. */
  drag(dx: number): { x: number; value: number } {
    const { x, value } = dragPosition(this.rest, dx, this.width, this.min, this.max, this.k);
    return { x, value: shownValue(value, this.min, this.max) };
  }

  /** The handle set at `value` from the keyboard or a screen reader: gives its rest offset. */
  place(value: number): number {
    this.rest = restOffset(value, this.min, this.max, this.k);
    return this.rest;
  }

  /** The end of a drag of `dx`: the handle rests there; gives the value it stands for. */
  release(dx: number): number {
    const { value } = this.drag(dx);
    this.rest = Math.min(Math.max(this.rest + dx, 0), this.width);
    return value;
  }
}

export interface RangeInputProps {
  /** Centimetres. */
  min: number;
  max: number;
  initialValue: number;
  /** Called with whole centimetres when the visitor lifts the finger. */
  onValueChange: (value: number) => void;
}

/** Centimetres that Page Up and Page Down move the handle. */
const PAGE_STEP = 10;

const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/**
 * The height slider: a handle dragged along a track, reporting whole centimetres on release. The
 * track is the slider that keyboards and screen readers use: it takes the focus, steps by the
 * arrow keys (Page Up and Down, Home and End) and by the screen readers' adjust gestures, and
 * reports each step as a release.
 */
export function RangeInput({ min, max, initialValue, onValueChange }: RangeInputProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(() => shownValue(initialValue, min, max));
  const x = useSharedValue(0);
  const opacity = useSharedValue(0);
  // Read by the drag handlers, which are made once; the latest props reach them through here.
  const [track] = useState(() => new Track(min, max, initialValue));

  // A new start (a loaded or reset draft) shows its value at once and moves the handle there.
  const [start, setStart] = useState({ initialValue, min, max });
  if (start.initialValue !== initialValue || start.min !== min || start.max !== max) {
    setStart({ initialValue, min, max });
    setShown(shownValue(initialValue, min, max));
  }
  useEffect(() => {
    x.set(track.start(min, max, initialValue));
  }, [initialValue, min, max, track, x]);

  useEffect(() => {
    rangeEvents.on(RANGE_RELEASE_EVENT, onValueChange);
    return () => {
      rangeEvents.off(RANGE_RELEASE_EVENT, onValueChange);
    };
  }, [onValueChange]);

  // Made once: a drag in progress keeps its gesture state across the redraws it causes.
  const [responder] = useState(() => {
    // A drag the scroll view takes over ends like a release, so the value is never lost.
    const release = (_: GestureResponderEvent, gesture: PanResponderGestureState) => {
      opacity.set(withTiming(0, { duration: 500 }));
      // The final position is read here, not from the last drawn value, which may lag a move.
      const value = track.release(gesture.dx);
      setShown(value);
      rangeEvents.emit(RANGE_RELEASE_EVENT, value);
    };
    return PanResponder.create({
      // A tap without movement starts no drag and reports nothing.
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (_, gesture) => {
        const { x: offset, value } = track.drag(gesture.dx);
        opacity.set(1);
        x.set(offset);
        // Equal whole centimetres leave the state as it is, so React draws nothing new.
        setShown(value);
      },
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
  });

  // Set by a key or a screen reader's gesture: the handle moves there and the value is reported.
  const moveTo = (value: number) => {
    if (value === shown) return;
    x.set(track.place(value));
    setShown(value);
    rangeEvents.emit(RANGE_RELEASE_EVENT, value);
  };
  const keyRef = useKeyDown((key) => {
    const next = sliderKeyValue(key, shown, { min, max, page: PAGE_STEP });
    if (next === undefined) return false;
    moveTo(next);
    return true;
  });
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const step = sliderActionStep(nativeEvent.actionName);
    if (step !== undefined) moveTo(shownValue(shown + step, min, max));
  };

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    x.set(track.layout(nativeEvent.layout.width));

  const fillStyle = useAnimatedStyle(() => ({ width: x.get() }));
  const handleStyle = useAnimatedStyle(() => ({ transform: [{ translateX: x.get() }] }));
  const bubbleStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const unit = t('common.cm');

  return (
    <View style={styles.control}>
      <Animated.View style={[styles.bubble, bubbleStyle]} aria-hidden>
        <Text variant="labelSemiBold" color={Colors.White}>
          {shown}
        </Text>
      </Animated.View>
      <View style={styles.row}>
        <Text variant="bodySemiBold" color={Colors.Gray700}>
          {`${min} ${unit}`}
        </Text>
        <View
          ref={keyRef}
          testID="range-track"
          role="slider"
          accessible
          focusable
          aria-label={t('filters.height')}
          aria-valuemin={min}
          aria-valuemax={Math.max(min, max)}
          aria-valuenow={shown}
          aria-valuetext={`${shown} ${unit}`}
          accessibilityActions={ADJUST_ACTIONS}
          onAccessibilityAction={onAccessibilityAction}
          style={styles.track}
          onLayout={onLayout}
        >
          <View style={styles.rail}>
            <Animated.View style={[styles.fill, fillStyle]} />
          </View>
          <Animated.View
            testID="range-handle"
            style={[styles.handle, handleStyle]}
            {...responder.panHandlers}
          >
            <Text variant="labelSemiBold" color={THEME.primaryFill.label}>
              {shown}
            </Text>
          </Animated.View>
        </View>
        <Text variant="bodySemiBold" color={Colors.Gray700}>
          {`${max} ${unit}`}
        </Text>
      </View>
    </View>
  );
}

const HANDLE_HEIGHT = 20;
const BUBBLE_WIDTH = 48;

const styles = StyleSheet.create({
  control: { paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  track: { flex: 1, height: HANDLE_HEIGHT, justifyContent: 'center' },
  rail: { height: 4, borderRadius: 2, backgroundColor: Colors.Gray200, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: Colors.Primary200 },
  handle: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: RANGE_HANDLE_WIDTH,
    height: HANDLE_HEIGHT,
    borderRadius: HANDLE_HEIGHT / 2,
    backgroundColor: THEME.primaryFill.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: {
    position: 'absolute',
    top: -36,
    left: '50%',
    marginLeft: -BUBBLE_WIDTH / 2,
    width: BUBBLE_WIDTH,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.Gray400,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});

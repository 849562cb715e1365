import { Easing, withDelay, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export const DRAWER_DURATION = 300;
export const HEADER_FADE_DURATION = 300;
export const OPENING_HOURS_FADE_DURATION = 200;

/**
 * A timing on the ease curve that reports its end, finished or overtaken, on the JavaScript
 * thread. Reanimated ends a plain timing to the value already held at once; the (zero) delay
 * wrapper makes it take its full duration, so that closing a closed drawer still waits 300 ms.
 */
export function headerTiming(toValue: number, duration: number, onEnd?: () => void): number {
  'worklet';
  return withDelay(
    0,
    withTiming(toValue, { duration, easing: Easing.ease }, () => {
      'worklet';
      if (onEnd) scheduleOnRN(onEnd);
    }),
  );
}

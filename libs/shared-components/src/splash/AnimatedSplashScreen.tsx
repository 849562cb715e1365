import { useBootSplashCopy, type SplashManifest } from '@platform';
import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { Dimensions, type ImageSourcePropType } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SplashBackground } from './SplashBackground';

export interface AnimatedSplashScreenHandle {
  /**
   * Plays the exit and calls `onDone` once, when the fade has ended. Callable at any time: before
   * the hand-over it is held and played as soon as the hand-over comes.
   */
  start(onDone: () => void): void;
}

export interface AnimatedSplashScreenProps {
  manifest: SplashManifest;
  splashLogo: ImageSourcePropType;
  /** Drawn on iOS only, stretched under the logo. */
  splashBgImage: ImageSourcePropType;
  ref?: Ref<AnimatedSplashScreenHandle>;
}

const HOP_UP = -50;
const DROP_DELAY_MS = 500;
const FADE_MS = 550;

type Exit = (onDone: () => void) => void;

/**
 * A copy of the native launch screen, drawn above the whole app so that the navigator and the map
 * can mount beneath it; its exit runs on the UI thread while the logic thread is busy.
 */
export function AnimatedSplashScreen({
  manifest,
  splashLogo,
  splashBgImage,
  ref,
}: AnimatedSplashScreenProps) {
  const opacity = useSharedValue(1);
  // The logo's offset is the hop plus the drop: setting a new animation on one value would only
  // start after the hop had settled, or cut it dead; with two, the drop starts on time and takes
  // the logo down from wherever the hop has got it to.
  const hop = useSharedValue(0);
  const drop = useSharedValue(0);
  const armed = useRef<Exit | null>(null);
  // Only the first start counts: a second one, while the exit runs or after it, is ignored, so
  // its caller's completion never runs twice and the animations never restart halfway.
  const requested = useRef<(() => void) | null>(null);
  const started = useRef(false);
  const mounted = useRef(true);

  const play = useCallback(() => {
    const exit = armed.current;
    const onDone = requested.current;
    if (!exit || !onDone || started.current) return;
    started.current = true;
    exit(onDone);
  }, []);

  const prepare = useCallback(() => {
    // The drop's length is the window at the hand-over, not at start.
    const dropTo = Dimensions.get('window').height;
    armed.current = (onDone) => {
      const finish = () => {
        if (mounted.current) onDone();
      };
      hop.value = withSpring(HOP_UP);
      // Ends with the logo one window height below its place: the hop's -50 plus this.
      drop.value = withDelay(DROP_DELAY_MS, withSpring(dropTo - HOP_UP));
      opacity.value = withDelay(
        DROP_DELAY_MS,
        withTiming(0, { duration: FADE_MS }, () => {
          'worklet';
          scheduleOnRN(finish);
        }),
      );
    };
    play();
  }, [hop, drop, opacity, play]);

  useImperativeHandle(
    ref,
    () => ({
      start: (onDone: () => void) => {
        if (requested.current) return;
        requested.current = onDone;
        play();
      },
    }),
    [play],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelAnimation(hop);
      cancelAnimation(drop);
      cancelAnimation(opacity);
    };
  }, [hop, drop, opacity]);

  const copy = useBootSplashCopy({ manifest, logo: splashLogo, onHandOver: prepare });
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const move = useAnimatedStyle(() => ({ transform: [{ translateY: hop.value + drop.value }] }));

  return (
    <Animated.View
      testID="animated-splash"
      {...copy.container}
      style={[copy.container.style, styles.above, fade]}
    >
      <SplashBackground source={splashBgImage} />
      <Animated.Image testID="splash-logo" {...copy.logo} style={[copy.logo.style, move]} />
    </Animated.View>
  );
}

const styles = { above: { zIndex: 1000, elevation: 1000 } } as const;

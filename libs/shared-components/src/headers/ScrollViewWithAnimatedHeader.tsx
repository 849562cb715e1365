/*
 * Puts a floating bar over a scrolling page and ties its look to the scroll position. Each scroll
 * event writes the vertical offset into one shared value; the two animated styles read it and get
 * their colours, shadow and opacity from getAnimatedHeaderValues. The bar goes to `Screen` as its
 * overlay, apart from the scrolled children.
 */
import { Colors, isMrkTheme } from '@core';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screen } from '../screen/Screen';
import { AnimatedText } from '../text/AnimatedText';
import { BackButton } from './BackButton';
import { getAnimatedHeaderValues } from './getAnimatedHeaderValues';
import { USES_ELEVATION } from './headerElevation';

export interface ScrollViewWithAnimatedHeaderProps {
  children: ReactNode;
  title: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  bounces?: boolean;
  scrollViewRef?: Ref<ScrollView>;
}

const TITLE_MARGIN = isMrkTheme ? { marginBottom: 0 } : { marginBottom: 10 };

/** A scrolling page under a compact bar that fades in over the first 50 points of scroll. */
export function ScrollViewWithAnimatedHeader({
  children,
  title,
  contentContainerStyle,
  bounces = true,
  scrollViewRef,
}: ScrollViewWithAnimatedHeaderProps) {
  const insets = useSafeAreaInsets();
  // A shared value rather than React state, so writing it on each scroll event does not re-render
  // the page.
  const offset = useSharedValue(0);

  // Scroll events and the styles below run on the UI thread: the fade follows the finger without
  // a round trip to JavaScript.
  const onScroll = useAnimatedScrollHandler((event) => {
    // Negative while the page bounces above its top; getAnimatedHeaderValues clamps that to the
    // look at 0.
    offset.value = event.contentOffset.y;
  });
  // At an offset of 25 the progress is 0.5: half the background's opacity, a shadow opacity of
  // 0.15 and a radius of 3. From 50 on nothing changes any more.
  const barStyle = useAnimatedStyle(() => {
    const values = getAnimatedHeaderValues(offset.value, Colors.Gray100);
    return {
      backgroundColor: values.backgroundColor,
      shadowOpacity: values.shadowOpacity,
      shadowRadius: values.shadowRadius,
      elevation: USES_ELEVATION ? values.elevation : 0,
    };
  });
  // The title fades by its own opacity, while the bar fades only its background and shadow. An
  // opacity on the whole bar would hide the back button at the top of the page, where it has to
  // stay visible.
  const titleStyle = useAnimatedStyle(() => ({
    opacity: getAnimatedHeaderValues(offset.value, Colors.Gray100).titleOpacity,
  }));

  // The inset plus 16 appears twice because the absolutely placed button ignores the bar's
  // padding; both must change together to keep the button level with the title.
  const bar = (
    <Animated.View
      testID="animated-header-bar"
      style={[styles.bar, { paddingTop: insets.top + 16 }, barStyle]}
    >
      <View style={[styles.back, { top: insets.top + 16 }]}>
        <BackButton />
      </View>
      <AnimatedText
        role="heading"
        variant="barTitle"
        style={[styles.title, TITLE_MARGIN, titleStyle]}
      >
        {title.toUpperCase()}
      </AnimatedText>
    </Animated.View>
  );
  // No space is added here for the bar's height, so the children start beneath it.
  return (
    // Full bleed: the page's first picture runs under the status bar and the floating bar.
    <Screen
      edges={[]}
      scroll
      onScroll={onScroll}
      bounces={bounces}
      scrollRef={scrollViewRef}
      contentContainerStyle={contentContainerStyle}
      overlay={bar}
    >
      {children}
    </Screen>
  );
}

/**
 * The shadow's colour and offset stay constant; the animated style supplies its opacity and
 * radius, both 0 at the top.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingBottom: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.Shadow,
    shadowOffset: { width: 0, height: 4 },
  },
  back: { position: 'absolute', left: 16 },
  title: { textAlign: 'center' },
});

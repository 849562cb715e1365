import Animated from 'react-native-reanimated';

import { Text } from './Text';

/** The kit's `Text` taking styles that follow an animated value on the UI thread. */
export const AnimatedText = Animated.createAnimatedComponent(Text);

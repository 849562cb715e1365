import { Colors } from '@core';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { KEYBOARD_BEHAVIOR } from './keyboardBehavior';

export type ColorName = keyof typeof Colors;

export interface ScreenProps {
  children?: ReactNode;
  /** The sides kept clear of notches and system bars; all four unless told. */
  edges?: readonly Edge[];
  /** The `Colors` token behind the screen. */
  background?: ColorName;
  /** Scrolls the content when it is taller than the screen. */
  scroll?: boolean;
  /** Style of the scrolled content (with `scroll`). */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Moves the content out of the way of the on-screen keyboard. */
  keyboardAvoiding?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

/** The frame every screen draws in: safe area, theme background, scroll and keyboard room. */
export function Screen({
  children,
  edges = ALL_EDGES,
  background = 'White',
  scroll = false,
  contentContainerStyle,
  keyboardAvoiding = false,
  style,
  testID,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  // Insets become padding of the frame itself, so the background runs under the system bars.
  const padding: ViewStyle = {
    paddingTop: edges.includes('top') ? insets.top : 0,
    paddingRight: edges.includes('right') ? insets.right : 0,
    paddingBottom: edges.includes('bottom') ? insets.bottom : 0,
    paddingLeft: edges.includes('left') ? insets.left : 0,
  };
  const content = scroll ? (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  ) : (
    children
  );
  return (
    <View
      testID={testID}
      style={[styles.fill, { backgroundColor: Colors[background] }, padding, style]}
    >
      {keyboardAvoiding ? (
        <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} style={styles.fill}>
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

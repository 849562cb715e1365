/*
 * Draws a text link in one fixed text variant, with words, action and optional styling from the
 * caller.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../text/Text';

export interface LinkButtonProps {
  title: string;
  onPress: () => void;
  /**
   * Applied after the underline style, so a `textDecorationLine` given here replaces the
   * underline.
   */
  style?: StyleProp<TextStyle>;
}

/** Underlined pressable text; announced as a link named by its text. */
export function LinkButton({ title, onPress, style }: LinkButtonProps) {
  return (
    <Pressable role="link" aria-label={title} onPress={onPress}>
      <Text variant="bodySemiBold" style={[styles.title, style]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { textDecorationLine: 'underline' },
});

/*
 * Draws a text link whose look sits entirely on the inner text, while the surrounding pressable
 * carries the role, the name and the press.
 */
import { Colors, Fonts } from '@core';
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export interface LinkButtonProps {
  title: string;
  onPress: () => void;
  /**
   * Merged after the defaults, so a key given here replaces the same key of `styles.title`.
   */
  style?: StyleProp<TextStyle>;
}

/** Underlined pressable text; announced as a link named by its text. */
export function LinkButton({ title, onPress, style }: LinkButtonProps) {
  return (
    <Pressable role="link" aria-label={title} onPress={onPress}>
      <Text style={[styles.title, style]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.SEMI_BOLD,
    fontSize: 14,
    lineHeight: 22,
    color: Colors.Gray900,
    textDecorationLine: 'underline',
  },
});

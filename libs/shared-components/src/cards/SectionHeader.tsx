/*
 * Draws a section title in a container whose style the caller can adjust.
 */
import { Colors, Fonts } from '@core';
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SectionHeaderProps {
  text: string;
  /**
   * Applied after the base style, so a flex given here replaces the default flex of 1.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A bold section title in a view that takes the free space. */
export function SectionHeader({ text, containerStyle }: SectionHeaderProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  text: { fontFamily: Fonts.BOLD, fontSize: 18, lineHeight: 24, color: Colors.Gray900 },
});

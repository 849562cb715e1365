import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../text/Text';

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
      <Text variant="title">{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});

import { Colors } from '@core';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../text/Text';
import { ROW_CARD_FRAME } from './rowCardFrame';

export interface RadioButtonCardProps<T = unknown> {
  /** What a press reports; the card never looks inside it. */
  item: T;
  title: string;
  /**
   * A function made anew at each parent render defeats the memo; pass a stable one to skip
   * redraws.
   */
  onPress: (item: T) => void;
  selected: boolean;
}

function RadioButtonCardBase<T>({ item, title, onPress, selected }: RadioButtonCardProps<T>) {
  return (
    <Pressable onPress={() => onPress(item)} style={styles.card}>
      <Text variant="title" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View
        testID="radio-mark"
        style={[styles.mark, selected ? styles.markSelected : styles.markUnselected]}
      />
    </Pressable>
  );
}

/** A row card with a radio mark; drawn again only when a property changes (shallow). */
export const RadioButtonCard = memo(RadioButtonCardBase) as typeof RadioButtonCardBase;

const styles = StyleSheet.create({
  card: { ...ROW_CARD_FRAME, height: 60 },
  title: { flex: 1, marginRight: 12 },
  mark: { width: 20, height: 20, borderRadius: 10 },
  markUnselected: { borderWidth: 1, borderColor: Colors.Gray300 },
  markSelected: { borderWidth: 6.3, borderColor: Colors.Gray800 },
});

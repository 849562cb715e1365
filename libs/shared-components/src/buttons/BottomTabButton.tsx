/*
 * Draws one icon-only tab button, taking the active or inactive look from the theme according to
 * `isFocused`. It keeps no state: the parent decides which tab is focused.
 */
import { getTheme } from '@core';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ButtonIcon } from './buttonSize';

export interface BottomTabButtonProps {
  icon: ButtonIcon;
  onPress?: () => void;
  isFocused?: boolean;
  /**
   * Required because no text is drawn; this is the button's only name for a screen reader.
   */
  accessibilityLabel: string;
}

export function BottomTabButton({
  icon: Icon,
  onPress,
  isFocused = false,
  accessibilityLabel,
}: BottomTabButtonProps) {
  const family = getTheme((t) => t.bottomTabButton);
  // One choice covers both box and icon, so their looks change together.
  const state = isFocused ? family.active : family.inactive;

  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel}
      // Only the focused tab declares a selected state; the others declare none.
      aria-selected={isFocused ? true : undefined}
      onPress={onPress}
      style={styles.tab}
    >
      <View style={[styles.box, state.container]}>
        <Icon style={[styles.icon, state.icon]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
});

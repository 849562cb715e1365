/*
 * Draws a filter chip that behaves as a check box for assistive technology. The theme's filter
 * family gives three records, which are reduced to an unselected and a selected look; the parent
 * owns `selected`, and a press only reports the label back.
 */
import { getTheme } from '@core';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../text/Text';
import type { ButtonIcon } from './buttonSize';
import { selectCtaStyle } from './selectCtaStyle';

export interface FilterButtonProps {
  label: string;
  /** Receives the button's own label, so one handler serves a row of chips. */
  onPress?: (label: string) => void;
  icon?: ButtonIcon;
  selected?: boolean;
  disabled?: boolean;
}

/** A filter chip: its look follows `selected`, never the press. */
export function FilterButton({
  label,
  onPress,
  icon: Icon,
  selected = false,
  disabled = false,
}: FilterButtonProps) {
  const family = getTheme((t) => t.filterButton);
  const { inactiveStyles, activeStyles } = selectCtaStyle(disabled, {
    inactive: family.default,
    active: family.active,
    disabled: family.disabled,
  });
  // When disabled, both looks are the disabled record, so a selected chip looks like an unselected
  // one, though `aria-checked` still reports the selection.
  const state = selected ? activeStyles : inactiveStyles;

  // The content is hidden from screen readers because the Pressable already carries the label as
  // its name. The icon box is laid out even without an icon, so the label keeps its place.
  return (
    <Pressable
      role="checkbox"
      aria-label={label}
      aria-disabled={disabled}
      aria-checked={selected}
      disabled={disabled}
      onPress={() => onPress?.(label)}
      style={[styles.chip, state.container]}
    >
      <View style={styles.content} aria-hidden>
        <View style={styles.iconBox}>{Icon ? <Icon style={state.icon} /> : null}</View>
        <Text
          variant="label"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.label, { color: state.label.color }]}
        >
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 7,
    paddingHorizontal: 15,
  },
  content: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  iconBox: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  label: { flexShrink: 1 },
});

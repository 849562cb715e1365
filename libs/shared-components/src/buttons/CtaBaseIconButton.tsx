/*
 * Provides the shared body of the icon-only buttons, with the caller supplying the resting,
 * pressed and disabled style sets. The icon's size is a constant, so `size` changes the button
 * only through its padding.
 */
import type { ButtonStateStyle } from '@core';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  BASE_BORDER_WIDTH,
  ICON_BUTTON_ICON_SIZE,
  getIconButtonPadding,
  type ButtonIcon,
} from './buttonSize';
import { selectCtaStyle } from './selectCtaStyle';

export interface CtaIconButtonProps {
  icon: ButtonIcon;
  onPress?: () => void;
  /** "sm" gives the small button; callers otherwise give "xl". */
  size?: string;
  disabled?: boolean;
}

export interface CtaBaseIconButtonProps extends CtaIconButtonProps {
  /**
   * With no visible text, a button without this label has no name for a screen reader.
   */
  accessibilityLabel?: string;
  stylesDefault: ButtonStateStyle;
  stylesActive: ButtonStateStyle;
  stylesDisabled: ButtonStateStyle;
}

export function CtaBaseIconButton({
  icon: Icon,
  onPress,
  size = 'sm',
  disabled = false,
  accessibilityLabel,
  stylesDefault,
  stylesActive,
  stylesDisabled,
}: CtaBaseIconButtonProps) {
  const { inactiveStyles, activeStyles } = selectCtaStyle(disabled, {
    inactive: stylesDefault,
    active: stylesActive,
    disabled: stylesDisabled,
  });
  // The padding sets the outer size: the icon, plus twice the padding, plus twice the border
  // width, unless the state's container style overrides these.
  const padding = getIconButtonPadding(size);

  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.hug}
    >
      {({ pressed }) => {
        const state = pressed ? activeStyles : inactiveStyles;
        return (
          <View style={[styles.container, { padding }, state.container]}>
            <Icon
              style={[{ width: ICON_BUTTON_ICON_SIZE, height: ICON_BUTTON_ICON_SIZE }, state.icon]}
            />
          </View>
        );
      }}
    </Pressable>
  );
}

/**
 * `alignSelf` keeps the button at its content's size; a column parent would otherwise stretch it
 * to full width.
 */
const styles = StyleSheet.create({
  hug: { alignSelf: 'flex-start' },
  container: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: BASE_BORDER_WIDTH,
  },
});

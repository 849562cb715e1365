/*
 * Draws a text button whose looks are handed in as three style records: at rest, pressed and
 * disabled. The records are first reduced to a resting and a pressed look, the size key sets
 * padding, icon size and alignment, and the press state then picks one look at draw time. While
 * loading, a spinner replaces label and icon and presses are blocked.
 */
import type { ButtonStateStyle } from '@core';
import { Colors } from '@core';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../text/Text';
import {
  ICON_LABEL_GAP,
  getSizeAlignment,
  getTextButtonMetrics,
  type ButtonIcon,
  type ButtonSize,
} from './buttonSize';
import { selectCtaStyle } from './selectCtaStyle';

export interface CtaButtonProps {
  label: string;
  onPress?: () => void;
  size: ButtonSize;
  icon?: ButtonIcon;
  /** Without it no icon is drawn. */
  iconPosition?: 'left' | 'right';
  disabled?: boolean;
}

export interface CtaBaseButtonProps extends CtaButtonProps {
  /**
   * Blocks presses like `disabled`, but does not select the disabled record.
   */
  loading?: boolean;
  stylesDefault: ButtonStateStyle;
  stylesActive: ButtonStateStyle;
  stylesDisabled: ButtonStateStyle;
}

export function CtaBaseButton({
  label,
  onPress,
  size,
  icon: Icon,
  iconPosition,
  disabled = false,
  loading = false,
  stylesDefault,
  stylesActive,
  stylesDisabled,
}: CtaBaseButtonProps) {
  // Only `disabled` decides here, so a button that is merely loading keeps its resting look.
  const { inactiveStyles, activeStyles } = selectCtaStyle(disabled, {
    inactive: stylesDefault,
    active: stylesActive,
    disabled: stylesDisabled,
  });
  // The size key is read twice: "sm-flex" gives small metrics (18-point icon) and stretches, while
  // "xl" gives large ones (24-point icon) and hugs its content.
  const metrics = getTextButtonMetrics(size);
  const alignment = getSizeAlignment(size);
  // For a disabled button this is the disabled record's label colour, since both looks are then
  // that record.
  const spinnerColor = activeStyles.label.color ?? Colors.White;

  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled || loading}
      disabled={disabled || loading}
      onPress={onPress}
      style={alignment}
    >
      {({ pressed }) => {
        const state = pressed ? activeStyles : inactiveStyles;
        // The record's icon style comes last, so it can override the metric size.
        const icon = Icon ? (
          <Icon style={[{ width: metrics.iconSize, height: metrics.iconSize }, state.icon]} />
        ) : null;
        return (
          <View style={[styles.row, metrics.container, state.container]}>
            {loading ? (
              <ActivityIndicator size="small" color={spinnerColor} testID="cta-loading" />
            ) : (
              <>
                {iconPosition === 'left' && icon ? (
                  <View style={styles.iconLeft}>{icon}</View>
                ) : null}
                <Text
                  variant={metrics.label}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[state.label, styles.label]}
                >
                  {label}
                </Text>
                {iconPosition === 'right' && icon ? (
                  <View style={styles.iconRight}>{icon}</View>
                ) : null}
              </>
            )}
          </View>
        );
      }}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // Lets a long label shrink to the row and end in an ellipsis instead of pushing it wider.
  label: { flexShrink: 1 },
  iconLeft: { marginRight: ICON_LABEL_GAP },
  iconRight: { marginLeft: ICON_LABEL_GAP },
});

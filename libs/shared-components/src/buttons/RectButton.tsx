import { getTheme } from '@core';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../text/Text';
import { getTextButtonMetrics } from './buttonSize';
import { selectCtaStyle } from './selectCtaStyle';

export interface RectButtonProps {
  label: string;
  onPress?: () => void;
  selected?: boolean;
  disabled?: boolean;
  /** False takes the tab out of the keyboard's focus order, as while its row is faded out. */
  focusable?: boolean;
  /** "sm" gives the small metrics, anything else the large ones. */
  size?: string;
}

/**
 * A tab of a `role="tablist"` row. Both looks are always laid out, one over the other, and only their opacity changes, so
 * the button keeps the size of its taller, active look and its neighbours never move.
 */
export function RectButton({
  label,
  onPress,
  selected = false,
  disabled = false,
  focusable = true,
  size = 'sm',
}: RectButtonProps) {
  const family = getTheme((t) => t.rectButton);
  const { inactiveStyles, activeStyles } = selectCtaStyle(disabled, {
    inactive: selected ? family.active : family.default,
    active: family.active,
    disabled: family.disabled,
  });
  const metrics = getTextButtonMetrics(size);

  return (
    <Pressable
      role="tab"
      aria-label={label}
      aria-disabled={disabled}
      aria-selected={selected}
      disabled={disabled}
      tabIndex={focusable && !disabled ? 0 : -1}
      onPress={onPress}
      style={styles.hug}
    >
      {({ pressed }) => (
        <View aria-hidden>
          <View
            testID="rect-active"
            style={[
              styles.row,
              metrics.container,
              activeStyles.container,
              { opacity: pressed ? 1 : 0 },
            ]}
          >
            <Text variant={metrics.label} numberOfLines={1} style={activeStyles.label}>
              {label}
            </Text>
          </View>
          <View style={styles.overlay}>
            <View
              testID="rect-inactive"
              style={[
                styles.row,
                metrics.container,
                inactiveStyles.container,
                { opacity: pressed ? 0 : 1 },
              ]}
            >
              <Text variant={metrics.label} numberOfLines={1} style={inactiveStyles.label}>
                {label}
              </Text>
            </View>
          </View>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hug: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

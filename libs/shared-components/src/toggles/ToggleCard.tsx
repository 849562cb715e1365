/*
 * Puts an optional title and subtitle beside a switch and passes the switch's properties straight
 * on to `Toggler`. The card stores nothing: `checked` comes from the caller, and changes go back
 * through `onValueChange`.
 */
import { Colors, Fonts } from '@core';
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Toggler, type TogglerProps } from './Toggler';

export interface ToggleCardProps extends TogglerProps {
  title?: string;
  subtitle?: string;
  /**
   * Applied after the card's own style, so it can override it; an object created anew on each
   * render defeats the memo, as does an inline `onValueChange`.
   */
  cardStyle?: StyleProp<ViewStyle>;
}

/**
 * An empty title or subtitle is treated like a missing one and takes up no line.
 */
function ToggleCardBase({
  title,
  subtitle,
  cardStyle,
  checked,
  a11yLabel,
  onValueChange,
}: ToggleCardProps) {
  return (
    <View style={[styles.card, cardStyle]}>
      <View style={styles.texts}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      <Toggler checked={checked} a11yLabel={a11yLabel} onValueChange={onValueChange} />
    </View>
  );
}

/** A card with its texts and a switch; drawn again only when a property changes (shallow). */
export const ToggleCard = memo(ToggleCardBase);

/**
 * The text column takes all the spare width even when empty, which keeps the switch at the right
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderRadius: 8,
    padding: 16,
  },
  texts: { flex: 1, marginRight: 12 },
  title: { fontFamily: Fonts.BOLD, fontSize: 14, lineHeight: 22, color: Colors.Gray900 },
  subtitle: { fontFamily: Fonts.REGULAR, fontSize: 12, lineHeight: 18, color: Colors.Gray700 },
});

import { Colors } from '@core';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../text/Text';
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
        {title ? <Text variant="bodyBold">{title}</Text> : null}
        {subtitle ? (
          <Text variant="caption" color={Colors.Gray700}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <Toggler checked={checked} a11yLabel={a11yLabel} onValueChange={onValueChange} />
    </View>
  );
}

/** A card with its texts and a switch; drawn again only when a property changes (shallow). */
export const ToggleCard = memo(ToggleCardBase);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderRadius: 8,
    padding: 16,
  },
  texts: { flex: 1, marginRight: 12 },
});

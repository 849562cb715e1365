import { Colors } from '@core';
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconProps } from '../icons/createIcon';
import { ChevronRightIcon } from '../icons/navigationIcons';
import { Text } from '../text/Text';
import { ROW_CARD_FRAME } from './rowCardFrame';

export interface NavigationCardProps {
  title: string;
  /** Shown on one line below the title when not empty. */
  subtitle?: string;
  /** An icon of the icon set, drawn 24 by 24 in `Primary500`. */
  icon: React.ComponentType<IconProps>;
  onPress: () => void;
  cardStyle?: StyleProp<ViewStyle>;
}

/** A row card leading somewhere: icon, one-line title (shrunk to fit), subtitle and a chevron. */
export function NavigationCard({
  title,
  subtitle,
  icon: Icon,
  onPress,
  cardStyle,
}: NavigationCardProps) {
  return (
    <Pressable onPress={() => onPress()} style={[styles.card, cardStyle]}>
      <Icon width={24} height={24} color={Colors.Primary500} />
      <View style={styles.texts}>
        <Text variant="navigationTitle" numberOfLines={1} adjustsFontSizeToFit>
          {title}
        </Text>
        {subtitle ? (
          <Text
            testID="navigation-card-subtitle"
            variant="footnote"
            color={Colors.Gray700}
            numberOfLines={1}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      <ChevronRightIcon width={24} height={24} color={Colors.Gray900} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { ...ROW_CARD_FRAME, height: 66 },
  texts: { flex: 1, marginHorizontal: 12, justifyContent: 'center' },
});

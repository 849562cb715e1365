import { Colors } from '@core';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../buttons/textButtons';
import { Text } from '../text/Text';
import type { TicketOffer } from './types';

export interface TicketCardProps {
  item: TicketOffer;
  onCtaPress: () => void;
}

/** The picture's box: 96 wide at 24:37, whatever the picture's own proportions. */
const IMAGE_WIDTH = 96;
/**
 * 96 * 37 / 24 = 148; with the `cover` mode a picture of other proportions is cropped to this box,
 * not distorted.
 */
const IMAGE_HEIGHT = (IMAGE_WIDTH * 37) / 24;

/** An offer in the list of tickets for sale. */
export function TicketCard({ item, onCtaPress }: TicketCardProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <Image
        testID="ticket-card-image"
        source={{ uri: item.image }}
        resizeMode="cover"
        style={styles.image}
      />
      <View style={styles.column}>
        <Text variant="title">{item.title}</Text>
        <Text variant="caption" color={Colors.Gray700} style={styles.description}>
          {item.description}
        </Text>
        <View style={styles.bottom}>
          <View>
            <Text variant="footnote" color={Colors.Gray700}>
              {t('ticketsList.from')}
            </Text>
            <Text variant="bodyBold">{item.price}</Text>
          </View>
          <PrimaryButton size="sm" label={t('ticketsList.buyTicket')} onPress={onCtaPress} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.White,
    borderRadius: 14,
    padding: 12,
  },
  image: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT, borderRadius: 8, flexShrink: 0 },
  column: { flex: 1, marginLeft: 12 },
  description: { marginTop: 8 },
  bottom: {
    marginTop: 'auto',
    paddingTop: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
});

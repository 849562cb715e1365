/*
 * Lays out one offer as a row: a fixed picture on the left and a column of texts on the right,
 * closed by the price and a buy button. Title, description and price are drawn exactly as
 * received, while the fixed wording is translated. The card has no press handling of its own; only
 * the button calls `onCtaPress`.
 */
import { Colors, Fonts } from '@core';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../buttons/textButtons';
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
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.description}>{item.description}</Text>
        <View style={styles.bottom}>
          <View>
            <Text style={styles.from}>{t('ticketsList.from')}</Text>
            <Text style={styles.price}>{item.price}</Text>
          </View>
          <PrimaryButton size="sm" label={t('ticketsList.buyTicket')} onPress={onCtaPress} />
        </View>
      </View>
    </View>
  );
}

/**
 * The picture doesn't shrink, so long texts wrap in the column instead of squeezing it. With short
 * texts the automatic top margin pushes the price row down to the picture's lower edge; with long
 * ones that margin is zero, and the 8 of padding still keeps the row off the description.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.White,
    borderRadius: 14,
    padding: 12,
  },
  image: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT, borderRadius: 8, flexShrink: 0 },
  column: { flex: 1, marginLeft: 12 },
  title: { fontFamily: Fonts.BOLD, fontSize: 18, lineHeight: 24, color: Colors.Gray900 },
  description: {
    marginTop: 8,
    fontFamily: Fonts.REGULAR,
    fontSize: 12,
    lineHeight: 18,
    color: Colors.Gray700,
  },
  bottom: {
    marginTop: 'auto',
    paddingTop: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  from: { fontFamily: Fonts.REGULAR, fontSize: 10, lineHeight: 18, color: Colors.Gray700 },
  price: { fontFamily: Fonts.BOLD, fontSize: 14, lineHeight: 22, color: Colors.Gray900 },
});

import { Colors } from '@core';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CloseIcon } from '../icons/navigationIcons';
import { Text } from '../text/Text';
import type { TicketItem } from './types';

export interface TicketProps {
  item: TicketItem;
  onClosePress: () => void;
}

/**
 * Width and height of the round close button; its corner radius is derived as half of this, 18.
 */
const CLOSE_SIZE = 36;
/**
 * The notch discs are twice this across, 40, and their offsets are derived from it, so changing it
 * here keeps them centred.
 */
const NOTCH_RADIUS = 20;
/**
 * One spacing for the gap above the code, both sides of the tear line, and the sides and bottom of
 * the details.
 */
const SPACE = 40;

function Detail({ label, value }: { label: string; value: string }) {
  return (
    <View>
      <Text variant="caption" color={Colors.Gray700} style={styles.detailLabel}>
        {label}
      </Text>
      <Text variant="valueLarge">{value}</Text>
    </View>
  );
}

/** A held ticket drawn as a stub: its code, title, a notched tear line, details and conditions. */
export function Ticket({ item, onClosePress }: TicketProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <Image testID="ticket-qrcode" source={{ uri: item.qrcode }} style={styles.qrcode} />
      <Text variant="titleLarge" style={styles.title}>
        {item.title}
      </Text>
      <View testID="ticket-tear-line" style={styles.tearLine}>
        {/* Whole discs centred on the card's edges; the card clips them to inward half discs. */}
        <View style={[styles.notch, styles.notchLeft]} />
        <View style={[styles.notch, styles.notchRight]} />
      </View>
      <View style={styles.details}>
        <View style={styles.detailColumn}>
          <Detail label={t('myTickets.ticketType')} value={item.type} />
          <View style={styles.detailGap} />
          <Detail label={t('myTickets.ticketValidUntil')} value={item.date} />
        </View>
        <View style={styles.detailColumn}>
          <Detail label={t('myTickets.nameOnTicket')} value={item.name} />
        </View>
      </View>
      <View style={styles.footer}>
        <Text variant="footnote" color={Colors.Gray500} style={styles.conditions}>
          {item.validityConditions}
        </Text>
      </View>
      {/* Last, so that it lies above the other content. */}
      <Pressable testID="ticket-close" onPress={onClosePress} style={styles.close}>
        <CloseIcon color={Colors.Gray900} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.White,
    borderRadius: 14,
    alignItems: 'center',
    overflow: 'hidden',
  },
  close: {
    position: 'absolute',
    top: 20,
    right: 20,
    zIndex: 1,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: Colors.Gray100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qrcode: { width: 165, height: 165, marginTop: SPACE },
  title: { paddingHorizontal: 16, textAlign: 'center' },
  tearLine: {
    alignSelf: 'stretch',
    height: 1,
    marginVertical: SPACE,
    backgroundColor: Colors.Gray300,
  },
  notch: {
    position: 'absolute',
    top: 0.5 - NOTCH_RADIUS,
    width: 2 * NOTCH_RADIUS,
    height: 2 * NOTCH_RADIUS,
    borderRadius: NOTCH_RADIUS,
    backgroundColor: Colors.Gray500,
  },
  notchLeft: { left: -NOTCH_RADIUS },
  notchRight: { right: -NOTCH_RADIUS },
  details: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    gap: 20,
    paddingHorizontal: SPACE,
    paddingBottom: SPACE,
  },
  // Equal shares of the row whatever their texts' lengths.
  detailColumn: { flex: 1, flexBasis: 0 },
  detailGap: { height: 20 },
  detailLabel: { marginBottom: 4 },
  footer: {
    alignSelf: 'stretch',
    backgroundColor: Colors.Gray100,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  conditions: { textAlign: 'center' },
});

/*
 * Turns an attraction's status into one small grey line of translated text, or into nothing, so a
 * parent can place it without checking the status first.
 */
import { AttractionStatus, Colors, Fonts } from '@core';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

export interface AttractionStatusViewProps {
  attractionStatus?: AttractionStatus | null;
}

/** The card's sentence for a closed attraction or one under maintenance; nothing otherwise. */
export function AttractionStatusView({ attractionStatus }: AttractionStatusViewProps) {
  const { t } = useTranslation();
  if (attractionStatus === AttractionStatus.Closed) {
    return <Text style={styles.sentence}>{t('map.poiCards.attractionClosed')}</Text>;
  }
  if (attractionStatus === AttractionStatus.Maintenance) {
    return <Text style={styles.sentence}>{t('map.poiCards.attractionMaintenance')}</Text>;
  }
  // Open, null and undefined all end here: an attraction of unknown status gets no sentence, just
  // like an open one.
  return null;
}

const styles = StyleSheet.create({
  sentence: { fontFamily: Fonts.MEDIUM, fontSize: 10, lineHeight: 16, color: Colors.Gray700 },
});

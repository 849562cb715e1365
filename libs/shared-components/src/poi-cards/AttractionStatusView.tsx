/*
 * Turns an attraction's status into one grey, translated sentence for a point card. Closed and
 * Maintenance have a sentence each; any other status, or a missing one, draws nothing, so a caller
 * may render it without checking the status first.
 */
import { AttractionStatus, Colors } from '@core';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { Text } from '../text/Text';

export interface PoiCardAttractionStatusViewProps {
  attractionStatus?: AttractionStatus | null;
}

/** The card's sentence for a closed attraction or one under maintenance; nothing otherwise. */
export function AttractionStatusView({ attractionStatus }: PoiCardAttractionStatusViewProps) {
  const { t } = useTranslation();
  if (attractionStatus === AttractionStatus.Closed) {
    return (
      <Text variant="fact" color={Colors.Gray700}>
        {t('map.poiCards.attractionClosed')}
      </Text>
    );
  }
  if (attractionStatus === AttractionStatus.Maintenance) {
    return (
      <Text variant="fact" color={Colors.Gray700}>
        {t('map.poiCards.attractionMaintenance')}
      </Text>
    );
  }
  return null;
}

/*
 * Draws an attraction's ride details as a card with two columns of labelled values. `rideColumns`
 * picks the values to show and balances them, then `formatRideValue` writes each one with the
 * translated unit words. The field name serves as React key and as the end of the label's
 * translation key.
 */
import type { RideDetails } from '@core';
import { CoasterIcon } from '@shared-components';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { InfoCard } from '../InfoCard';
import { ColumnItem } from './ColumnItem';
import { formatRideValue, rideColumns, type RideEntry, type RideUnits } from './infoRules';

export interface AttractionInfoSectionProps {
  rideDetails?: RideDetails;
}

/** The ride details card in two balanced columns, or nothing when no value is shown. */
export function AttractionInfoSection({ rideDetails }: AttractionInfoSectionProps) {
  const { t } = useTranslation();
  const { left, right } = rideColumns(rideDetails);
  // Both sides need the check: a lone `looping` value leaves the left column empty. The return
  // stays below `useTranslation`, as hooks must run on every render.
  if (left.length === 0 && right.length === 0) return null;
  const units: RideUnits = {
    m: t('poiDetails.rideDetails.m'),
    kmperh: t('poiDetails.rideDetails.kmperh'),
    riders: t('poiDetails.rideDetails.riders'),
  };
  const column = (entries: readonly RideEntry[]) => (
    <View style={styles.column}>
      {entries.map(({ field, value }) => (
        <ColumnItem
          key={field}
          title={t(`poiDetails.rideDetails.${field}`)}
          value={formatRideValue(field, value, units)}
        />
      ))}
    </View>
  );
  return (
    <InfoCard title={t('poiDetails.attractionInfo')} icon={CoasterIcon}>
      <View style={styles.columns}>
        {column(left)}
        {column(right)}
      </View>
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: 20 },
  column: { flex: 1, gap: 20 },
});

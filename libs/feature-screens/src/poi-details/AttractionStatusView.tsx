/*
 * Maps an attraction's status to an icon and a translated sentence, and draws both in white on a
 * dark strip. The status alone decides: Closed and Maintenance each pick their own pair, and every
 * other value draws nothing.
 */
import { AttractionStatus, Colors } from '@core';
import { AttractionClosedIcon, AttractionMaintenanceIcon, Text } from '@shared-components';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

export interface PoiDetailsAttractionStatusViewProps {
  status?: AttractionStatus | null;
}

/** The details page's strip over the action bar for a closed attraction or one under maintenance. */
export function AttractionStatusView({ status }: PoiDetailsAttractionStatusViewProps) {
  const { t } = useTranslation();
  // Open, null and undefined all end in the last branch, so a point without a status takes no room
  // above the action bar's buttons.
  const shown =
    status === AttractionStatus.Closed
      ? { Icon: AttractionClosedIcon, text: t('poiDetails.attractionStatus.closed') }
      : status === AttractionStatus.Maintenance
        ? { Icon: AttractionMaintenanceIcon, text: t('poiDetails.attractionStatus.maintenance') }
        : undefined;
  if (!shown) return null;
  return (
    <View style={styles.strip}>
      <shown.Icon width={18} height={18} color={Colors.White} />
      <Text variant="bodySemiBold" color={Colors.White}>
        {shown.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: Colors.Gray900,
  },
});

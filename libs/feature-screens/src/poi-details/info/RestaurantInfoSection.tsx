import type { IconTag } from '@core';
import { openUrl } from '@platform';
import { FoodAltIcon, TertiaryButton } from '@shared-components';
import { tryToNormalizeRelativeUrl } from '@utils';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { InfoCard } from '../InfoCard';
import { RowItem } from './RowItem';

export interface RestaurantInfoSectionProps {
  /** The inner `extraInformation` list. */
  extraInformation?: readonly IconTag[];
  /** The menu's address, a content path or an absolute one; empty or absent: no button. */
  menuUrl?: string;
}

/**
 * The restaurant's information rows and its menu button. Without a row it draws nothing, menu
 * or not. The menu opens through the one safe opener, which refuses scripts and other schemes.
 */
export function RestaurantInfoSection({
  extraInformation = [],
  menuUrl = '',
}: RestaurantInfoSectionProps) {
  const { t } = useTranslation();
  if (extraInformation.length === 0) return null;
  return (
    <InfoCard title={t('poiDetails.restaurantInfo')} icon={FoodAltIcon}>
      <View style={styles.rows}>
        {extraInformation.map((entry, index) => (
          <RowItem key={`${index}-${entry.title ?? ''}`} item={entry} />
        ))}
      </View>
      {menuUrl ? (
        <View style={styles.menu}>
          <TertiaryButton
            label={t('poiDetails.viewMenu')}
            size="sm-flex"
            transparentBg
            onPress={() => void openUrl(tryToNormalizeRelativeUrl(menuUrl))}
          />
        </View>
      ) : null}
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 12 },
  menu: { marginTop: 20, marginHorizontal: 20, marginBottom: 22 },
});

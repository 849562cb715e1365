import { openAppSettings } from '@platform';
import { StopwatchIcon, Text } from '@shared-components';
import { useLocationStore } from '@utils';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { InfoCard } from '../InfoCard';
import { queueBody } from './sectionRules';

export interface QueueSectionProps {
  /** Whole minutes. */
  waitingTime: number;
}

/**
 * The waiting-time card of an open attraction. The wait itself shows only in the park; outside
 * it the card says when it will, and without the location permission it leads to the settings.
 * It follows the location store, so walking into the park switches it while the page is open.
 */
export function QueueSection({ waitingTime }: QueueSectionProps) {
  const { t } = useTranslation();
  const permission = useLocationStore((state) => state.isLocationPermissionGranted);
  const isUserInPark = useLocationStore((state) => state.isUserInPark());
  const body = queueBody(permission, isUserInPark);

  return (
    <InfoCard title={t('poiDetails.queueSection.queueWaitingTime')} icon={StopwatchIcon}>
      {body === 'settingsLink' ? (
        <Text role="link" onPress={() => void openAppSettings()}>
          {t('poiDetails.queueSection.enableLocationAccess')}{' '}
          <Text style={styles.underlined}>{t('poiDetails.queueSection.yourSettings')}</Text>
        </Text>
      ) : null}
      {body === 'outsidePark' ? <Text>{t('poiDetails.queueSection.waitingTimes')}</Text> : null}
      {body === 'currentWait' ? (
        <Text>
          {t('poiDetails.queueSection.currentWaitingTime')}
          <Text variant="bodyBold">
            {' '}
            {waitingTime} {t('poiDetails.queueSection.minutes')}
          </Text>
        </Text>
      ) : null}
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  underlined: { textDecorationLine: 'underline' },
});

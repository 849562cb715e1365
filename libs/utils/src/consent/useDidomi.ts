import { EnvConfig } from '@core';
import { consentService, openAppSettings, showAlert } from '@platform';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { reportCrashlytic } from '../crash/reportCrashlytic';
import { setCrashlyticsForUserStatus } from '../crash/setCrashlyticsForUserStatus';
import { useAppleTrackingTransparency } from './useAppleTrackingTransparency';

function reportFailure(operation: string) {
  return (error: unknown) => reportCrashlytic(`useDidomi::${operation}: ${String(error)}`);
}

/** The operations on the consent service. */
export function useDidomi() {
  const { t } = useTranslation();
  const { shouldAllowTracking, requestAppleTrackingTransparencyPermission } =
    useAppleTrackingTransparency();

  /** Starts the consent service; onReady runs once it is ready and the language is set. */
  const initializeDidomi = useCallback(
    (language: string, onReady: () => void) => {
      // Registered before the start, so that a ready signal sent during the start is not missed.
      const ready = consentService.onReady();
      consentService.initialize(EnvConfig.DIDOMI_API_KEY ?? '');
      void ready
        .then(async () => {
          consentService.updateSelectedLanguage(language);
          const trackingAllowed = await shouldAllowTracking();
          // The switch follows when the status arrives; the flow does not wait for it.
          consentService
            .getUserStatus()
            .then((status) => setCrashlyticsForUserStatus(status, trackingAllowed))
            .catch(reportFailure('userStatus'));
          onReady();
        })
        .catch(reportFailure('ready'));
    },
    [shouldAllowTracking],
  );

  /** Shows the consent notice when consent is still to be collected. */
  const displayInitialConsentNotice = useCallback(() => consentService.showNotice(), []);

  /** Opens the preferences, or explains that tracking must be allowed in the settings first. */
  const displayConsentPreferences = useCallback(async () => {
    if (await shouldAllowTracking()) {
      consentService.showPreferences();
      return;
    }
    await requestAppleTrackingTransparencyPermission((status) => {
      if (status !== 'denied') {
        consentService.showPreferences();
        return;
      }
      showAlert(t('alerts.tracking.title'), t('alerts.tracking.body'), [
        { text: t('alerts.common.cta.cancel'), style: 'cancel' },
        { text: t('alerts.common.cta.openSettings'), onPress: () => void openAppSettings() },
      ]);
    });
  }, [requestAppleTrackingTransparencyPermission, shouldAllowTracking, t]);

  /** Passes the consent service's answer to whether consent is still to be collected. */
  const shouldUserStatusBeCollected = useCallback((callback: (needed: boolean) => void) => {
    void consentService
      .shouldUserStatusBeCollected()
      .then(callback)
      .catch(reportFailure('shouldUserStatusBeCollected'));
  }, []);

  return useMemo(
    () => ({
      initializeDidomi,
      displayInitialConsentNotice,
      displayConsentPreferences,
      shouldUserStatusBeCollected,
    }),
    [
      initializeDidomi,
      displayInitialConsentNotice,
      displayConsentPreferences,
      shouldUserStatusBeCollected,
    ],
  );
}

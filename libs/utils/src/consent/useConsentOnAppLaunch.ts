import { consentService } from '@platform';
import { useCallback, useEffect, useState } from 'react';

import { reportCrashlytic } from '../crash/reportCrashlytic';
import { setCrashlyticsForUserStatus } from '../crash/setCrashlyticsForUserStatus';
import { useAppleTrackingTransparency } from './useAppleTrackingTransparency';
import { useCurrentLocale } from './useCurrentLocale';
import { useDidomi } from './useDidomi';
import { useDidomiConsentChangeListener } from './useDidomiConsentChangeListener';
import { useDidomiHideNoticeListener } from './useDidomiHideNoticeListener';

/**
 * The consent flow of a launch: consent service, tracking prompt, consent notice. Mounted once by
 * the App; `isConsentProcessDone` turns true once and stays so. The flow starts again with every
 * change of the current language.
 */
export function useConsentOnAppLaunch(): { isConsentProcessDone: boolean } {
  const [isConsentProcessDone, setIsConsentProcessDone] = useState(false);
  const markDone = useCallback(() => setIsConsentProcessDone(true), []);
  const { initAppleTrackingTransparency, shouldAllowTracking } = useAppleTrackingTransparency();
  const { initializeDidomi, displayInitialConsentNotice, shouldUserStatusBeCollected } =
    useDidomi();
  const language = useCurrentLocale();

  // Listeners first: the notice may be answered as soon as it is shown.
  useDidomiHideNoticeListener(markDone);
  useDidomiConsentChangeListener(() => {
    void (async () => {
      const status = await consentService.getUserStatus();
      const trackingAllowed = await shouldAllowTracking();
      await setCrashlyticsForUserStatus(status, trackingAllowed);
    })().catch((error: unknown) =>
      reportCrashlytic(`useConsentOnAppLaunch::consentChanged: ${String(error)}`),
    );
  });

  useEffect(() => {
    // A run whose language is no longer current stops where it is: the run for the new
    // language does the same steps, and two runs would show the notice twice.
    let current = true;
    const ifCurrent = (step: () => void) => () => {
      if (current) step();
    };
    initializeDidomi(
      language,
      ifCurrent(() => {
        initAppleTrackingTransparency(
          ifCurrent(() =>
            shouldUserStatusBeCollected((needed) => {
              if (!current) return;
              if (needed) displayInitialConsentNotice();
              else markDone();
            }),
          ),
          ifCurrent(markDone),
        ).catch((error: unknown) =>
          reportCrashlytic(`useConsentOnAppLaunch::tracking: ${String(error)}`),
        );
      }),
    );
    return () => {
      current = false;
    };
  }, [
    language,
    initializeDidomi,
    initAppleTrackingTransparency,
    shouldUserStatusBeCollected,
    displayInitialConsentNotice,
    markDone,
  ]);

  return { isConsentProcessDone };
}

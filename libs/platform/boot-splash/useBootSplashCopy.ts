import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { bootSplashCopyProps } from './bootSplashCopyProps';
import type { UseBootSplashCopy } from './types';
import { useHandOverOnce } from './useHandOverOnce';

// Held from the moment the library loads: a component effect would come too late, after the
// launch screen has already hidden itself and shown a blank frame.
SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
  console.warn(`bootSplash::prevent_auto_hide_failed::${String(error)}`);
});

/**
 * Native binding: the launch screen stays until the copy is laid out and its logo has loaded
 * (or failed to), so the swap shows no blank frame.
 */
export const useBootSplashCopy: UseBootSplashCopy = ({ manifest, logo, onHandOver }) => {
  const [laidOut, setLaidOut] = useState(false);
  const [logoReady, setLogoReady] = useState(false);
  const handOver = useHandOverOnce(onHandOver);

  useEffect(() => {
    if (!laidOut || !logoReady) return;
    // A failed hide still hands over: the copy is drawn above the app either way, and holding
    // back would leave the app behind the splash for good.
    SplashScreen.hideAsync()
      .catch((error: unknown) => {
        console.warn(`bootSplash::hide_failed::${String(error)}`);
      })
      .finally(handOver);
  }, [laidOut, logoReady, handOver]);

  const onLayout = useCallback(() => setLaidOut(true), []);
  const onLoadEnd = useCallback(() => setLogoReady(true), []);

  return useMemo(() => {
    const props = bootSplashCopyProps(manifest, logo);
    return {
      container: { ...props.container, onLayout },
      logo: { ...props.logo, onLoadEnd },
    };
  }, [manifest, logo, onLayout, onLoadEnd]);
};

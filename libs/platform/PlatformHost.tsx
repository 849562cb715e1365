import { useLayoutEffect } from 'react';

import { AlertHost } from './alert/AlertHost';
import { ConsentHost } from './consent/ConsentHost';
import { DEFAULT_DIALOG_THEME, setDialogTheme, type DialogTheme } from './dialog/dialogTheme';

interface PlatformHostProps {
  /** The app's look for the layers' dialogs; neutral without it. */
  dialogTheme?: DialogTheme;
}

/** The platform layers' own screens (consent, web alerts); mounted once at the root of the app. */
export function PlatformHost({ dialogTheme = DEFAULT_DIALOG_THEME }: PlatformHostProps) {
  useLayoutEffect(() => {
    setDialogTheme(dialogTheme);
    return () => setDialogTheme(DEFAULT_DIALOG_THEME);
  }, [dialogTheme]);
  return (
    <>
      <ConsentHost />
      <AlertHost />
    </>
  );
}

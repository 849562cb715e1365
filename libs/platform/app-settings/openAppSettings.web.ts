import { showAlert } from '../alert/showAlert';
import { translate } from '../translate';

// A page cannot open the browser's settings: say where the permissions of a site live instead.
export async function openAppSettings(): Promise<void> {
  showAlert(
    translate('alerts.appSettings.title', 'Settings'),
    translate(
      'alerts.appSettings.body',
      "Permissions of this site are in your browser's site settings, usually behind the icon next to the address bar.",
    ),
    [{ text: translate('alerts.common.cta.ok', 'OK') }],
  );
}

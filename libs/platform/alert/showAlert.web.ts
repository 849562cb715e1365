import { translate } from '../translate';
import type { ShowAlert } from './AlertButton';
import { alertQueue } from './alertQueue';

// React Native Web's Alert does nothing: the alert host draws these.
export const showAlert: ShowAlert = (title, message, buttons) => {
  alertQueue.push({
    title,
    message,
    // Like the native alert, an alert without buttons still gets one to close it.
    buttons:
      buttons && buttons.length > 0
        ? [...buttons]
        : [{ text: translate('alerts.common.cta.ok', 'OK') }],
  });
};

import { Linking } from 'react-native';

/** Opens the app's page in the system settings. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    if (__DEV__) console.warn(`openAppSettings::open_failed::${String(error)}`);
  }
}

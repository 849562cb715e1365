import { Colors, THEME } from '@core';
import { openAppSettings, showAlert } from '@platform';
import {
  checkPermission,
  getPositionAsync,
  permissionLocationKey,
  requestPermission,
  useLocationStore,
} from '@utils';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { TargetDisabledIcon, TargetIcon } from '../icons/navigationIcons';

/** [longitude, latitude] in degrees. */
export type LocationButtonPosition = readonly [longitude: number, latitude: number];

export interface LocationButtonProps {
  /** Given the fresh position once it has been stored. */
  onPress?: (position: LocationButtonPosition) => void;
}

const SIZE = 50;
const ICON_SIZE = 20;

/**
 * Shows the visitor where they are: obtains the location permission when needed, takes one
 * position fix, stores it and hands it on.
 */
export function LocationButton({ onPress }: LocationButtonProps) {
  const { t } = useTranslation();
  const isGranted = useLocationStore((state) => state.isLocationPermissionGranted) === true;

  const handlePress = async () => {
    const { isLocationPermissionGranted, setLocationPermission, setLocation } =
      useLocationStore.getState();
    const granted =
      isLocationPermissionGranted === true || (await requestPermission(permissionLocationKey));
    if (!granted) {
      showAlert(t('permissions.location'), t('permissions.locationPermissionText'), [
        { text: t('common.openSettings'), onPress: () => void openAppSettings() },
        { text: t('common.cancel'), style: 'cancel' },
      ]);
      return;
    }
    setLocationPermission(true);

    let position: LocationButtonPosition;
    try {
      const { coords } = await getPositionAsync();
      position = [coords.longitude, coords.latitude];
    } catch {
      // The permission may have been withdrawn in the system settings since it was recorded:
      // record it as it is now, so that the next press asks again and can offer the settings.
      setLocationPermission(await checkPermission(permissionLocationKey));
      return;
    }
    // A fix without finite coordinates would send the camera nowhere.
    if (!position.every(Number.isFinite)) return;
    setLocation(position);
    onPress?.(position);
  };

  return (
    <Pressable
      role="button"
      aria-label={t(
        isGranted
          ? 'accessibilityLabels.showPositionOnMap'
          : 'accessibilityLabels.giveLocationPermission',
      )}
      onPress={() => void handlePress()}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : styles.rest]}
    >
      {({ pressed }) => {
        const Icon = isGranted ? TargetIcon : TargetDisabledIcon;
        return (
          <View aria-hidden>
            <Icon
              width={ICON_SIZE}
              height={ICON_SIZE}
              color={pressed ? THEME.primaryFill.label : Colors.Gray700}
            />
          </View>
        );
      }}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rest: { backgroundColor: Colors.White, borderWidth: 2, borderColor: Colors.Gray300 },
  // The brand fill rather than the raw primary, as on the filter button above it.
  pressed: { backgroundColor: THEME.primaryFill.background },
});

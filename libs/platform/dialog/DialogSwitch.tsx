import { Switch } from 'react-native';

import type { DialogSwitchProps } from './DialogSwitchProps';
import { useDialogTheme } from './dialogTheme';

/** A switch whose track shows on the dialog's surface when it is off too. */
export function DialogSwitch({ label, value, onValueChange }: DialogSwitchProps) {
  const { colors } = useDialogTheme();
  return (
    <Switch
      aria-label={label}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: colors.outline, true: colors.primary }}
      ios_backgroundColor={colors.outline}
      thumbColor={colors.surface}
    />
  );
}

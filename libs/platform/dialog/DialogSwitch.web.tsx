import type { ComponentType } from 'react';
import { Switch, type SwitchProps } from 'react-native';

import type { DialogSwitchProps } from './DialogSwitchProps';
import { useDialogTheme } from './dialogTheme';

// React Native Web colours the thumb of a switch that is on with a prop of its own, which the
// React Native types do not know.
const WebSwitch = Switch as ComponentType<SwitchProps & { activeThumbColor?: string }>;

/** A switch whose track shows on the dialog's surface when it is off too. */
export function DialogSwitch({ label, value, onValueChange }: DialogSwitchProps) {
  const { colors } = useDialogTheme();
  return (
    <WebSwitch
      aria-label={label}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: colors.outline, true: colors.primary }}
      thumbColor={colors.surface}
      activeThumbColor={colors.surface}
    />
  );
}

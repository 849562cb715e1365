/*
 * Draws a pressable eye whose icon and spoken label both follow `revealed`. It holds no state, so
 * the parent must flip that flag in `onPress` for the next press to act differently.
 */
import { Colors } from '@core';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { EyeClosedIcon, EyeOpenIcon } from '../icons/navigationIcons';

export interface PasswordRevealButtonProps {
  revealed: boolean;
  onPress: () => void;
  size: number;
  style?: StyleProp<ViewStyle>;
}

/** The eye of a password field: shows whether the text is revealed and switches it. */
export function PasswordRevealButton({
  revealed,
  onPress,
  size,
  style,
}: PasswordRevealButtonProps) {
  const { t } = useTranslation();
  // The icon shows the present state while the label names the next action: with `revealed` true
  // the eye is open and the label is the hiding one.
  const Icon = revealed ? EyeOpenIcon : EyeClosedIcon;
  return (
    <Pressable
      role="button"
      aria-label={t(
        revealed ? 'accessibilityLabels.hidePassword' : 'accessibilityLabels.revealPassword',
      )}
      onPress={onPress}
      hitSlop={8}
      style={style}
    >
      <Icon width={size} height={size} color={Colors.Black} />
    </Pressable>
  );
}

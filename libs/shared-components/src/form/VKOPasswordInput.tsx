import { Colors } from '@core';
import { useToggler } from '@utils';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { EyeClosedIcon, EyeOpenIcon } from '../icons/navigationIcons';
import { FieldFrame, fieldStyles, hasError } from './FieldFrame';

export interface VKOPasswordInputProps {
  label?: string;
  value?: string;
  onChange?: (text: string) => void;
  onBlur?: () => void;
  placeholder?: string;
  error?: string | null;
  required?: boolean;
}

function PasswordInputField({
  label,
  value,
  onChange,
  onBlur,
  placeholder,
  error,
  required,
}: VKOPasswordInputProps) {
  const { t } = useTranslation();
  const [revealed, toggleRevealed] = useToggler(false);
  const Icon = revealed ? EyeOpenIcon : EyeClosedIcon;
  return (
    <FieldFrame label={label} required={required} error={error}>
      <View style={[fieldStyles.box, hasError(error) && fieldStyles.boxError]}>
        <TextInput
          accessibilityLabel={label}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={Colors.Gray400}
          onChangeText={onChange}
          onBlur={onBlur}
          secureTextEntry={!revealed}
          autoComplete="password"
          textContentType="password"
          style={[fieldStyles.input, fieldStyles.value, styles.withButton]}
        />
        <Pressable
          role="button"
          accessibilityLabel={t(
            revealed ? 'accessibilityLabels.hidePassword' : 'accessibilityLabels.revealPassword',
          )}
          onPress={toggleRevealed}
          hitSlop={8}
          style={styles.eye}
        >
          <Icon width={20} height={20} color={Colors.Black} />
        </Pressable>
      </View>
    </FieldFrame>
  );
}

const EYE_SIZE = 20;
const EYE_INSET = 12;

const styles = StyleSheet.create({
  // Keeps the text clear of the eye button that sits inside the box.
  withButton: { paddingRight: EYE_SIZE + 2 * EYE_INSET },
  eye: {
    position: 'absolute',
    right: EYE_INSET,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});

/** Masked text field with a show/hide button at the right end of its box. */
export const VKOPasswordInput = memo(PasswordInputField);

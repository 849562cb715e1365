/*
 * Puts a text input in the shared label and error frame and lays the eye button over the right end
 * of its box. The text belongs to the parent through `value` and `onChange`. The only state kept
 * here is `revealed`, which starts false and drives both the masking and the eye.
 */
import { Colors } from '@core';
import { useToggler } from '@utils';
import { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { FieldFrame, fieldStyles, hasError } from './FieldFrame';
import { PasswordRevealButton } from './PasswordRevealButton';

export interface VKOPasswordInputProps {
  label?: string;
  value?: string;
  onChange?: (text: string) => void;
  onBlur?: () => void;
  placeholder?: string;
  /**
   * Any string also turns the border to the error colour, so a valid field needs null or
   * undefined, not an empty text.
   */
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
  const [revealed, toggleRevealed] = useToggler(false);
  return (
    <FieldFrame label={label} required={required} error={error}>
      <View style={[fieldStyles.box, hasError(error) && fieldStyles.boxError]}>
        <TextInput
          aria-label={label}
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
        <PasswordRevealButton
          revealed={revealed}
          onPress={toggleRevealed}
          size={EYE_SIZE}
          style={styles.eye}
        />
      </View>
    </FieldFrame>
  );
}

const EYE_SIZE = 20;
/**
 * Counted on both sides of the eye: the right padding is 20 + 2 × 12 = 44 points, which leaves 12
 * between text and eye.
 */
const EYE_INSET = 12;

/**
 * `paddingRight` overrides the shared `paddingHorizontal` on that side only. With `top` and
 * `bottom` both 0, the eye's press area spans the height of the box.
 */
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

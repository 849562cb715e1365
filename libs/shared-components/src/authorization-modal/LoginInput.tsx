import { Colors, TypeScale } from '@core';
import { useToggler } from '@utils';
import { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { ButtonIcon } from '../buttons/buttonSize';
import { PasswordRevealButton } from '../form/PasswordRevealButton';

export interface LoginInputProps {
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  onBlur: () => void;
  isNotValid: boolean;
  icon?: ButtonIcon;
  secureTextEntry?: boolean;
  /** Called on the keyboard's submit key (Enter on the web). */
  onSubmit?: () => void;
}

const ICON_SIZE = 24;

function LoginInputField({
  value,
  placeholder,
  onChange,
  onBlur,
  isNotValid,
  icon: Icon,
  secureTextEntry = false,
  onSubmit,
}: LoginInputProps) {
  const [revealed, toggleRevealed] = useToggler(false);
  return (
    <View style={[styles.row, isNotValid && styles.rowNotValid]}>
      {Icon ? (
        // A view around the drawing: on the web a bare drawing shrinks to make room for the text.
        <View>
          <Icon width={ICON_SIZE} height={ICON_SIZE} color={Colors.Gray400} />
        </View>
      ) : null}
      <TextInput
        value={value}
        // The placeholder is the only prompt the field shows: it names the field too.
        aria-label={placeholder}
        placeholder={placeholder}
        placeholderTextColor={Colors.Gray400}
        onChangeText={onChange}
        onBlur={onBlur}
        onSubmitEditing={onSubmit}
        secureTextEntry={secureTextEntry && !revealed}
        // The texts go to the identity service as typed: no capital or correction of the keyboard's.
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
      {secureTextEntry ? (
        <PasswordRevealButton revealed={revealed} onPress={toggleRevealed} size={ICON_SIZE} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: Colors.Gray400,
    borderRadius: 5,
    paddingHorizontal: 12,
  },
  rowNotValid: { borderColor: Colors.Error600 },
  input: {
    flex: 1,
    // A web text field keeps a width of its own unless allowed to shrink below it.
    minWidth: 0,
    paddingVertical: 10,
    ...TypeScale.bodySemiBold,
    color: Colors.Gray700,
  },
});

/** One bordered text row of the log-in form; it shows no error text of its own. */
export const LoginInput = memo(LoginInputField);

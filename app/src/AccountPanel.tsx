import { Colors, Fonts, Sizes } from '@core';
import { getReachFiveErrorCopy, useAuthentication, useLogin, useProfile } from '@auth';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

/**
 * Development panel of the provisional start page: signs in against the identity service (the
 * sample server's stand-in on the web), so the session road runs before the account screens land.
 */
export function AccountPanel() {
  const { isAuthenticated, logout } = useAuthentication();
  const { loginWithPassword } = useLogin();
  const { profile, getProfile } = useProfile();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string>();
  const [isBusy, setIsBusy] = useState(false);

  useEffect(() => {
    if (isAuthenticated && !profile) getProfile();
  }, [getProfile, isAuthenticated, profile]);

  const logIn = () => {
    setIsBusy(true);
    setError(undefined);
    loginWithPassword(
      email.trim(),
      password,
      () => {
        setIsBusy(false);
        setPassword('');
      },
      (code) => {
        setIsBusy(false);
        setError(getReachFiveErrorCopy(code));
      },
    );
  };

  if (isAuthenticated) {
    return (
      <View style={styles.panel} testID="account-panel">
        <Text style={styles.text}>Signed in{profile?.email ? ` as ${profile.email}` : ''}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Log out"
          onPress={() => logout()}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Log out</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.panel} testID="account-panel">
      <TextInput
        accessibilityLabel="E-mail"
        autoCapitalize="none"
        autoComplete="email"
        inputMode="email"
        onChangeText={setEmail}
        placeholder="E-mail"
        style={styles.input}
        value={email}
      />
      <TextInput
        accessibilityLabel="Password"
        autoComplete="current-password"
        onChangeText={setPassword}
        placeholder="Password"
        secureTextEntry
        style={styles.input}
        value={password}
      />
      {error ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Log in"
        accessibilityState={{ disabled: isBusy, busy: isBusy }}
        disabled={isBusy}
        onPress={logIn}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Log in</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 8, width: 280 },
  text: { fontFamily: Fonts.REGULAR, fontSize: 14, color: Colors.Gray900, textAlign: 'center' },
  input: {
    fontFamily: Fonts.REGULAR,
    borderWidth: 1,
    borderColor: Colors.Gray300,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    color: Colors.Gray900,
  },
  error: { fontFamily: Fonts.REGULAR, fontSize: 13, color: Colors.Error600 },
  button: {
    alignItems: 'center',
    backgroundColor: Colors.Primary500,
    borderRadius: Sizes.PillRadius,
    paddingVertical: 10,
  },
  buttonText: { fontFamily: Fonts.SEMI_BOLD, color: Colors.White },
});

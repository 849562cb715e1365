import { Colors, Fonts, Sizes } from '@core';
import { useAuthentication, useAuthorizationSuccess, useProfile } from '@auth';
import { AuthorizationModal } from '@shared-components';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Development panel of the provisional start page: opens the log-in modal against the identity
 * service (the sample server's stand-in on the web), so the session road runs before the account
 * screens land.
 */
export function AccountPanel() {
  const { isAuthenticated, logout } = useAuthentication();
  const { profile, getProfile } = useProfile();
  // The modal is mounted only while shown, so each opening starts on empty fields.
  const [isModalShown, setIsModalShown] = useState(false);
  const closeModal = useCallback(() => setIsModalShown(false), []);
  useAuthorizationSuccess(closeModal);

  useEffect(() => {
    if (isAuthenticated && !profile) getProfile();
  }, [getProfile, isAuthenticated, profile]);

  if (isAuthenticated) {
    return (
      <View style={styles.panel} testID="account-panel">
        <Text style={styles.text}>Signed in{profile?.email ? ` as ${profile.email}` : ''}</Text>
        <Pressable
          role="button"
          aria-label="Log out"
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
      <Pressable
        role="button"
        aria-label="Log in"
        onPress={() => setIsModalShown(true)}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Log in</Text>
      </Pressable>
      {isModalShown ? <AuthorizationModal visible onClose={closeModal} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 8, width: 280 },
  text: { fontFamily: Fonts.REGULAR, fontSize: 14, color: Colors.Gray900, textAlign: 'center' },
  // The theme's tertiary look: white on the brand's fill falls short of legible contrast.
  button: {
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderWidth: Sizes.BorderWidth,
    borderColor: Colors.Primary500,
    borderRadius: Sizes.PillRadius,
    paddingVertical: 10,
  },
  buttonText: { fontFamily: Fonts.SEMI_BOLD, color: Colors.Gray700 },
});

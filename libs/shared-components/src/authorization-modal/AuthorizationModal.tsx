/*
 * Shows a pop-up card with two faces, a log-in form and a sign-up invitation, switched by one
 * piece of local state. The host owns visibility, while the texts, errors and submit state of the
 * form come from a hook called at the top and are handed down to the fields and the button.
 * Pressing the backdrop, the close button or the system's back action just calls the host's
 * callback. Password reset and e-mail registration are not handled here: both close the modal and
 * then navigate to a screen of the profile tab.
 */
import { Colors, MAX_CONTENT_WIDTH, getPark, isMrkTheme } from '@core';
import { useConfiguration } from '@park-data';
import { WINDOW_HEIGHT, WINDOW_WIDTH, isIos } from '@utils';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Cutout } from '../artwork/Cutout';
import { ParkPicture } from '../assets/ParkPicture';
import { LinkButton } from '../buttons/LinkButton';
import { PrimaryButton } from '../buttons/textButtons';
import { CloseIcon, EmailIcon } from '../icons/navigationIcons';
import { AppStacks, ProfileRoutes, TabRoutes } from '../navigation/routes';
import { Text } from '../text/Text';
import { LoginInput } from './LoginInput';
import { ModalBackdrop } from './ModalBackdrop';
import { SocialProvidersButtons } from './SocialProvidersButtons';
import { useLoginForm } from './useLoginForm';

/**
 * The host drives the modal through these props; log-in success has no callback here.
 */
export interface AuthorizationModalProps {
  /**
   * Passed straight to `Modal`. A close press changes nothing by itself: the card stays on screen
   * until the host answers `onClose` by setting this to false.
   */
  visible: boolean;
  /** Called when the visitor closes the modal, and before the modal navigates away. */
  onClose: () => void;
  /** Hides the line that switches between log-in and sign-up, keeping the log-in mode. */
  hideBottomText?: boolean;
}

/**
 * `logIn` shows the two fields and submits them; `signUp` has no fields, only a greeting, a
 * picture and a button that leads to the account creation screen.
 */
type Mode = 'logIn' | 'signUp';

/**
 * Used in four places that must agree: the page's padding, the card's minimum height, the band's
 * width and the band's left shift. With a 375-point window narrower than the maximum content
 * width, the card is 343 wide, and the 375-wide band starts 16 points left of it and ends 16
 * points right of it.
 */
const CARD_INSET = 16;
// The band under the header spans the card and its insets, as the window does on a phone.
const CUTOUT_WIDTH = Math.min(WINDOW_WIDTH, MAX_CONTENT_WIDTH + 2 * CARD_INSET);

/**
 * Picked once when the module loads, so the theme must be settled by then. The negative sign-up
 * margin pulls the subtitle 18 points up towards the greeting.
 */
const TITLE_MARGINS = isMrkTheme
  ? { logIn: { marginBottom: 40 }, signUp: { marginBottom: -18 } }
  : { logIn: { marginBottom: 20 }, signUp: { marginBottom: 8 } };
/**
 * Built outside the component so that the style objects keep their identity between renders. The
 * top margin is the same in both modes; just the bottom one varies.
 */
const TITLE_SPACE = {
  logIn: { marginTop: 20, ...TITLE_MARGINS.logIn },
  signUp: { marginTop: 20, ...TITLE_MARGINS.signUp },
};

/**
 * The log-in pop-up. It never closes itself on a successful log-in: its host listens for the
 * log-in-success event and drops it.
 */
export function AuthorizationModal({
  visible,
  onClose,
  hideBottomText = false,
}: AuthorizationModalProps) {
  const { t } = useTranslation();
  // Needed for the two ways out to the profile tab; closing goes through `onClose` instead.
  const navigation = useNavigation();
  // An empty list removes the "or" line as well as the buttons, so no separator is left with
  // nothing below it.
  const { enabledProviders } = useConfiguration();
  // Called here rather than inside the form, because the fields unmount in sign-up mode while this
  // component stays mounted. `isSubmitDisabled` has to guard both ways to submit: the button and
  // the password field's submit key. Note the two conventions for "no error": null for a field,
  // undefined for `authError`.
  const { email, password, authError, isSubmitDisabled, onSignInPress } = useLoginForm();
  // Lives as long as this component, not as long as the card is visible: if the host merely
  // toggles `visible`, the card reopens in the mode it was left in. The bottom link is the one
  // place that changes it.
  const [mode, setMode] = useState<Mode>('logIn');
  const isLogIn = mode === 'logIn';

  // Shared by the forgotten-password link and the e-mail registration button.
  const openProfileScreen = (screen: ProfileRoutes) => {
    // Closing comes first because a modal is drawn above the navigator's screens and would cover
    // the one being opened.
    onClose();
    // The nesting follows the navigators: the outer `screen` selects the profile tab, and
    // `params.screen` selects the screen inside it.
    navigation.navigate(AppStacks.TabsNavigator, {
      screen: TabRoutes.Profile,
      params: { screen },
    });
  };

  // The backdrop precedes the card so that the card is painted over it and takes its own taps.
  // `keyboardShouldPersistTaps="handled"` lets a button react to the first tap while the keyboard
  // is open, instead of that tap merely hiding the keyboard.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={t(isLogIn ? 'authorizationModal.logInToAccount' : 'authorizationModal.hi')}
    >
      <KeyboardAvoidingView behavior={isIos ? 'padding' : 'height'} style={styles.fill}>
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.page}
        >
          <ModalBackdrop onPress={onClose} />
          <View style={styles.card}>
            <Pressable
              testID="authorization-modal-close"
              role="button"
              aria-label={t('accessibilityLabels.close')}
              style={styles.close}
              onPress={onClose}
              hitSlop={8}
            >
              <CloseIcon width={20} height={20} color={Colors.Gray900} />
            </Pressable>

            <View style={[styles.header, isLogIn ? styles.headerLogIn : styles.headerSignUp]}>
              <Text
                variant={isLogIn ? 'modalTitle' : 'greeting'}
                style={[styles.title, isLogIn ? TITLE_SPACE.logIn : TITLE_SPACE.signUp]}
              >
                {t(
                  isLogIn ? 'authorizationModal.logInToAccount' : 'authorizationModal.hi',
                ).toUpperCase()}
              </Text>
              {isLogIn ? null : (
                <>
                  <Text variant="body" style={styles.subtitle}>
                    {t('authorizationModal.doNotHaveAccount')}
                  </Text>
                  <ParkPicture set="signUp" width={225} height={168} />
                </>
              )}
              <View style={styles.cutout}>
                <Cutout color={Colors.White} park={getPark()} width={CUTOUT_WIDTH} />
              </View>
            </View>

            <View style={styles.content}>
              {isLogIn ? (
                <View style={styles.form}>
                  <LoginInput
                    value={email.value}
                    placeholder={t('authorizationModal.enterEmail')}
                    onChange={email.setValue}
                    onBlur={email.onBlurHandler}
                    icon={EmailIcon}
                    isNotValid={email.error !== null}
                  />
                  <LoginInput
                    value={password.value}
                    placeholder={t('authorizationModal.enterPassword')}
                    onChange={password.setValue}
                    onBlur={password.onBlurHandler}
                    isNotValid={password.error !== null}
                    secureTextEntry
                    onSubmit={isSubmitDisabled ? undefined : onSignInPress}
                  />
                  <View style={styles.centred}>
                    <LinkButton
                      title={t('authorizationModal.forgotPassword')}
                      onPress={() => openProfileScreen(ProfileRoutes.ResetPasswordView)}
                    />
                  </View>
                  {authError !== undefined ? (
                    <Text variant="messageSmall" color={Colors.Error600}>
                      {authError}
                    </Text>
                  ) : null}
                </View>
              ) : null}

              <View style={styles.buttons}>
                {isLogIn ? (
                  <PrimaryButton
                    label={t('authorizationModal.signIn')}
                    size="xl-flex"
                    disabled={isSubmitDisabled}
                    onPress={onSignInPress}
                  />
                ) : (
                  <PrimaryButton
                    label={t('authorizationModal.registerWithEmail')}
                    size="xl-flex"
                    onPress={() => openProfileScreen(ProfileRoutes.CreateAccountView)}
                  />
                )}
                {enabledProviders.length > 0 ? (
                  <Text variant="bodyMedium" color={Colors.Gray700} style={styles.centredText}>
                    {t('authorizationModal.or').toUpperCase()}
                  </Text>
                ) : null}
                <SocialProvidersButtons enabledProviders={enabledProviders} />
              </View>

              {hideBottomText ? null : (
                // A pressable of its own, not a press on nested text: only that is a tab stop
                // that the keyboard can follow.
                <View style={styles.bottomRow}>
                  <Text variant="body" style={styles.centredText}>
                    {`${t('authorizationModal.haveAccount')} `}
                  </Text>
                  <Pressable role="link" onPress={() => setMode(isLogIn ? 'signUp' : 'logIn')}>
                    <Text variant="bodyBold" style={[styles.centredText, styles.bottomLink]}>
                      {t(isLogIn ? 'authorizationModal.signUp' : 'authorizationModal.logIn')}
                    </Text>
                  </Pressable>
                </View>
              )}
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The page is at least as tall as the window and the card is lower by both insets, so an 812-point
 * window gives a card of at least 780. `overflow: 'hidden'` on the card clips the band's
 * overhanging ends and rounds the header's corners. The close button needs its `zIndex` because
 * the header comes later in the tree and would otherwise be drawn over it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { minHeight: WINDOW_HEIGHT, justifyContent: 'center', padding: CARD_INSET },
  card: {
    width: '100%',
    maxWidth: MAX_CONTENT_WIDTH,
    alignSelf: 'center',
    minHeight: WINDOW_HEIGHT - 2 * CARD_INSET,
    backgroundColor: Colors.White,
    borderRadius: 14,
    overflow: 'hidden',
  },
  close: {
    position: 'absolute',
    top: 20,
    right: 20,
    zIndex: 1,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: { backgroundColor: Colors.Gray100, alignItems: 'center', justifyContent: 'center' },
  headerLogIn: { flex: 0.4 },
  headerSignUp: { flex: 1 },
  title: {
    textAlign: 'center',
    // Clear of the close button at the top right.
    paddingHorizontal: 64,
  },
  subtitle: { textAlign: 'center', paddingHorizontal: 24 },
  // Shifted by the card's inset, the band stays centred on the card.
  cutout: { position: 'absolute', bottom: 0, left: -CARD_INSET },
  content: { flex: 1, justifyContent: 'space-between', padding: 20, gap: 16 },
  form: { gap: 12 },
  centred: { alignItems: 'center' },
  buttons: { gap: 12 },
  centredText: { textAlign: 'center' },
  bottomRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  bottomLink: { textDecorationLine: 'underline' },
});

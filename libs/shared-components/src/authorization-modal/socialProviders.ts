import { SocialProviderFlag } from '@core';

import type { ButtonIcon } from '../buttons/buttonSize';
import { AppleIcon, FacebookIcon, GoogleIcon } from '../icons/tabIcons';

export interface SocialProvider {
  flag: SocialProviderFlag;
  /** Translation key of the button's label. */
  titleKey: `authorizationModal.signInWith${'Google' | 'Facebook' | 'Apple'}`;
  icon: ButtonIcon;
}

const PROVIDERS: readonly SocialProvider[] = [
  {
    flag: SocialProviderFlag.isGoogleEnabled,
    titleKey: 'authorizationModal.signInWithGoogle',
    icon: GoogleIcon,
  },
  {
    flag: SocialProviderFlag.isFacebookEnabled,
    titleKey: 'authorizationModal.signInWithFacebook',
    icon: FacebookIcon,
  },
  {
    flag: SocialProviderFlag.isAppleEnabled,
    titleKey: 'authorizationModal.signInWithApple',
    icon: AppleIcon,
  },
];

/**
 * The providers to offer, always in the order Google, Facebook, Apple whatever the order of the
 * configuration. Apple sign-in exists on iOS only, whatever the configuration says for Android.
 */
export function getOfferedSocialProviders(
  enabledProviders: readonly string[],
  isIos: boolean,
): readonly SocialProvider[] {
  return PROVIDERS.filter(
    ({ flag }) =>
      enabledProviders.includes(flag) && (flag !== SocialProviderFlag.isAppleEnabled || isIos),
  );
}

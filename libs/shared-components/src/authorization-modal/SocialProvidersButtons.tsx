import { isIos } from '@utils';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TertiaryIconButton } from '../buttons/iconButtons';
import { TertiaryButton } from '../buttons/textButtons';
import { SCREEN_HEIGHT } from './screenHeight';
import { getOfferedSocialProviders } from './socialProviders';

export interface SocialProvidersButtonsProps {
  /** The provider flags the configuration switches on for the running platform. */
  enabledProviders: readonly string[];
}

/** Screens lower than this get one row of icon buttons instead of labelled buttons. */
export const COMPACT_SCREEN_HEIGHT = 700;

/** The social sign-in buttons; they have no action yet. */
export function SocialProvidersButtons({ enabledProviders }: SocialProvidersButtonsProps) {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const providers = useMemo(
    () =>
      getOfferedSocialProviders(enabledProviders, isIos).map((provider) => ({
        ...provider,
        title: t(provider.titleKey),
      })),
    // Rebuilt for new providers or a new language only: `t` reads the language at the call.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [enabledProviders, language],
  );

  if (providers.length === 0) return null;

  if (SCREEN_HEIGHT < COMPACT_SCREEN_HEIGHT) {
    return (
      <View style={styles.iconRow}>
        {providers.map(({ flag, title, icon }) => (
          <TertiaryIconButton
            key={flag}
            icon={icon}
            size="xl"
            blackBorder
            accessibilityLabel={title}
          />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.column}>
      {providers.map(({ flag, title, icon }) => (
        <TertiaryButton
          key={flag}
          label={title}
          size="sm-flex"
          icon={icon}
          iconPosition="left"
          blackBorder
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  iconRow: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  column: { gap: 12 },
});

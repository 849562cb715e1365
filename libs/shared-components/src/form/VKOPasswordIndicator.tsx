/*
 * Draws a password text beside an underlined link inside the shared field frame. It keeps no
 * state: `password` appears exactly as it is passed in, and a press on the link only calls
 * `onUpdatePress`.
 */
import { Colors } from '@core';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../text/Text';
import { FieldFrame, fieldStyles } from './FieldFrame';

export interface VKOPasswordIndicatorProps {
  label?: string;
  password?: string;
  onUpdatePress?: () => void;
}

function PasswordIndicator({ label, password, onUpdatePress }: VKOPasswordIndicatorProps) {
  const { t } = useTranslation();
  // Serves as both the visible link and its accessible name, so the two cannot differ.
  const linkText = t('common.account.updatePassword');
  return (
    <FieldFrame label={label}>
      <View style={[fieldStyles.box, fieldStyles.input, styles.row]}>
        <Text variant="bodySemiBold" color={Colors.Gray400} style={styles.password}>
          {password}
        </Text>
        <Pressable role="button" aria-label={linkText} onPress={onUpdatePress}>
          <Text variant="bodySemiBold" color={Colors.Gray700} style={styles.link}>
            {linkText}
          </Text>
        </Pressable>
      </View>
    </FieldFrame>
  );
}

/**
 * `password` may shrink, so a long text gives way instead of pushing the link out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  password: { flexShrink: 1 },
  link: { textDecorationLine: 'underline' },
});

/** Read-only password row with the link that leads to the password update. */
export const VKOPasswordIndicator = memo(PasswordIndicator);

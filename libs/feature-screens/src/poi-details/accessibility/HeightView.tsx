import { Colors } from '@core';
import { Text, type IconProps } from '@shared-components';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

export interface HeightViewProps {
  /** Centimetres; without one the card shows its icon and label only. */
  height?: number | null;
  /** The card's label. */
  description: string;
  Icon: ComponentType<IconProps>;
}

/** One height card: icon, the height in centimetres, label. It takes its share of the row. */
export function HeightView({ height, description, Icon }: HeightViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <Icon color={Colors.Primary500} />
      {typeof height === 'number' ? (
        <Text variant="title">{`${height} ${t('common.cm')}`}</Text>
      ) : null}
      <Text variant="caption" color={Colors.Gray700}>
        {description}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    gap: 4,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.Gray300,
    borderRadius: 14,
  },
});

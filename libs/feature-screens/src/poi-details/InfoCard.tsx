import { Colors } from '@core';
import { Text, type IconProps } from '@shared-components';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface InfoCardProps {
  title: string;
  icon?: ComponentType<IconProps>;
  children: ReactNode;
}

const ICON_SIZE = 20;

/**
 * The one card look of the details page's sections (waiting time, ride, restaurant, animal): a
 * light grey card whose header row, an optional icon and a bold title, sits over a thin line.
 */
export function InfoCard({ title, icon: Icon, children }: InfoCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        {Icon ? <Icon color={Colors.Gray900} width={ICON_SIZE} height={ICON_SIZE} /> : null}
        <Text variant="title" role="heading" style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.Gray100, borderRadius: 14, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1 },
  divider: { height: 1, backgroundColor: Colors.Gray300, marginVertical: 12 },
  body: { gap: 8 },
});

import { Colors } from '@core';
import { Text } from '@shared-components';
import { View } from 'react-native';

export interface ColumnItemProps {
  /** The label or title, above. */
  title: string;
  /** The value or description, below. */
  value: string;
  testID?: string;
}

/** A label over its value, as the ride details and the animal facts list them. */
export function ColumnItem({ title, value, testID }: ColumnItemProps) {
  return (
    <View testID={testID}>
      <Text variant="valueLarge">{title}</Text>
      <Text variant="caption" color={Colors.Gray700}>
        {value}
      </Text>
    </View>
  );
}

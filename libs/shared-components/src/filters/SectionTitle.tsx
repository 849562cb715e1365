import { Colors } from '@core';
import type { ReactNode } from 'react';

import { Text } from '../text/Text';

export interface SectionTitleProps {
  children?: ReactNode;
}

/** The bold title of a section of the filters screen. */
export function SectionTitle({ children }: SectionTitleProps) {
  return (
    <Text variant="title" color={Colors.Gray900}>
      {children}
    </Text>
  );
}

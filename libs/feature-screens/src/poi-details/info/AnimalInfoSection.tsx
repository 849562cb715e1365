import type { AnimalFact } from '@core';
import { StyleSheet, View } from 'react-native';

import { InfoCard } from '../InfoCard';
import { ColumnItem } from './ColumnItem';
import { splitAlternating } from './infoRules';

export interface AnimalInfoSectionProps {
  /** The card's title; without one the header line stays empty. */
  sectionTitle?: string;
  aboutAnimal?: readonly AnimalFact[];
}

/**
 * The animal's facts, alternating between two columns so that reading left, right, left… gives
 * the list's order back. Without a fact it draws nothing.
 */
export function AnimalInfoSection({ sectionTitle = '', aboutAnimal = [] }: AnimalInfoSectionProps) {
  if (aboutAnimal.length === 0) return null;
  const { left, right } = splitAlternating(aboutAnimal);
  const column = (entries: readonly AnimalFact[], side: string) => (
    <View style={styles.column}>
      {entries.map((fact, index) => (
        <ColumnItem
          key={`${side}-${index}`}
          testID={`AnimalInfoSection-Item-${fact.title ?? ''}`}
          title={fact.title ?? ''}
          value={fact.description ?? ''}
        />
      ))}
    </View>
  );
  return (
    <InfoCard title={sectionTitle}>
      <View style={styles.columns}>
        {column(left, 'left')}
        {column(right, 'right')}
      </View>
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: 20 },
  column: { flex: 1, gap: 20 },
});

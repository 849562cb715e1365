/*
 * Draws a point's height limits as cards and its accessibility entries as rows, under a shared
 * header. `heightCards` turns the height props into a list of kinds and values, and each kind
 * picks its label and icon from `HEIGHT_CARDS`. The entries go one by one to
 * `AccessibilityInfoRow`.
 */
import { Colors, type AccessibilityTag } from '@core';
import {
  HeightAccompaniedIcon,
  HeightMaxIcon,
  HeightSoloIcon,
  SectionHeader,
  type IconProps,
} from '@shared-components';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AccessibilityInfoRow } from './AccessibilityInfoRow';
import { heightCards, type HeightCardKind, type HeightFields } from './accessibilityRules';
import { HeightView } from './HeightView';

export type AccessibilitySectionProps = HeightFields & {
  readonly accessibilities?: readonly AccessibilityTag[];
};

/**
 * `satisfies` demands an entry for each `HeightCardKind`, so a new kind does not compile until it
 * has a label and an icon.
 */
const HEIGHT_CARDS = {
  accompanied: { label: 'poiDetails.minHeightAccompanied', Icon: HeightAccompaniedIcon },
  solo: { label: 'poiDetails.minHeight', Icon: HeightSoloIcon },
  max: { label: 'poiDetails.maxHeight', Icon: HeightMaxIcon },
} as const satisfies Record<HeightCardKind, { label: string; Icon: ComponentType<IconProps> }>;

/**
 * Who may use a point: its height cards and its accessibility rows under one header. A point
 * with neither shows nothing, not even the header.
 */
export function AccessibilitySection({
  accessibilities = [],
  ...heights
}: AccessibilitySectionProps) {
  const { t } = useTranslation();
  // The kind serves as the React key below, so it may occur only once in this list. A solo height
  // of 0 with a fallback of 100 gives one card of 100.
  const cards = heightCards(heights);
  // The list must be an array or undefined by now, as the default does not replace null.
  if (cards.length === 0 && accessibilities.length === 0) return null;
  return (
    <View style={styles.section}>
      <SectionHeader text={t('poiDetails.accessibility')} />
      {cards.length > 0 ? (
        <View style={styles.heights}>
          {cards.map(({ kind, height }) => {
            const { label, Icon } = HEIGHT_CARDS[kind];
            return <HeightView key={kind} height={height} description={t(label)} Icon={Icon} />;
          })}
        </View>
      ) : null}
      {accessibilities.length > 0 ? (
        <View style={styles.rows}>
          {accessibilities.map((entry, index) => (
            <View key={`${index}-${entry.title ?? ''}`} testID={entry.title}>
              <AccessibilityInfoRow accessibilityInfo={entry} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 32 },
  heights: { flexDirection: 'row', gap: 12, marginVertical: 16 },
  rows: {
    gap: 12,
    padding: 16,
    borderWidth: 1,
    borderColor: Colors.Gray300,
    borderRadius: 14,
  },
});

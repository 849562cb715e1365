/*
 * Tells the visitor whether the park is open today and between which hours. Calendar data and the
 * local date become one `hours` value, and the calendar's state picks the body: spinner, error
 * text or result. The close button stands outside that choice, so the card can be dismissed in
 * each case.
 */
import { Colors, THEME, isMrkTheme } from '@core';
import { useCalendar } from '@park-data';
import { MANDATORY_SPACE } from '@utils';
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { SmallCloseIcon } from '../icons/navigationIcons';
import { Text } from '../text/Text';
import { getTodaysOpeningHours } from './getTodaysOpeningHours';
import { useLocalDate } from './useLocalDate';

export interface OpeningHoursProps {
  /**
   * The card doesn't hide itself: MapScreenHeader sets a flag that unmounts it and never resets
   * it, so `showOpeningHours` won't bring a closed card back.
   */
  onClose: () => void;
}

const TITLE_MARGIN = isMrkTheme ? { marginBottom: 0 } : { marginBottom: 8 };

/** Whether and when the park is open today. */
export function OpeningHours({ onClose }: OpeningHoursProps) {
  const { t } = useTranslation();
  const { isLoading, isError, data } = useCalendar();
  // Worked out again when the date changes, so a card left open overnight never shows yesterday.
  const today = useLocalDate();
  // Hooks must run at every render, so this stands before the loading and error checks; the result
  // is read only in the last branch.
  const hours = useMemo(() => getTodaysOpeningHours(data, today), [data, today]);

  let content: React.ReactNode;
  if (isLoading) {
    content = (
      <ActivityIndicator
        size="small"
        color={Colors.Gray700}
        aria-label={t('accessibilityLabels.loading')}
      />
    );
  } else if (isError) {
    content = (
      <Text color={Colors.Gray700} style={styles.centred}>
        {t('common.somethingWentWrong')}
      </Text>
    );
  } else {
    // The hours line needs both times: with `isOpen` true but no `closingHour`, only the title
    // shows.
    content = (
      <>
        <Text
          role="heading"
          variant="cardTitle"
          color={Colors.Gray700}
          style={[styles.centred, TITLE_MARGIN]}
        >
          {t(
            hours.isOpen ? 'openingHours.weAreOpenToday' : 'openingHours.weAreClosedToday',
          ).toUpperCase()}
        </Text>
        {hours.isOpen && hours.openingHour && hours.closingHour ? (
          <Text color={Colors.Gray700} style={styles.centred}>
            {t('openingHours.from')}
            {MANDATORY_SPACE}
            <Text variant="bodyBold" color={Colors.Gray700}>
              {hours.openingHour} - {hours.closingHour}
            </Text>
          </Text>
        ) : null}
      </>
    );
  }

  // The height follows the body; the header measures it to move its tabs down.
  return (
    <View style={styles.card}>
      <View style={styles.closeRow}>
        <Pressable
          role="button"
          aria-label={t('accessibilityLabels.close')}
          onPress={onClose}
          hitSlop={8}
          style={styles.close}
        >
          <SmallCloseIcon color={Colors.Gray700} />
        </Pressable>
      </View>
      <View style={styles.body}>{content}</View>
    </View>
  );
}

/**
 * The 24-wide close button plus a `hitSlop` of 8 per side takes touches across 40.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    alignSelf: 'center',
    padding: 8,
    borderRadius: 8,
    backgroundColor: Colors.White,
    ...THEME.cardShadow,
  },
  closeRow: { alignItems: 'flex-end' },
  close: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.Gray100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});

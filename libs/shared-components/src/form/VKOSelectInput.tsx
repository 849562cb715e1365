/*
 * Opens a list of options inside the field's own box rather than in a modal. The chosen option
 * belongs to the caller, who receives it through `onSelect` and passes it back as `value`. The
 * component keeps whether the list is expanded and whether the field has been used before; the
 * second flag decides when a press on the row reports `onBlur`.
 */
import { Colors } from '@core';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CheckIcon, ChevronDownIcon } from '../icons/navigationIcons';
import { Text } from '../text/Text';
import { FieldFrame, fieldStyles, hasError } from './FieldFrame';
import type { SelectOption } from './types';

export interface VKOSelectInputProps {
  label?: string;
  /**
   * Missing options count as an empty list: the row still opens, with nothing beneath the rule.
   */
  options?: readonly SelectOption[];
  placeholder?: string;
  value?: SelectOption | null;
  onSelect?: (option: SelectOption) => void;
  /**
   * Called after each choice and at each press on the row but the first.
   */
  onBlur?: () => void;
  error?: string | null;
  required?: boolean;
}

function SelectInputField({
  label,
  options = [],
  placeholder,
  value,
  onSelect,
  onBlur,
  error,
  required,
}: VKOSelectInputProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  // Never set back to false, so closing the list does not make the next press a first one again.
  const [pressed, setPressed] = useState(false);

  // Press 1 opens the list silently, press 2 closes it and calls `onBlur`, press 3 opens it again
  // and calls `onBlur` too: `pressed` decides, not `expanded`.
  const onRowPress = () => {
    setExpanded((current) => !current);
    // The first press only opens the list: the field counts as left from the next one on.
    if (pressed) onBlur?.();
    else setPressed(true);
  };

  // The option goes out before `onBlur`, so a caller that validates on blur has already been
  // handed it. Choosing the selected option again takes the same path; it does not clear the
  // value.
  const choose = (option: SelectOption) => {
    setPressed(true);
    setExpanded(false);
    onSelect?.(option);
    onBlur?.();
  };

  return (
    <FieldFrame label={label} required={required} error={error}>
      <View style={[fieldStyles.box, hasError(error) && fieldStyles.boxError]}>
        <Pressable
          accessibilityRole="togglebutton"
          aria-label={label}
          aria-expanded={expanded}
          aria-valuetext={value?.label}
          accessibilityHint={t(
            expanded
              ? 'accessibilityLabels.collapseOptionsList'
              : 'accessibilityLabels.expandOptionsList',
          )}
          onPress={onRowPress}
          style={[fieldStyles.input, styles.row]}
        >
          {/* Only the decoration is hidden: the row itself stays reachable. */}
          <View style={styles.rowContent} aria-hidden>
            <Text variant="bodySemiBold" color={value ? Colors.Gray700 : Colors.Gray400}>
              {value ? value.label : placeholder}
            </Text>
            <ChevronDownIcon width={20} height={20} color={Colors.Gray500} />
          </View>
        </Pressable>
        {expanded ? (
          <>
            <View style={styles.rule} />
            {/* A group, not one accessibility element: its radios are reached one by one. */}
            <ScrollView
              testID="select-options"
              role="radiogroup"
              style={styles.list}
              bounces={false}
              showsVerticalScrollIndicator
              persistentScrollbar
              nestedScrollEnabled
            >
              {options.map((option) => {
                // Compared by the `value` string, not by identity, so an equal option object built
                // afresh by the caller still marks its row. Without a value the left side is
                // undefined and no row matches. The same string is the React key, so it has to be
                // unique among the options.
                const selected = value?.value === option.value;
                return (
                  <Pressable
                    key={option.value}
                    role="radio"
                    aria-label={option.label}
                    aria-checked={selected}
                    aria-selected={selected}
                    onPress={() => choose(option)}
                    style={[fieldStyles.input, styles.row, selected && styles.selected]}
                  >
                    <Text variant="bodySemiBold" color={Colors.Gray700}>
                      {option.label}
                    </Text>
                    {selected ? <CheckIcon width={20} height={20} color={Colors.Black} /> : null}
                  </Pressable>
                );
              })}
            </ScrollView>
          </>
        ) : null}
      </View>
    </FieldFrame>
  );
}

/**
 * `maxHeight` lets a short list keep its own height and makes a longer one scroll within 120
 * points.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowContent: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rule: { height: 1, backgroundColor: Colors.Gray300 },
  list: { maxHeight: 120 },
  selected: { backgroundColor: Colors.Gray200 },
});

/** Inline drop-down inside the field's box. */
export const VKOSelectInput = memo(SelectInputField);

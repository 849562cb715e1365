/*
 * Edits a phone number made of a country code, a dial code and the typed number, all held by the
 * caller in one `PhoneNumberValue`. Typing and choosing a country each send a whole new value
 * through `onChange`, copying the parts they leave alone from the current `value`. The component
 * itself keeps only whether the country list is open and its search text, from which the rows are
 * filtered anew at each rendering.
 */
import { Colors, countryCodes, type CountryCodeEntry } from '@core';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@utils';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ChevronDownIcon } from '../icons/navigationIcons';
import { Text } from '../text/Text';
import { FieldLabel, fieldStyles } from './FieldFrame';
import { filterCountryCodes } from './filterCountryCodes';
import type { PhoneNumberValue } from './types';

export interface VKOPhoneInputProps {
  label?: string;
  placeholder?: string;
  /**
   * The field is controlled: a typed number or chosen country stays only if the caller passes the
   * new value back.
   */
  value: PhoneNumberValue;
  onChange?: (value: PhoneNumberValue) => void;
}

function PhoneInputField({ label, placeholder, value, onChange }: VKOPhoneInputProps) {
  const { t } = useTranslation();
  const [listOpen, setListOpen] = useState(false);
  const [search, setSearch] = useState('');

  // The search starts empty at every opening, whichever way the list was closed.
  const closeList = () => {
    setListOpen(false);
    setSearch('');
  };

  // Country and dial code change in one call, so they cannot disagree, while `phone` is carried
  // over. From phone '612' with 'FR' and '+33', choosing an entry with code 'BE' and dial code
  // '+32' sends '612', 'BE' and '+32'.
  const choose = (entry: CountryCodeEntry) => {
    closeList();
    onChange?.({ ...value, countryCode: entry.code, phoneCode: entry.dial_code });
  };

  // Made afresh at each rendering, which also makes `FlatList` redraw its rows, as it compares
  // props shallowly. Memoizing it without `value` would leave the old row marked and let `choose`
  // copy an outdated `phone`.
  const renderRow = ({ item }: { item: CountryCodeEntry }) => {
    // Matched by country code alone, so countries that share a dial code are not marked together.
    const selected = item.code === value.countryCode;
    return (
      <Pressable
        role="button"
        aria-label={`${item.name} ${item.dial_code}`}
        accessibilityHint={t('accessibilityLabels.selectCountryPhoneCode')}
        aria-selected={selected}
        onPress={() => choose(item)}
        style={[styles.countryRow, selected ? styles.selected : styles.unselected]}
      >
        <Text variant="flag">{item.emoji}</Text>
        <Text variant="bodySemiBold" color={Colors.Gray700} style={styles.countryName}>
          {item.name}
        </Text>
        <Text variant="bodySemiBold" color={Colors.Gray400}>
          {item.dial_code}
        </Text>
      </Pressable>
    );
  };

  // The dial code is plain text beside the input, so it is not part of the text being edited. In
  // the list, `keyboardShouldPersistTaps` lets the first tap on a row choose it while the search
  // keyboard is up; by default that tap would only close the keyboard.
  return (
    <View style={fieldStyles.field}>
      <FieldLabel label={label} />
      <View style={[fieldStyles.box, styles.row]}>
        <Pressable
          role="button"
          aria-label={value.countryCode}
          onPress={() => setListOpen(true)}
          style={styles.countryButton}
        >
          <Text variant="bodySemiBold" color={Colors.Gray700}>
            {value.countryCode}
          </Text>
          <ChevronDownIcon width={12} height={12} color={Colors.Gray500} />
        </Pressable>
        <Text variant="dialCode" color={Colors.Gray400}>
          {value.phoneCode}
        </Text>
        <TextInput
          aria-label={label}
          accessibilityHint={t('accessibilityLabels.enterYourPhoneNumber')}
          value={value.phone}
          placeholder={placeholder}
          placeholderTextColor={Colors.Gray400}
          keyboardType="numeric"
          onChangeText={(phone) => onChange?.({ ...value, phone })}
          style={[fieldStyles.input, fieldStyles.value, styles.number]}
        />
      </View>
      {/* The back request is ignored on purpose: only the backdrop or a choice closes the list. */}
      <Modal transparent animationType="fade" visible={listOpen} onRequestClose={() => undefined}>
        <Pressable testID="country-list-backdrop" style={styles.backdrop} onPress={closeList} />
        <View style={styles.panel}>
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={t('common.account.countryCodePlaceholder')}
            aria-label={t('common.account.countryCodePlaceholder')}
            accessibilityHint={t('accessibilityLabels.searchForCountryCode')}
            placeholderTextColor={Colors.Gray400}
            style={[fieldStyles.box, fieldStyles.input, fieldStyles.value]}
          />
          <FlatList
            data={filterCountryCodes(countryCodes, search)}
            keyExtractor={(item) => item.code + item.dial_code}
            renderItem={renderRow}
            bounces={false}
            keyboardShouldPersistTaps="handled"
            style={styles.list}
          />
        </View>
      </Modal>
    </View>
  );
}

/**
 * Used as the panel's top and, doubled, taken off its height, which leaves equal space above and
 * below: a `WINDOW_HEIGHT` of 800 gives a panel 680 high, from 60 to 740.
 */
const PANEL_TOP = 60;

/**
 * The backdrop is the panel's sibling, not its parent, so its opacity does not fade the panel.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  countryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingLeft: 12,
    paddingRight: 8,
  },
  number: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.Gray900, opacity: 0.8 },
  panel: {
    position: 'absolute',
    top: PANEL_TOP,
    alignSelf: 'center',
    width: WINDOW_WIDTH - 80,
    height: WINDOW_HEIGHT - 2 * PANEL_TOP,
    backgroundColor: Colors.White,
    borderRadius: 6,
    padding: 16,
  },
  list: { marginTop: 32 },
  countryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Gray200,
  },
  countryName: { flex: 1 },
  selected: { backgroundColor: Colors.Gray200 },
  unselected: { backgroundColor: Colors.White },
});

/** Country button, dial code and number field, with a searchable country list. */
export const VKOPhoneInput = memo(PhoneInputField);
